import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceShare } from './share';

/** A text file the app hands to the member: its name, type and content, and a line about it. */
export interface ExportedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
  readonly message: string;
}

/**
 * Hands a file to the member: on a phone written to the app's cache and offered through the
 * sharing sheet (to a calendar, say), in a browser downloaded.
 */
@Injectable({ providedIn: 'root' })
export class FileExport {
  private readonly share = inject(DeviceShare);

  async export(file: ExportedFile): Promise<void> {
    if (!Capacitor.isNativePlatform()) return download(file);
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await this.share.share({ message: file.message, file: uri });
  }
}

function download(file: ExportedFile): void {
  const address = URL.createObjectURL(new Blob([file.text], { type: file.type }));
  const link = Object.assign(document.createElement('a'), { href: address, download: file.name });
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file by the next task.
  setTimeout(() => URL.revokeObjectURL(address));
}
