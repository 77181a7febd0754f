import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';

/**
 * A segment that binds no form value (the schedule's one button) as the plain elements: the
 * Angular wrappers would bring the form model into the first download.
 */
export function defineSegmentElements(): void {
  defineSegment();
  defineSegmentButton();
}
