/**
 * Calls `failed` when none of the video's sources could be loaded or decoded. A failing
 * <source> reports its error on itself, not on the video, so this listens while capturing; a
 * source other than the last one failing only means that the next one is tried.
 */
export function watchSourceFailure(
  video: HTMLVideoElement,
  failed: () => void,
  options: AddEventListenerOptions,
): void {
  const onError = ({ target }: Event) => {
    if (target === video || target === video.querySelector('source:last-of-type')) failed();
  };
  video.addEventListener('error', onError, { ...options, capture: true });
}
