import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { VgApiService, VgControlsHiddenService } from '@videogular/ngx-videogular/core';
import { Subscription, merge } from 'rxjs';

/**
 * The player's pieces change their look from timers and plain DOM listeners (the control bar
 * hiding itself, the buffering state), which nothing reports to a zoneless app. Placed inside
 * `vg-player`, this marks the view for checking whenever one of those states changes.
 */
@Directive({ selector: '[appPlayerViewRefresh]' })
export class PlayerViewRefresh implements OnInit {
  private readonly api = inject(VgApiService);
  private readonly controlsHidden = inject(VgControlsHiddenService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscription = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription.unsubscribe());
  }

  ngOnInit(): void {
    this.subscription.add(this.api.playerReadyEvent.subscribe(() => this.watchMedia()));
    this.subscription.add(this.controlsHidden.isHidden.subscribe(() => this.refresh()));
  }

  private watchMedia(): void {
    const media = this.api.getDefaultMedia();
    if (!media) return;
    const { bufferDetected, loadStart, emptied } = media.subscriptions;
    this.subscription.add(
      merge(bufferDetected, loadStart, emptied).subscribe(() => this.refresh()),
    );
  }

  private refresh(): void {
    this.changeDetector.markForCheck();
  }
}
