/** The business shown on the contact card: a fixed sample, made with the screen. */
export class ContactModel {
  readonly images = [
    './assets/images/maps/place-1.jpg',
    './assets/images/maps/place-2.jpg',
    './assets/images/maps/place-3.jpg',
    './assets/images/maps/place-4.jpg',
  ];
  readonly name = 'Brennick Café';
  readonly rating = 4;
  readonly email = 'hello@brennickcafe.example.com';
  readonly phone = '555-014-2368';
  readonly website = 'https://www.example.com/';
  readonly address = '214 Harbour Street';
}
