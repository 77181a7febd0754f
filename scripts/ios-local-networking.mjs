// Lets the iOS app reach plain-HTTP addresses on the local network (App Transport Security's
// NSAllowsLocalNetworking) for a build against the local services, and takes that away again:
// `node scripts/ios-local-networking.mjs allow|forbid`. Only `npm run sync:local` allows it; the
// deployment sync forbids it, and the phone checks fail on a project that allows it.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const PLIST = resolve(import.meta.dirname, '../ios/App/App/Info.plist');
const MARK = '<!-- Local services build only (npm run sync:local); npm run sync removes it. -->';
const ALLOWANCE = `\t${MARK}
\t<key>NSAppTransportSecurity</key>
\t<dict>
\t\t<key>NSAllowsLocalNetworking</key>
\t\t<true/>
\t</dict>
`;

const plist = readFileSync(PLIST, 'utf8');
const without = plist.replace(ALLOWANCE, '');
const mode = process.argv[2];
if (mode === 'allow')
  writeFileSync(
    PLIST,
    without.replace(/<\/dict>\s*<\/plist>\s*$/, `${ALLOWANCE}</dict>\n</plist>\n`),
  );
else if (mode === 'forbid') writeFileSync(PLIST, without);
else throw new Error('Usage: node scripts/ios-local-networking.mjs allow|forbid');
