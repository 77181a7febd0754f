import { readFileSync } from 'node:fs';
import { environment as local } from '../environment/environment';
import { environment as deploy } from '../environment/environment.production';
import { blogDataGroups } from './blog-data-groups';

interface WorkerSettings {
  readonly assetGroups: unknown[];
  readonly dataGroups: unknown[];
}

const settings = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as WorkerSettings;

// Written by scripts/make-ngsw-config.mjs; run it again when a WordPress address changes.
describe("the service worker's settings of each build", () => {
  it.each([
    ['ngsw-config.json', local],
    ['ngsw-config.deploy.json', deploy],
  ])('%s keeps the reads of the blog that its build names', (file, build) => {
    expect(settings(file).dataGroups).toEqual(blogDataGroups(build));
  });

  it('keeps the same app files in both builds', () => {
    expect(settings('ngsw-config.deploy.json').assetGroups).toEqual(
      settings('ngsw-config.json').assetGroups,
    );
  });

  it('keeps only what the blog reads, and nothing of the token login', () => {
    const patterns = blogDataGroups(local)
      .flatMap((group) => group.urls)
      // As the worker reads them: a whole segment `**` is any path, `*` any text without "/".
      .map(
        (url) =>
          new RegExp(
            `^${url.replace(/[.?]/g, '\\$&').replace(/\*\*$/, '.+').replace(/\*/g, '[^/]*')}$`,
          ),
      );
    const kept = (address: string) => patterns.some((pattern) => pattern.test(address));
    const rest = local.wordpress_rest_api_url;
    expect(kept(`${rest}posts?_embed&orderby=modified&page=2&categories=3`)).toBe(true);
    expect(kept(`${rest}comments?post=7&page=1`)).toBe(true);
    expect(kept(`${rest}pages/12`)).toBe(true);
    expect(kept(`${local.wordpress_url}wp-content/uploads/2026/12/bike.jpg`)).toBe(true);
    expect(kept(`${local.wordpress_url}wp-json/jwt-auth/v1/token`)).toBe(false);
    expect(kept(`${local.wordpress_url}wp-json/jwt-auth/v1/token/validate`)).toBe(false);
  });
});
