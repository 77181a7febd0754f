/** One file the player may play: its address and its media type. */
export interface VideoSource {
  readonly src: string;
  readonly type: string;
}
