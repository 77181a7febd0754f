import { nameToSearch } from './name-to-search';

describe('nameToSearch', () => {
  it.each([
    ['Ann Lee', 'ann lee'],
    ['Ángel Ruiz', 'ángel ruiz'],
    ['Émile', 'émile'],
    ['Íñigo', 'íñigo'],
    ['Ñoño', 'ñoño'],
    ['Über', 'über'],
    ['Çelik', 'çelik'],
    ['Øystein', 'øystein'],
    ['Дмитрий', 'дмитрий'],
    ['Σοφία', 'σοφία'],
    ['ZOË', 'zoë'],
    ['محمد', 'محمد'],
    ['李娜', '李娜'],
    ['𐐔𐐯𐑅', '𐐼𐐯𐑅'],
  ])('gives %s as %s', (name, key) => {
    expect(nameToSearch(name)).toBe(key);
  });

  it.each([
    ['a final sigma as the sigma a prefix holds', 'ΟΔΥΣΣΕΥΣ', 'οδυσσευσ'],
    ['a final sigma typed in a search', 'οδυς', 'οδυσ'],
    ['a capital that becomes two characters as written', 'İstanbul', 'İstanbul'],
    ['the Kelvin sign, whose lower case is ASCII, as written', '\u212a', '\u212a'],
  ])('keeps one character for each: %s', (_, name, key) => {
    expect(nameToSearch(name)).toBe(key);
    expect([...nameToSearch(name)]).toHaveLength([...name].length);
  });
});
