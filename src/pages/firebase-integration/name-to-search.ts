/** Greek's final small sigma, searched as the small sigma a prefix typed mid-word holds. */
const FINAL_SIGMA = 'ς';
const isAscii = (character: string) => (character.codePointAt(0) ?? 0) < 0x80;

/**
 * The name as the directory searches it, stored in `nameToSearch` and applied to the text
 * searched for: each character in lower case, one for one. The rules can lower-case only the
 * ASCII letters, so they check the ASCII characters and that every other one stands in its
 * place; a lower case that would turn one character into several, or into an ASCII one (as
 * "İ" and the Kelvin sign do), is therefore not taken, and that character stays as written.
 */
export function nameToSearch(name: string): string {
  let key = '';
  for (const character of name) key += lowerCaseOf(character);
  return key;
}

function lowerCaseOf(character: string): string {
  const lower = character.toLowerCase();
  if (isAscii(character)) return lower;
  if (lower === FINAL_SIGMA) return 'σ';
  const oneForOne = [...lower].length === 1 && !isAscii(lower);
  return oneForOne ? lower : character;
}
