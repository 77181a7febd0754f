import { AlertController } from '@ionic/angular/alert-controller';

/**
 * Asks for the post's categories; yields the ticked values on Confirm (possibly none)
 * and nothing on Cancel. Every opening starts with the same ticks.
 */
export async function chooseCategories(alerts: AlertController): Promise<string[] | undefined> {
  let confirmed: string[] | undefined;
  const alert = await alerts.create({
    header: 'Category',
    inputs: [
      { type: 'checkbox', label: 'Alderaan', value: 'value1', checked: true },
      { type: 'checkbox', label: 'Bespin', value: 'value2', checked: false },
    ],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Confirm',
        handler: (ticked: string[]) => {
          confirmed = ticked ?? [];
        },
      },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return confirmed;
}
