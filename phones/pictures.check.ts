import { androidApplication, readText } from './native-files';
import {
  ANDROID_RES,
  DENSITY_SCALES,
  adaptiveIconLayers,
  appearanceOf,
  assetCatalogue,
  pngHeader,
  pngSize,
  resourceFiles,
  resourceFolders,
  resourceReference,
  styleItem,
} from './pictures';

/** What the pictures are made from (assets/), and the least size the tool asks of each. */
const SOURCES = [
  ['assets/icon-only.png', 1024],
  ['assets/icon-foreground.png', 1024],
  ['assets/icon-background.png', 1024],
  ['assets/ios/icon-dark.png', 1024],
  ['assets/ios/icon-tinted.png', 1024],
  ['assets/splash.png', 2732],
  ['assets/splash-dark.png', 2732],
] as const;

const IOS_ICONS = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
const IOS_SPLASH = 'ios/App/App/Assets.xcassets/Splash.imageset';
const LAUNCHER_DP = 48;
/** PNG colour types without alpha: grey and RGB. */
const OPAQUE_COLOUR_TYPES = [0, 2];

const manifest = readText('android/app/src/main/AndroidManifest.xml');

/** The web app's icons as the manifest and the page name them, with the sizes they give. */
const webManifest = JSON.parse(readText('src/manifest.webmanifest')) as {
  icons: { src: string; sizes: string; type: string }[];
};
const pageIcons = [...readText('src/index.html').matchAll(/<link\s[^>]*>/g)]
  .map(([link]) => {
    const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(link)?.[1];
    return { rel: attribute('rel') ?? '', src: attribute('href') ?? '', sizes: attribute('sizes') };
  })
  .filter(({ rel }) => rel === 'icon' || rel === 'apple-touch-icon');
const webIcons = [
  ...webManifest.icons.map((icon) => ({ named: 'the manifest', ...icon })),
  ...pageIcons.map((icon) => ({ named: `the page's ${icon.rel}`, ...icon })),
];

