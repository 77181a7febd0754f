import { readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');
const TESTING = path.join(ROOT, 'src', 'testing');

/** The files the app's build starts from: tsconfig.app.json's include less its exclude. */
function appFiles() {
  const file = path.join(ROOT, 'tsconfig.app.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts
    .parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file)
    .fileNames.map((name) => path.relative(ROOT, name));
}

describe("the app's compilation", () => {
  it('takes the app and none of the unit tests or their support', () => {
    const files = appFiles();
    expect(files).toContain(path.join('src', 'main.ts'));
    const testCode = files.filter(
      (file) =>
        /\.(spec|testing)\.ts$/.test(file) ||
        file.startsWith(path.join('src', 'testing') + path.sep),
    );
    expect(testCode).toEqual([]);
  });

  it('finds src/testing/ named as test support, each file with the .testing.ts suffix', () => {
    const files = readdirSync(TESTING, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name);
    expect(files.filter((name) => !name.endsWith('.testing.ts'))).toEqual([]);
  });
});
