// The import rules of src/ (the layer order is written in README.md, "Layers"): a folder imports
// only its own layer and those below it, and a screen reaches another screen only through the
// other's loader, so that every screen stays lazy. Every import is resolved by TypeScript itself
// with the project's settings, so that a folder's index file, a `.js` suffix or a path mapping
// leads to the file the build takes, whatever the spelling.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');
const PAGES = path.join(SRC, 'pages');

/** The folders of src/, lowest layer first; folders on one line are one layer. */
const LAYERS = [
  ['environment', 'start-up', 'logging', 'service-worker'],
  ['device'],
  ['providers'],
  ['framework'],
  ['navigation'],
  ['components'],
  ['pages'],
  ['app'],
];

/** Folders of src/ outside the order: unit test support, and the assets and looks the build copies. */
const OUTSIDE = new Set(['testing', 'assets', 'theme']);

/** The integrations, whose screens never reach into each other's files. */
const INTEGRATIONS = ['wordpress-integration', 'firebase-integration'].map((name) =>
  path.join(PAGES, name),
);

const ORDER = LAYERS.map((layer) => layer.join(', ')).join(' < ');

const compilerOptions = (() => {
  const file = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file).options;
})();
const resolutionCache = ts.createModuleResolutionCache(ROOT, (name) => name, compilerOptions);

/** The file TypeScript takes for `specifier` imported from `file`; undefined for a package. */
function resolve(specifier, file) {
  const { resolvedModule } = ts.resolveModuleName(
    specifier,
    file,
    compilerOptions,
    ts.sys,
    resolutionCache,
  );
  if (resolvedModule) {
    return resolvedModule.isExternalLibraryImport
      ? undefined
      : path.resolve(resolvedModule.resolvedFileName);
  }
  // A file not written yet (the rule's own tests): where the specifier points.
  if (!specifier.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(file), specifier.replace(/\.js$/, ''));
  if (/\.[cm]?[jt]s$/.test(target)) return target;
  return existsSync(target) ? path.join(target, 'index.ts') : `${target}.ts`;
}

function layerOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || !relative.includes(path.sep)) return undefined;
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

const within = (file, dir) => file.startsWith(dir + path.sep);

/** Unit tests and what serves only them: known by their suffix or by src/testing/. */
const isTestCode = (file) =>
  /\.(spec|testing)\.ts$/.test(file) || within(file, path.join(SRC, 'testing'));

const isScreen = (file) => file.endsWith('.page.ts');
const isLoader = (file) => file.endsWith('.loader.ts');

/** The build's settings files, which the build swaps per configuration; only the token reads them. */
const isBuildSettings = (file) =>
  /^environment(\.[\w-]+)?\.ts$/.test(path.basename(file)) &&
  path.dirname(file) === path.join(SRC, 'environment');
const SETTINGS_READER = path.join(SRC, 'environment', 'app-config.token.ts');

/** The static text of an import's specifier, or, for a template with holes, undefined. */
function specifierOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  return undefined;
}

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
      lowest:
        '{{from}}/ is in the lowest layer, which imports nothing of the app ({{to}}/ included): pass what it needs in from above.',
      noLayer: `{{folder}}/ belongs to no layer: add it to LAYERS in lint/layers.mjs (and to README.md, "Layers").`,
      otherScreen:
        'A screen reaches another screen only through its loader (<screen>.loader.ts); move what several screens share below them (src/components or src/providers).',
      otherIntegration:
        "An integration's screens never reach into another integration's files; move what both need below src/pages.",
      dynamicPage:
        "A screen's code is loaded only in its loader (<screen>.loader.ts), so that every way in stays lazy.",
      unreadable:
        'An import() whose target is computed cannot be checked against the layers: spell the path out.',
      testSupport:
        'Test support (src/testing/, *.testing.ts, *.spec.ts) serves unit tests only; the app never imports it.',
      config:
        "Inject the build's settings (APP_CONFIG from environment/app-config.token), so that a test can hand in others.",
    },
  },
  create(context) {
    const eager = new Set(
      (context.options[0]?.eagerScreens ?? []).map((file) => path.resolve(SRC, file)),
    );
    const file = path.resolve(context.filename);
    const from = layerOf(file);
    const fromScreen = screenFolderOf(file);
    const fromIntegration = INTEGRATIONS.find((dir) => within(file, dir));
    const testCode = isTestCode(file);
    const relative = path.relative(SRC, file);
    const folder = relative.split(path.sep)[0];

    function problem(node, target, dynamic) {
      if (isTestCode(target) && !testCode) return { messageId: 'testSupport' };
      if (isBuildSettings(target) && file !== SETTINGS_READER && !testCode)
        return { messageId: 'config' };
      const to = layerOf(target);
      if (from && to && to.rank > from.rank)
        return { messageId: 'upward', data: { from: from.folder, to: to.folder } };
      if (from?.rank === 0 && to && to.folder !== from.folder && !testCode)
        return { messageId: 'lowest', data: { from: from.folder, to: to.folder } };
      if (!within(target, PAGES)) return undefined;
      const toIntegration = INTEGRATIONS.find((dir) => within(target, dir));
      if (fromIntegration && toIntegration && toIntegration !== fromIntegration)
        return { messageId: 'otherIntegration' };
      if (dynamic && isScreen(target) && !(isLoader(file) && fromScreen === screenFolderOf(target)))
        return { messageId: 'dynamicPage' };
      const toScreen = screenFolderOf(target);
      if (!toScreen || toScreen === fromScreen) return undefined;
      if (isLoader(target) || eager.has(target)) return undefined;
      return { messageId: 'otherScreen' };
    }

    function check(source, dynamic) {
      if (!source) return;
      const specifier = specifierOf(source);
      if (specifier === undefined) {
        if (dynamic) context.report({ node: source, messageId: 'unreadable' });
        return;
      }
      const target = resolve(specifier, file);
      if (!target || !within(target, SRC)) return;
      const found = problem(source, target, dynamic);
      if (found) context.report({ node: source, ...found });
    }

    const isRequire = (node) =>
      node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length;

    return {
      Program(node) {
        if (relative.includes(path.sep) && !from && !OUTSIDE.has(folder))
          context.report({ node, messageId: 'noLayer', data: { folder } });
      },
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
      CallExpression: (node) => isRequire(node) && check(node.arguments[0], false),
      TSImportEqualsDeclaration: (node) =>
        node.moduleReference.type === 'TSExternalModuleReference' &&
        check(node.moduleReference.expression, false),
      TSImportType: (node) => check(node.source ?? node.argument?.literal, false),
    };
  },
};

export default { rules: { layers } };
