// The import rules of src/ (the layer order is written in README.md, "Layers"): a folder imports
// only its own layer and those below it, and a screen reaches another screen only through the
// other's loader, so that every screen stays lazy.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../src');
const PAGES = path.join(SRC, 'pages');

/** The folders of src/, lowest layer first; folders on one line are one layer. */
export const LAYERS = [
  ['environment', 'start-up', 'logging'],
  ['device'],
  ['providers'],
  ['framework'],
  ['navigation'],
  ['components'],
  ['pages'],
  ['app'],
];

const ORDER = LAYERS.map((layer) => layer.join(', ')).join(' < ');

function layerOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..')) return undefined;
  const folder = relative.split(path.sep)[0];
  const rank = LAYERS.findIndex((layer) => layer.includes(folder));
  return rank < 0 ? undefined : { rank, folder };
}

const holdsScreenCache = new Map();
function holdsScreen(dir) {
  if (!holdsScreenCache.has(dir))
    holdsScreenCache.set(
      dir,
      existsSync(dir) && readdirSync(dir).some((name) => name.endsWith('.page.ts')),
    );
  return holdsScreenCache.get(dir);
}

/** The screen's folder that holds `file` (the nearest folder with a `.page.ts`), if any. */
function screenFolderOf(file) {
  for (let dir = path.dirname(file); dir.startsWith(PAGES + path.sep); dir = path.dirname(dir))
    if (holdsScreen(dir)) return dir;
  return undefined;
}

const isSpec = (file) => file.endsWith('.spec.ts');

/** The build's settings, which the build swaps per configuration; only the token reads them. */
const BUILD_SETTINGS = path.join(SRC, 'environment', 'environment');

/** @type {import('eslint').Rule.RuleModule} */
const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the folders of src/ in their layers and the screens lazy.' },
    schema: [
      {
        type: 'object',
        properties: { eagerScreens: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: `{{from}}/ sits below {{to}}/ and does not import it (layers, lowest first: ${ORDER}). Move what both need down, or pass it in from above.`,
      otherScreen:
        'A screen reaches another screen only through its loader (<screen>.loader.ts); move what several screens share below them (src/components or src/providers).',
      dynamicPage:
        "A screen's code is loaded only in its loader (<screen>.loader.ts), so that every way in stays lazy.",
      testSupport: 'src/testing/ serves unit tests only.',
      config:
        "Inject the build's settings (APP_CONFIG from environment/app-config.token), so that a test can hand in others.",
    },
  },
  create(context) {
    const eager = new Set(
      (context.options[0]?.eagerScreens ?? []).map((file) => path.resolve(SRC, file)),
    );
    const file = context.filename;
    const from = layerOf(file);
    const fromScreen = screenFolderOf(file);

    function check(node, dynamic) {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value);
      const to = layerOf(target);
      if (target.startsWith(path.join(SRC, 'testing') + path.sep) && !isSpec(file)) {
        context.report({ node: source, messageId: 'testSupport' });
        return;
      }
      if (target === BUILD_SETTINGS && from?.folder !== 'environment' && !isSpec(file)) {
        context.report({ node: source, messageId: 'config' });
        return;
      }
      if (from && to && to.rank > from.rank) {
        context.report({
          node: source,
          messageId: 'upward',
          data: { from: from.folder, to: to.folder },
        });
        return;
      }
      if (to?.folder !== 'pages') return;
      const isPage = target.endsWith('.page');
      if (dynamic && isPage && !file.endsWith('.loader.ts')) {
        context.report({ node: source, messageId: 'dynamicPage' });
        return;
      }
      const toScreen = screenFolderOf(target);
      if (!toScreen || toScreen === fromScreen) return;
      if (target.endsWith('.loader') || eager.has(`${target}.ts`)) return;
      context.report({ node: source, messageId: 'otherScreen' });
    }

    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};

export default { rules: { layers } };
