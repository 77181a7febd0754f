import { VideoSource } from './video-source';

/** Whether two lists name the same files in the same order: the video then need not reload. */
export function sameSources(a: readonly VideoSource[], b: readonly VideoSource[]): boolean {
  return (
    a.length === b.length &&
    a.every((source, index) => source.src === b[index].src && source.type === b[index].type)
  );
}
