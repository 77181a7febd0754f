import { RuleTester } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import plugin from './reads-after-actions.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/** A browser test's file, so that its imports reach the real helpers of e2e/support/. */
const FILE = path.resolve(import.meta.dirname, '../e2e/x.e2e.ts');

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

/** The body of a test: `lines` inside an async test function, with the support imports. */
const test = (...lines) => ({
  filename: FILE,
  code: [
    "import { settledOnTop, toastMessage } from './support/screens';",
    "import { pressControl, tabWalk } from './support/keyboard';",
    "import { submitLogin, addComment, storedComments } from './support/blog';",
    "it('x', async () => {",
    ...lines,
    '});',
  ].join('\n'),
});

const wrong = (...lines) => ({ ...test(...lines), errors: [{ messageId: 'unwaited' }] });

tester.run('reads-after-actions', plugin.rules['reads-after-actions'], {
  invalid: [
    // Each action, read right after.
    ...[
      'await button.click();',
      'await button.dblclick();',
      'await button.tap();',
      "await field.fill('r');",
      "await field.press('Enter');",
      "await field.pressSequentially('ab');",
      "await field.type('ab');",
      'await box.check();',
      'await box.uncheck();',
      "await select.selectOption('UY');",
      'await picker.setInputFiles(file);',
      "await control.dispatchEvent('click');",
      'await field.focus();',
      "await page.keyboard.press('Tab');",
      "await page.keyboard.type('ab');",
      "await app.page.keyboard.down('Shift');",
      "await page.keyboard.up('Shift');",
      'await page.mouse.click(10, 10);',
      'await page.mouse.down();',
      'await page.mouse.up();',
      'await page.mouse.wheel(0, 400);',
      'await page.touchscreen.tap(10, 10);',
      'await page.goBack();',
      'await page.reload();',
    ].map((action) => wrong(action, "expect(await title.innerText()).toBe('Schedule');")),
    // Any matcher, any read, any shape of the awaited value.
    wrong('await button.click();', 'expect(await rows.count()).not.toBe(0);'),
    wrong('await button.click();', "expect((await title.textContent())?.trim()).toBe('x');"),
    wrong('await button.click();', 'expect(await page.evaluate(() => document.title)).toBe("x");'),
    wrong('await button.click();', "expect(await button.getAttribute('disabled') as string);"),
    // A few statements later, with no wait between.
    wrong(
      'await button.click();',
      "const title = page.locator('ion-title');",
      'const before = 3;',
      'expect(await title.innerText()).toBe(String(before));',
    ),
    // Another plain read is no wait.
    {
      ...test(
        'await button.click();',
        "expect(await title.innerText()).toBe('x');",
        'expect(await rows.count()).toBe(2);',
      ),
      errors: [{ messageId: 'unwaited' }, { messageId: 'unwaited' }],
    },
    // The first read of a block inside a loop or a branch, after the action before it.
    wrong(
      'await button.click();',
      'for (const row of rows) {',
      '  expect(await row.innerText()).toBe("x");',
      '}',
    ),
    wrong('if (rtl) {', '  await button.click();', '}', 'expect(await rows.count()).toBe(1);'),
    // Round a loop: the next round's read comes after this round's tap.
    wrong(
      'for (const row of rows) {',
      '  expect(await row.innerText()).toBe("x");',
      '  await row.click();',
      '}',
    ),
    // An action through an evaluate, or a helper whose body ends in one.
    wrong('await control.evaluate((node) => node.click());', 'expect(await rows.count()).toBe(1);'),
    wrong('await pressControl(row);', 'expect(await rows.count()).toBe(1);'),
    wrong("await submitLogin(page, 'reader', 'secret');", 'expect(await rows.count()).toBe(1);'),
    wrong("await addComment(page, 'Nice');", 'expect(await rows.count()).toBe(1);'),
    wrong(
      'const choose = async (row) => { await row.waitFor(); await row.click(); };',
      'await choose(row);',
      'expect(await rows.count()).toBe(1);',
    ),
    // A helper that reads the screen is a read, whatever it is called.
    wrong(
      'const shown = (screen: Locator) => screen.locator("p").innerText();',
      'await button.click();',
      'expect(await shown(screen)).toBe("x");',
    ),
    // So does one that takes nothing, or only names: it reads the locator it closes over.
    wrong(
      'const value = (selector: string) => screen.locator(selector).getAttribute("value");',
      'await radio.click({ force: true });',
      "expect(await value('ion-radio-group')).toBe('apple');",
    ),
    wrong(
      'const disabled = () => submit.evaluate((button) => button.disabled);',
      "await field.fill('a');",
      'expect(await disabled()).toBe(true);',
    ),
    // A helper nothing is known of reads the screen as far as the rule can tell.
    wrong('await button.click();', 'expect(await unknownRead(page)).toBe(1);'),
    // A fixed time is no wait for a state.
    wrong(
      'await button.click();',
      'await page.waitForTimeout(500);',
      'expect(await rows.count()).toBe(1);',
    ),
  ],
  valid: [
    // Waited for: the usual ways.
    test('await button.click();', "await expect.poll(() => title.innerText()).toBe('x');"),
    test(
      'await button.click();',
      'await dialog.waitFor();',
      "expect(await title.innerText()).toBe('x');",
    ),
    test(
      'await button.click();',
      "await page.waitForFunction(() => document.querySelector('ion-alert'));",
      'expect(await rows.count()).toBe(1);',
    ),
    test(
      'await button.click();',
      "await settledOnTop(page, 'x-page');",
      'expect(await rows.count()).toBe(1);',
    ),
    test(
      'await button.click();',
      "const screen = await settledOnTop(page, 'x-page');",
      'expect(await screen.locator("p").count()).toBe(1);',
    ),
    test(
      'await button.click();',
      'await expect.poll(() => rows.count()).toBe(2);',
      "expect(await title.innerText()).toBe('x');",
    ),
    // The tap and the event it causes, waited for together.
    test(
      "await Promise.all([page.waitForEvent('filechooser'), button.click()]);",
      'expect(await rows.count()).toBe(1);',
    ),
    // A wait inside a helper of the file or of e2e/support/.
    test(
      'const opened = async (row) => { await row.click(); return settledOnTop(page, "x-page"); };',
      'await opened(row);',
      'expect(await rows.count()).toBe(1);',
    ),
    test('await button.click();', "expect(await toastMessage(page)).toBe('Saved');"),
    // Reads that are not of the screen.
    test('await button.click();', 'expect(await response.json()).toEqual({ ok: true });'),
    test('await button.click();', "expect(await fetch('http://127.0.0.1/x')).toBeTruthy();"),
    test(
      'await addComment(page, "Nice");',
      "expect(await storedComments('Post', 'Nice')).toBe(1);",
    ),
    test(
      'const held = (text: string) => storedComments("Post", text).then((count) => count > 0);',
      'await addComment(page, "Nice");',
      'expect(await held("Nice")).toBe(true);',
    ),
    test(
      'const chooser = page.waitForEvent("filechooser");',
      'await button.click();',
      'expect(await chooser).toBeTruthy();',
    ),
    // No action before the read, or the read in a function of its own.
    test("expect(await title.innerText()).toBe('x');"),
    test('await app.answer(path, answers.failing);', 'expect(await rows.count()).toBe(0);'),
    test('await button.click();', 'const later = async () => expect(await rows.count()).toBe(1);'),
    // A tap defined but not run.
    test('const tap = () => button.click();', "expect(await title.innerText()).toBe('x');"),
    // The loop's read comes after a wait in every round.
    test(
      'for (const row of rows) {',
      '  await row.waitFor();',
      '  expect(await row.innerText()).toBe("x");',
      '  await row.click();',
      '}',
    ),
  ],
});
