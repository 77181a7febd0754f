/** A choice of a single-choice group. */
export interface Choice {
  readonly label: string;
  /** What a screen reader says for a choice shown without a label (a colour swatch). */
  readonly name?: string;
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
  { label: '', value: '#fc9961', name: 'Orange' },
  { label: 'Yellow', value: '#fcea61', disabled: true },
  { label: 'Green', value: '#affc61' },
  { label: '', value: '#61fcc5', name: 'Mint' },
  { label: '', value: '#fc61ad', name: 'Pink' },
  { label: '', value: '#b561fc', name: 'Purple' },
  { label: '', value: '#6182fc', name: 'Blue' },
  { label: '', value: '#61d1fc', name: 'Sky blue' },
];
