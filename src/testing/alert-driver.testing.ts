/** A dismissed overlay is hidden at once and taken out of the page when it has gone. */
const SHOWN = 'ion-alert:not(.overlay-hidden)';

/** The alert on screen once its buttons are drawn; with `message`, once it says that. */
export async function shownAlert(message?: string): Promise<HTMLIonAlertElement> {
  return vi.waitFor(() => {
    const alert = document.querySelector<HTMLIonAlertElement>(SHOWN);
    if (!alert?.querySelector('.alert-button')) throw new Error('No alert came up');
    if (message !== undefined) expect(alert.message).toBe(message);
    return alert;
  });
}

/** Whether an alert is on screen now. */
export const alertShown = (): boolean => document.querySelector(SHOWN) !== null;

export function tapAlertButton(alert: HTMLIonAlertElement, text: string): void {
  const buttons = [...alert.querySelectorAll<HTMLButtonElement>('.alert-button')];
  const button = buttons.find((candidate) => candidate.textContent?.trim() === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.click();
}

/** The alert's text input of that id or accessible name. */
export function alertInput(alert: HTMLIonAlertElement, name: string): HTMLInputElement {
  const input = alert.querySelector<HTMLInputElement>(`#${name}, input[aria-label="${name}"]`);
  if (!input) throw new Error(`No input "${name}"`);
  return input;
}

export function typeInAlert(alert: HTMLIonAlertElement, name: string, text: string): void {
  const input = alertInput(alert, name);
  input.value = text;
  input.dispatchEvent(new Event('input'));
}
