/**
 * The catalogue key that says how many people the list shows, in the plural form the language
 * takes for that number (Arabic has six); none at all has a sentence of its own everywhere.
 */
export function peopleListedKey(count: number, language: string): string {
  const form = count === 0 ? 'zero' : new Intl.PluralRules(language).select(count);
  return `PEOPLE_LISTED_${form.toUpperCase()}`;
}
