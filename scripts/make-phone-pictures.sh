#!/usr/bin/env bash
# Makes the phones' launcher icons and launch screens (light and dark) and the web's icons
# with @capacitor/assets from the sources in assets/ (drawn by scripts/make-images.sh); the
# results are committed. Offline: the tool is the installed one, and it is told not to fetch.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
res=android/app/src/main/res
manifest=android/app/src/main/AndroidManifest.xml
icons=ios/App/App/Assets.xcassets/AppIcon.appiconset
splashes=ios/App/App/Assets.xcassets/Splash.imageset

# The tool reports a missing source and still ends well: nothing is removed before all are there.
for source in icon-only icon-foreground icon-background splash splash-dark ios/icon-{dark,tinted}; do
  [ -f "assets/$source.png" ] && continue
  echo "assets/$source.png is missing: bash scripts/make-images.sh draws it" >&2
  exit 1
done

scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

# What the tool writes goes first, so that a size or a name it stops writing leaves nothing
# behind; each asset catalogue starts with an empty list, which the tool fills.
find "$res" \( -path "$res/mipmap-*/ic_launcher*" -o -path "$res/drawable*/splash.png" \) -delete
find "$res" -mindepth 1 -type d -empty -delete
rm -f "$icons"/*.png "$splashes"/*.png
for catalogue in "$icons" "$splashes"; do
  printf '{\n  "images" : [],\n  "info" : {\n    "author" : "xcode",\n    "version" : 1\n  }\n}\n' \
    >"$catalogue/Contents.json"
done

# The sources are whole pictures: the icon on its own green, each launch screen on its ground
# (white, and the dark one's near-black green). The tool's background colour options paint only
# what it makes from a lone logo, so none is given.
# The tool also sets the launcher icons in the Android manifest, which names them already, and
# rewrites the whole file in its own layout as it does so: the manifest is kept as it was.
cp "$manifest" "$scratch/AndroidManifest.xml"
npx --no @capacitor/assets generate --ios --android --assetPath assets
cp "$scratch/AndroidManifest.xml" "$manifest"

# The web's icons: the tool's from the same source, in a scratch project, as its web mode would
# otherwise rewrite src/manifest.webmanifest with icons of every size. The manifest names its one
# 512; the page's own icon is the 48, so that loading the page fetches no large picture.
web=$scratch/web
mkdir -p "$web/assets" "$web/src/assets"
cp assets/icon-only.png "$web/assets/"
(cd "$web" && "$root/node_modules/.bin/capacitor-assets" generate --pwa --pwaNoAppleFetch)
# The tool names its web icons .webp but writes them as PNG, which the manifest says they are.
for size in 48 512; do
  icon=$web/src/assets/icons/icon-$size.webp
  [ "$(head -c 4 "$icon" | tail -c 3)" = PNG ] || { echo "$icon is not a PNG" >&2; exit 1; }
  cp "$icon" "src/assets/images/icon-$size.png"
done
# iOS's home-screen icon for the web app is 180×180, a size the tool's web mode does not make:
# it is resized by the image library the tool itself uses.
node - assets/icon-only.png src/assets/images/icon-180.png <<'JS'
const { createRequire } = require('node:module');
const sharp = createRequire(require.resolve('@capacitor/assets/package.json'))('sharp');
const [source, target] = process.argv.slice(2);
sharp(source).resize(180, 180).png().toFile(target);
JS

# iOS 18's dark and tinted icons, which the tool does not make: their sources are drawn at 1024.
cp assets/ios/icon-dark.png "$icons/AppIcon-dark.png"
cp assets/ios/icon-tinted.png "$icons/AppIcon-tinted.png"
node - "$icons/Contents.json" <<'EOF'
const { readFileSync, writeFileSync } = require('node:fs');
const path = process.argv[2];
const contents = JSON.parse(readFileSync(path, 'utf8'));
const [icon] = contents.images;
for (const look of ['dark', 'tinted'])
  contents.images.push({
    ...icon,
    appearances: [{ appearance: 'luminosity', value: look }],
    filename: `AppIcon-${look}.png`,
  });
writeFileSync(path, `${JSON.stringify(contents, null, 2)}\n`);
EOF