describe('the launcher icons and launch screens', () => {
  it.each(SOURCES)('are made from %s, a square of at least %i px', (source, least) => {
    const [width, height] = pngSize(source);
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(least);
  });

  describe('iOS', () => {
    it.each([IOS_ICONS, IOS_SPLASH])('every picture %s lists is there, and no other', (folder) => {
      const { pictures, files } = assetCatalogue(folder);
      expect(pictures.map((p) => p.filename).sort()).toEqual([...files].sort());
      for (const file of files) expect(() => pngHeader(`${folder}/${file}`)).not.toThrow();
    });

    it('the app icon is one opaque 1024×1024 picture, with its dark and tinted looks', () => {
      const { pictures } = assetCatalogue(IOS_ICONS);
      expect(pictures.map(appearanceOf).sort()).toEqual(['any', 'dark', 'tinted']);
      for (const picture of pictures) {
        expect(picture).toMatchObject({ idiom: 'universal', size: '1024x1024' });
        const file = `${IOS_ICONS}/${picture.filename}`;
        expect(pngSize(file), file).toEqual([1024, 1024]);
        // The stores refuse an app icon with an alpha channel.
        expect(OPAQUE_COLOUR_TYPES, file).toContain(pngHeader(file).colourType);
      }
    });

    it('the launch screen has a dark picture of the same size for every scale', () => {
      const { pictures } = assetCatalogue(IOS_SPLASH);
      const light = pictures.filter((p) => appearanceOf(p) === 'any');
      expect(light.map((p) => p.scale).sort()).toEqual(['1x', '2x', '3x']);
      for (const picture of light) {
        const dark = pictures.find((p) => appearanceOf(p) === 'dark' && p.scale === picture.scale);
        expect(dark, `dark ${picture.scale}`).toBeDefined();
        expect(pngSize(`${IOS_SPLASH}/${dark?.filename}`)).toEqual(
          pngSize(`${IOS_SPLASH}/${picture.filename}`),
        );
      }
    });
  });

  describe('Android', () => {
    const application = androidApplication(manifest);
    const icons = ['android:icon', 'android:roundIcon'].map((attribute) =>
      resourceReference(application.get(attribute) ?? ''),
    );
    const adaptive = icons.map(({ name }) => ({
      name,
      layers: adaptiveIconLayers(readText(`${ANDROID_RES}/mipmap-anydpi-v26/${name}.xml`)),
    }));

    /** The picture `name` of `type` in each density, in dp: one size in all of them. */
    const sizeInDp = (type: string, name: string) => {
      const sizes = Object.entries(DENSITY_SCALES).map(([density, scale]) => {
        const [width, height] = pngSize(`${ANDROID_RES}/${type}-${density}/${name}.png`);
        return `${width / scale}x${height / scale}`;
      });
      expect(new Set(sizes), `${type}/${name}: ${sizes.join(', ')}`).toHaveLength(1);
      return sizes[0];
    };

    it.each(icons)(
      'the launcher icon @$type/$name is a 48 dp picture in every density (before Android 8)',
      ({ type, name }) => {
        expect(type).toBe('mipmap');
        expect(sizeInDp(type, name)).toBe(`${LAUNCHER_DP}x${LAUNCHER_DP}`);
      },
    );

    it.each(adaptive)(
      'the adaptive icon $name draws a background and a foreground of one size, in every density',
      ({ layers }) => {
        expect(layers.map((l) => l.layer).sort()).toEqual(['background', 'foreground']);
        const sizes = layers.map(({ reference }) => {
          const { type, name } = resourceReference(reference);
          return sizeInDp(type, name);
        });
        expect(sizes[0]).toBe(sizes[1]);
      },
    );

    it('the mipmap folders hold the launcher icons and their layers, nothing else', () => {
      const named = new Set([
        ...icons.flatMap(({ name }) => [`${name}.png`, `${name}.xml`]),
        ...adaptive.flatMap(({ layers }) =>
          layers.map(({ reference }) => `${resourceReference(reference).name}.png`),
        ),
      ]);
      const files = resourceFiles('mipmap');
      expect(files.length).toBeGreaterThan(0);
      expect(files.filter((file) => !named.has(file.replace(/^.*\//, '')))).toEqual([]);
    });

    describe('the launch screen', () => {
      /** The launch theme's background, and the folders that hold its picture. */
      const launchPicture = () => {
        const activity =
          /<activity\s[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
        const theme = /android:theme="@style\/([^"]+)"/.exec(activity)?.[1] ?? '';
        const styles = readText(`${ANDROID_RES}/values/styles.xml`);
        const reference = resourceReference(styleItem(styles, theme, 'android:background') ?? '');
        return { ...reference, folders: resourceFolders(`${reference.name}.png`) };
      };
      const orientations = ['port', 'land'];

      it('is a picture of the launch theme', () => {
        const { type, folders } = launchPicture();
        expect(type).toBe('drawable');
        expect(folders).toContain('drawable');
      });

      it.each(
        orientations.flatMap((orientation) =>
          Object.keys(DENSITY_SCALES).map((density) => ({ orientation, density })),
        ),
      )(
        '$orientation $density: a light and a dark picture of that shape',
        ({ orientation, density }) => {
          const { name, folders } = launchPicture();
          for (const folder of [
            `drawable-${orientation}-${density}`,
            `drawable-${orientation}-night-${density}`,
          ]) {
            expect(folders).toContain(folder);
            const [width, height] = pngSize(`${ANDROID_RES}/${folder}/${name}.png`);
            expect(orientation === 'port' ? height > width : width > height, folder).toBe(true);
          }
        },
      );

      it('has a dark picture for every light one', () => {
        const { folders } = launchPicture();
        const light = folders.filter((folder) => !folder.split('-').includes('night'));
        const night = (folder: string) =>
          folder.replace(/^drawable(-port|-land)?/, (start) => `${start}-night`);
        expect(folders).toEqual(expect.arrayContaining(light.map(night)));
      });
    });
  });

  describe("the web app's icons", () => {
    it.each(webIcons)('$named: $src is an opaque PNG of $sizes', ({ src, sizes }) => {
      const file = `src/${src}`;
      const [width, height] = pngSize(file);
      expect(`${width}x${height}`).toBe(sizes);
      // iOS draws an icon's clear pixels black on the home screen.
      expect(OPAQUE_COLOUR_TYPES, file).toContain(pngHeader(file).colourType);
    });

    it('the manifest offers one icon, a 512 PNG', () => {
      expect(webManifest.icons.map((icon) => [icon.sizes, icon.type])).toEqual([
        ['512x512', 'image/png'],
      ]);
    });

    // The page's own icons are fetched as the page loads: a small tab icon, and the size iOS
    // puts on the home screen, rather than the manifest's large ones.
    it.each([
      ['icon', '48x48'],
      ['apple-touch-icon', '180x180'],
    ])('the page links one %s, of %s', (rel, sizes) => {
      expect(pageIcons.filter((icon) => icon.rel === rel).map((icon) => icon.sizes)).toEqual([
        sizes,
      ]);
    });
  });
});
