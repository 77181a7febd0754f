import { Injectable } from '@angular/core';

/** What goes to the sharing sheet: a message and optionally one picture, no subject and no link. */
export interface ShareContent {
  readonly message: string;
  readonly file?: string;
}

/**
 * The phone's sharing sheet. In a browser the Web Share API stands in for it (text only);
 * a browser without one fails with the plugin's "not available" error.
 */
@Injectable({ providedIn: 'root' })
export class DeviceShare {
  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({
      text: content.message,
      files: content.file ? [content.file] : undefined,
    });
  }
}
