import { showAlert } from '../../components/alert/alert';

/**
 * Asks for the post's categories; yields the ticked values on Confirm (possibly none)
 * and nothing on Cancel. Every opening starts with the same ticks.
 */
export async function chooseCategories(): Promise<string[] | undefined> {
  const { button, values } = await showAlert<string[]>({
    header: 'Category',
    lang: 'en',
    inputs: [
      { type: 'checkbox', label: 'Alderaan', value: 'value1', checked: true },
      { type: 'checkbox', label: 'Bespin', value: 'value2', checked: false },
    ],
    buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Confirm' }],
  });
  return button?.text === 'Confirm' ? (values ?? []) : undefined;
}
