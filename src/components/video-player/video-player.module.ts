import { BufferingIndicator } from './buffering-indicator.component';
import { ControlBar } from './control-bar.component';
import { PlayOverlay } from './play-overlay.component';

/** The parts the player draws over its video: play overlay, buffering indicator, control bar. */
export const VideoPlayerModule = [PlayOverlay, BufferingIndicator, ControlBar] as const;
