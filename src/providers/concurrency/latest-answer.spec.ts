import { LatestAnswer } from './latest-answer';

describe('LatestAnswer', () => {
  type Step = 'start' | 'drop';
  it.each<[string, Step[], boolean[]]>([
    ['a lone request', ['start'], [true]],
    ['an older request once a newer one started', ['start', 'start'], [false, true]],
    ['every request once dropped', ['start', 'start', 'drop'], [false, false]],
    ['a request started after a drop', ['start', 'drop', 'start'], [false, true]],
  ])('counts %s', (_, steps, expected) => {
    const order = new LatestAnswer();
    const checks: (() => boolean)[] = [];
    for (const step of steps) {
      if (step === 'start') checks.push(order.start());
      else order.drop();
    }
    expect(checks.map((current) => current())).toEqual(expected);
  });

  it('keeps the kinds apart', () => {
    const names = new LatestAnswer();
    const ages = new LatestAnswer();
    const name = names.start();
    ages.start();
    expect(name()).toBe(true);
  });
});
