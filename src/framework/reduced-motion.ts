/** The member's setting that asks for as little movement as possible. */
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the member asks for reduced motion now. */
export function reducedMotion(win: Window = window): boolean {
  return win.matchMedia?.(REDUCED_MOTION).matches ?? false;
}

/** Hears every change of the setting; yields the way to stop hearing. */
export function onReducedMotionChange(
  changed: (reduced: boolean) => void,
  win: Window = window,
): () => void {
  const query = win.matchMedia?.(REDUCED_MOTION);
  const listener = (event: MediaQueryListEvent) => changed(event.matches);
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

interface FrameworkGlobal {
  Ionic?: { config?: { set(key: string, value: unknown): void } };
}

/**
 * The framework animates its transitions (screens, modals, the menu, alerts, ripples) only
 * while its `animated` setting is on; it reads the setting at each one, so a change of the
 * member's setting holds from the next transition on. Called once the framework has started.
 */
export function followReducedMotion(win: Window = window): void {
  const set = (reduced: boolean) =>
    (win as Window & FrameworkGlobal).Ionic?.config?.set('animated', !reduced);
  set(reducedMotion(win));
  onReducedMotionChange(set, win);
}
