import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** A sample data file exactly as the app ships it. */
export function sampleData<T>(file: string): T {
  const path = resolve(import.meta.dirname, '../../src/assets/example_data', file);
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}
