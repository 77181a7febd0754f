/**
 * The loading state of a picture component on its host element: `img-loaded` once the current
 * source has loaded, `img-failed` when it cannot be loaded. A load or failure that finishes for
 * an earlier source, after the source has changed, changes nothing.
 */
export class PictureLoading {
  private attempts = 0;

  constructor(private readonly host: HTMLElement) {}

  /**
   * Loads the source into the picture; `loaded` runs only if it is still the latest source. A
   * source that fails (or is empty) gives way to `fallback`, where there is one.
   */
  load(picture: HTMLImageElement, source: string, loaded: () => void, fallback?: string): void {
    const attempt = ++this.attempts;
    const latest = () => attempt === this.attempts;
    this.host.classList.remove('img-loaded', 'img-failed');
    picture.onload = () => {
      if (!latest()) return;
      loaded();
      this.host.classList.add('img-loaded');
    };
    // A picture that cannot be loaded keeps its placeholder, without a spinner that never ends.
    let fellBack = !source;
    picture.onerror = () => {
      if (!latest()) return;
      if (fallback && !fellBack) {
        fellBack = true;
        picture.src = fallback;
      } else {
        this.host.classList.add('img-failed');
      }
    };
    picture.src = source || (fallback ?? '');
  }
}
