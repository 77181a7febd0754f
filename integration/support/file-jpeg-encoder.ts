import { readFileSync } from 'node:fs';

/**
 * Node has no canvas: here the encoder reads a JPEG file as it is into a data URL, which is
 * what the canvas yields for a picture in the browser.
 */
export class FileJpegEncoder {
  encode(path: string): Promise<string> {
    return Promise.resolve(`data:image/jpeg;base64,${readFileSync(path).toString('base64')}`);
  }
}
