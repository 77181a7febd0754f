import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module shared with `npm start`
import { serveFolder } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The build with the class reminders switched on, or the empty text when there is none. */
    remindersAppUrl: string;
    /** The build that reads the local blog site's live timetable, or the empty text. */
    liveScheduleAppUrl: string;
  }
}

/**
 * Serves the production build that the test command made, on a free port of 127.0.0.1, and
 * beside it the builds with the class reminders on and with the live timetable, when made.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const folder = resolve(import.meta.dirname, '../../dist/velmoor/browser');
  if (!existsSync(folder)) throw new Error(`No build at ${folder}: run "npm run build" first`);
  const servers: Server[] = [await serveFolder(folder, Number(process.env['E2E_PORT'] ?? 0))];
  project.provide('appUrl', addressOf(servers[0]));
  const variant = async (name: string): Promise<string> => {
    const built = resolve(import.meta.dirname, `../../dist/velmoor-${name}/browser`);
    if (!existsSync(built)) return '';
    servers.push(await serveFolder(built, 0));
    return addressOf(servers[servers.length - 1]);
  };
  project.provide('remindersAppUrl', await variant('reminders'));
  project.provide('liveScheduleAppUrl', await variant('live-schedule'));
  return async () => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  };
}

function addressOf(server: Server): string {
  const { port } = server.address() as AddressInfo;
  return `http://127.0.0.1:${port}/`;
}
