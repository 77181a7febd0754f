/** The overlays that hold the member until they go; a toast only passes by. */
export const HOLDING_OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading';

/** A framework overlay as the page holds it. */
export type Overlay = HTMLElement & {
  overlayIndex?: number;
  presented?: boolean;
  /** Whether a tap beside it (and Back) closes it; the busy overlay and some alerts do not. */
  backdropDismiss?: boolean;
  dismiss?(data?: unknown, role?: string): Promise<boolean>;
};

/** The holding overlay on top, if one is presented; `leaving` is one on its way out. */
export function topOverlay(
  doc: Document = document,
  leaving: EventTarget | null = null,
): Overlay | undefined {
  return Array.from(doc.querySelectorAll<Overlay>(HOLDING_OVERLAYS))
    .filter((overlay) => overlay !== leaving && overlay.presented === true)
    .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0))
    .at(-1);
}
