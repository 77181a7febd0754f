import { staticMapAddress } from './static-map';

describe('staticMapAddress', () => {
  it('asks for the fixed street map, its keys in order, with the pin at the centre', () => {
    const address = new URL(staticMapAddress('maps-key'));
    expect(address.origin + address.pathname).toBe(
      'https://maps.googleapis.com/maps/api/staticmap',
    );
    expect([...address.searchParams]).toEqual([
      ['center', '40.785091,-73.968285'],
      ['zoom', '15'],
      ['size', '400x300'],
      ['scale', '2'],
      [
        'markers',
        'icon:https://maps.google.com/mapfiles/ms/icons/red-dot.png|40.785091,-73.968285',
      ],
      ['key', 'maps-key'],
    ]);
  });

  it('is empty without a key, which leaves the placeholder', () => {
    expect(staticMapAddress('')).toBe('');
  });
});
