import { ESLint } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');

describe('the failure log', () => {
  const consoleProblems = async (file, line) => {
    const eslint = new ESLint({ cwd: ROOT });
    const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(ROOT, file) });
    return result.messages.filter((message) => message.ruleId === 'no-console');
  };

  it.each([
    ['src/pages/maps/x.ts', "console.error('Error getting location', new Error('denied'));", 1],
    ['src/providers/lists/x.ts', "console.warn('An error occurred');", 1],
    ['src/pages/maps/x.ts', "console.log('onCompleted');", 0],
    ['src/pages/maps/x.spec.ts', 'console.error(new Error());', 0],
  ])('%s: %s is %i problem(s)', async (file, line, count) => {
    expect(await consoleProblems(file, line)).toHaveLength(count);
  });
});
