// Writes the blog's data groups, with the site's addresses from each build's settings, into
// the service worker's settings: ngsw-config.json for the local build, ngsw-config.deploy.json
// for the deployment (which also takes the local file's asset groups). Run it after changing
// a WordPress address in src/environment/ (a unit test tells when).
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
// The builder's own bundler (a dependency of @angular/build) reads the app's TypeScript.
import { build } from 'esbuild';

const ROOT = resolve(import.meta.dirname, '..');

/** A TypeScript file of the app, with what it imports, loaded as a module. */
async function load(path) {
  const { outputFiles } = await build({
    entryPoints: [resolve(ROOT, path)],
    bundle: true,
    write: false,
    format: 'esm',
    logLevel: 'error',
  });
  const code = Buffer.from(outputFiles[0].contents).toString('base64');
  return import(`data:text/javascript;base64,${code}`);
}

const { blogDataGroups } = await load('src/service-worker/blog-data-groups.ts');
const builds = [
  ['ngsw-config.json', 'src/environment/environment.ts'],
  ['ngsw-config.deploy.json', 'src/environment/environment.production.ts'],
];
const local = JSON.parse(readFileSync(resolve(ROOT, builds[0][0]), 'utf8'));
for (const [file, settings] of builds) {
  const { environment } = await load(settings);
  const config = { ...local, dataGroups: blogDataGroups(environment) };
  const path = resolve(ROOT, file);
  const options = { ...(await resolveConfig(path)), filepath: path };
  writeFileSync(path, await format(JSON.stringify(config, null, 2), options));
  console.log(`${file}: the blog at ${environment.wordpress_url}`);
}
