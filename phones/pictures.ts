import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT, readText } from './native-files';

export const ANDROID_RES = 'android/app/src/main/res';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG's size and colour type (2 RGB, 0 grey: no alpha), read from its header. */
export function pngHeader(path: string): { width: number; height: number; colourType: number } {
  const head = readFileSync(resolve(ROOT, path)).subarray(0, 26);
  if (
    head.length < 26 ||
    !head.subarray(0, 8).equals(PNG_SIGNATURE) ||
    head.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    throw new Error(`${path} is not a PNG`);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20), colourType: head[25] };
}

/** A PNG's width and height. */
export function pngSize(path: string): [number, number] {
  const { width, height } = pngHeader(path);
  return [width, height];
}

/** One picture of an Xcode asset catalogue's Contents.json. */
export interface CataloguePicture {
  filename?: string;
  idiom: string;
  size?: string;
  scale?: string;
  appearances?: { appearance: string; value: string }[];
}

/** The pictures a Contents.json lists, and the files beside it. */
export function assetCatalogue(folder: string): { pictures: CataloguePicture[]; files: string[] } {
  const contents = JSON.parse(readText(`${folder}/Contents.json`)) as {
    images: CataloguePicture[];
  };
  const files = readdirSync(resolve(ROOT, folder)).filter((file) => file !== 'Contents.json');
  return { pictures: contents.images, files };
}

/** A picture's look in a catalogue: `any`, or the luminosity it is for (dark, tinted). */
export function appearanceOf(picture: CataloguePicture): string {
  return picture.appearances?.find((a) => a.appearance === 'luminosity')?.value ?? 'any';
}

/** How many pixels a dp is in each density Android's launcher pictures come in. */
export const DENSITY_SCALES: Record<string, number> = {
  mdpi: 1,
  hdpi: 1.5,
  xhdpi: 2,
  xxhdpi: 3,
  xxxhdpi: 4,
};

/** The type and name of an Android resource reference such as `@mipmap/ic_launcher`. */
export function resourceReference(reference: string): { type: string; name: string } {
  const match = /^@(\w+)\/(\w+)$/.exec(reference);
  if (!match) throw new Error(`${reference} is not a resource reference`);
  return { type: match[1], name: match[2] };
}

/** The folders of res/ that hold `file`. */
export function resourceFolders(file: string): string[] {
  return readdirSync(resolve(ROOT, ANDROID_RES))
    .filter((folder) => existsSync(resolve(ROOT, ANDROID_RES, folder, file)))
    .sort();
}

/** The files in res/'s folders of one type (`mipmap`: mipmap-hdpi/ic_launcher.png, ...). */
export function resourceFiles(type: string): string[] {
  return readdirSync(resolve(ROOT, ANDROID_RES))
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .flatMap((folder) =>
      readdirSync(resolve(ROOT, ANDROID_RES, folder)).map((file) => `${folder}/${file}`),
    );
}

/** The resources an adaptive icon's XML draws (its layers), as references. */
export function adaptiveIconLayers(xml: string): { layer: string; reference: string }[] {
  return [...xml.matchAll(/<(background|foreground|monochrome)>([\s\S]*?)<\/\1>/g)].map((m) => ({
    layer: m[1],
    reference: /android:drawable="([^"]+)"/.exec(m[2])?.[1] ?? '',
  }));
}

/** A style's item of values/styles.xml. */
export function styleItem(styles: string, style: string, item: string): string | undefined {
  const body = new RegExp(
    `<style name="${style.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`,
  ).exec(styles)?.[1];
  return body === undefined
    ? undefined
    : new RegExp(`<item name="${item}">([^<]+)</item>`).exec(body)?.[1];
}
