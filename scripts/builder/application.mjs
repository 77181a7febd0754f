// Angular's application build, with one step more: the Content-Security-Policy of the build's
// own AppConfig (src/environment/, after the configuration's file replacements) is written into
// index.html as a <meta>, with the hashes of the page's inline scripts. Both the web build
// (`ng build`) and the phones' deployment build (`ng build --configuration deploy`) use it.
// Its optimised builds join the shared chunks into as few files as the lazy screens allow
// (`merged-chunks.mjs`) and minify the styles written into index.html itself. The app's script
// is asked for once the first frame is painted (`entry-after-first-paint.mjs`).
import './merged-chunks.mjs';
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { build, transform } from 'esbuild';
import { entryAfterFirstPaint } from './entry-after-first-paint.mjs';

const ENVIRONMENT = 'src/environment/environment.ts';
const POLICY = 'src/environment/content-security-policy.ts';
/**
 * The script with which the build's critical-styles step (beasties, `preload: 'media-script'`)
 * turns the deferred sheet on once the page has parsed. It is written after this transformer
 * runs, so its hash is added here; the browser tests fail on any policy violation, so a new
 * text of it in a later release shows at once.
 */
const STYLE_SHEET_LOADER =
  "document.querySelectorAll('link[data-beasties-media]').forEach(function(l){l.media=l.getAttribute('data-beasties-media');l.removeAttribute('data-beasties-media')})";

const hash = (code) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** The policy function and the build's settings, bundled and run here. */
async function policyOf(options, root, inline) {
  const replaced = (options.fileReplacements ?? []).find(
    (entry) => resolve(root, entry.replace) === resolve(root, ENVIRONMENT),
  );
  const environment = resolve(root, replaced?.with ?? ENVIRONMENT);
  const entry = [
    `import { environment } from ${JSON.stringify(environment)};`,
    `import { contentSecurityPolicy } from ${JSON.stringify(resolve(root, POLICY))};`,
    `export default contentSecurityPolicy(environment, ${JSON.stringify(inline)});`,
  ].join('\n');
  const { outputFiles } = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
  });
  const code = Buffer.from(outputFiles[0].text).toString('base64');
  return (await import(`data:text/javascript;base64,${code}`)).default;
}

/** Hashes of the inline `<script>` elements of the page. */
function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(([, code]) =>
    hash(code),
  );
}

function criticalStylesInlined({ optimization = true }) {
  if (typeof optimization === 'boolean') return optimization;
  const styles = optimization.styles ?? true;
  return typeof styles === 'boolean' ? styles : styles.inlineCritical !== false;
}

function stylesMinified({ optimization = true }) {
  if (typeof optimization === 'boolean') return optimization;
  return optimization.styles !== false;
}

/** The page's own `<style>` elements (the first frame's) minified, as the build does its sheets. */
async function withMinifiedStyles(html) {
  let minified = html;
  for (const [element, css] of html.matchAll(/<style>([\s\S]*?)<\/style>/g)) {
    const { code } = await transform(css, { loader: 'css', minify: true });
    minified = minified.replace(element, () => `<style>${code.trim()}</style>`);
  }
  return minified;
}

export default createBuilder((options, context) => {
  const root = context.workspaceRoot;
  const indexHtmlTransformer = async (page) => {
    const html = entryAfterFirstPaint(
      stylesMinified(options) ? await withMinifiedStyles(page) : page,
    );
    const loader = criticalStylesInlined(options) ? [hash(STYLE_SHEET_LOADER)] : [];
    const policy = await policyOf(options, root, { scripts: [...inlineScripts(html), ...loader] });
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
    // Before everything the policy governs: right after the character set.
    const charset = /<meta charset="[^"]*"\s*\/?>/i;
    if (!charset.test(html)) throw new Error('index.html has no <meta charset> to follow');
    return html.replace(charset, (found) => `${found}${meta}`);
  };
  return buildApplication(options, context, { indexHtmlTransformer });
});
