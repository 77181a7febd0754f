/** A choice of a single-choice group. */
export interface Choice {
  readonly label: string;
  readonly value: string;
  readonly disabled?: boolean;
}

/** A tag bound to one control of its form. */
export interface Tag {
  readonly label: string;
  readonly control: string;
}

const tags = (prefix: string, labels: readonly string[]): Tag[] =>
  labels.map((label, index) => ({ label, control: `${prefix}_${index + 1}` }));

export const PEOPLE: readonly Tag[] = tags('person', [
  'Lena Ortiz',
  'Marco Bellini',
  'Aiko Tanaka',
  'Samuel Okafor',
  'Priya Raman',
]);

export const FRUITS: readonly Choice[] = [
  { label: 'Apple', value: 'apple' },
  { label: 'Banana', value: 'banana' },
  { label: 'Orange', value: 'orange', disabled: true },
  { label: 'Kiwi', value: 'kiwi' },
];

export const COUNTRY_TAGS: readonly Tag[] = tags('tag', [
  'Indonesia',
  'Pitcairn Islands',
  'Malta',
  'Sierra Leone',
  'Dominican Republic',
  'Antigua and Barbuda',
  'Macedonia',
  'Vietnam',
]);

export const BUDGETS: readonly Choice[] = [
  { label: 'Any', value: 'any' },
  { label: '$', value: '1' },
  { label: '$$', value: '2', disabled: true },
  { label: '$$$', value: '3' },
];

export const COLORS: readonly Choice[] = [
  { label: 'Red', value: '#fc6161' },
  { label: '', value: '#fc9961' },
  { label: 'Yellow', value: '#fcea61', disabled: true },
  { label: 'Green', value: '#affc61' },
  { label: '', value: '#61fcc5' },
  { label: '', value: '#fc61ad' },
  { label: '', value: '#b561fc' },
  { label: '', value: '#6182fc' },
  { label: '', value: '#61d1fc' },
];
