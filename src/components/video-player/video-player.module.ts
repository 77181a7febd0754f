import { VgBufferingModule } from '@videogular/ngx-videogular/buffering';
import { VgControlsModule } from '@videogular/ngx-videogular/controls';
import { VgCoreModule } from '@videogular/ngx-videogular/core';
import { VgOverlayPlayModule } from '@videogular/ngx-videogular/overlay-play';

/**
 * The four parts of the player the app uses: core player, control bar, play overlay and
 * buffering indicator. The pieces of each that a template does not use are left out of the build.
 */
export const VideoPlayerModule = [
  VgCoreModule,
  VgControlsModule,
  VgOverlayPlayModule,
  VgBufferingModule,
] as const;
