import { httpsAddressOrNull } from './booking-address';

describe('httpsAddressOrNull', () => {
  it.each([
    [
      'an HTTPS address',
      'https://book.example/schedule.php?owner=7',
      'https://book.example/schedule.php?owner=7',
    ],
    ['a plain HTTP address', 'http://book.example/schedule.php', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no address', '', null],
    ['text that is no address', 'book.example', null],
  ])('takes %s as %s', (_, address, taken) => {
    expect(httpsAddressOrNull(address)).toBe(taken);
  });
});
