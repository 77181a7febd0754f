/**
 * The browser's idle periods, held back: the test hands them out one at a time, each with the
 * time left that it says. Undone by `vi.unstubAllGlobals()`.
 */
export function heldIdlePeriods() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  const asked = () => vi.waitFor(() => expect(waiting.length).toBe(1));
  return {
    /** Resolves once the code waits for an idle period. */
    asked,
    /** Once the code waits for one, an idle period with these times left, one per question. */
    async give(remaining: readonly number[]) {
      await asked();
      const left = [...remaining];
      const [callback] = waiting.splice(0, 1);
      callback({ didTimeout: false, timeRemaining: () => left.shift() ?? 0 });
    },
  };
}
