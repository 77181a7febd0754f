import { Injectable } from '@angular/core';

/**
 * The store's own rating prompt, shown over the app at once. The store finds the
 * app's listing from the installed app itself; a plain browser has no prompt.
 */
@Injectable({ providedIn: 'root' })
export class RatingPrompt {
  async showNow(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }
}
