import { ESLint } from 'eslint';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');

/** Each file of src/ named here is linted with the one import line given. */
const WRONG = [
  // A screen reaching another screen's code, around its loader.
  [
    'src/pages/wordpress-integration/blog-feed/x.ts',
    "import { MapsPage } from '../../maps/maps.page';",
  ],
  [
    'src/pages/firebase-integration/firebase-feed/x.ts',
    "import { MapsPage } from '../../maps/maps.page';",
  ],
  ['src/pages/settings/x.ts', "import { MapsPage } from '../../pages/maps/maps.page';"],
  ['src/pages/contact-card/x.ts', "import { RouteToPlace } from '../maps/route-to-place';"],
  [
    'src/pages/firebase-integration/firebase-details/x.ts',
    "import { x } from '../firebase-avatar-select/firebase-avatar-select.page';",
  ],
  ['src/pages/wordpress-integration/x.ts', "import { x } from './blog-post/comment-sender';"],
  // A screen's code loaded anywhere but in its loader.
  ['src/pages/settings/x.ts', "const page = () => import('../maps/maps.page');"],
  ['src/pages/maps/maps.page.ts', "const page = () => import('./maps.page');"],
  ['src/app/x.ts', "const page = () => import('../pages/settings/settings.page');"],
  // Phone facilities below everything that draws.
  ['src/device/x.ts', "import { BackButton } from '../framework/back-button.component';"],
  ['src/device/x.ts', "import { Rating } from '../components/rating/rating.component';"],
  ['src/device/x.ts', "import { MapsPage } from '../pages/maps/maps.page';"],
  // Data and language services below the pieces and screens that use them.
  ['src/providers/lists/x.ts', "import { MapsPage } from '../../pages/maps/maps.page';"],
  [
    'src/providers/lists/x.ts',
    "import { Rating } from '../../components/rating/rating.component';",
  ],
  [
    'src/providers/data-read/x.ts',
    "const overlay = () => import('../../components/busy-overlay/busy-overlay');",
  ],
  [
    'src/providers/lists/x.ts',
    "import { MainNavigator } from '../../navigation/main-navigator.service';",
  ],
  // The configuration at the bottom.
  ['src/environment/x.ts', "import { Ads } from '../device/ads';"],
  // Opening screens below the pieces and the screens; the framework's adapters below that.
  ['src/framework/x.ts', "import { openScreen } from '../navigation/screen-opening';"],
  [
    'src/navigation/x.ts',
    "import { SectionMenu } from '../components/section-menu/section-menu.component';",
  ],
  ['src/navigation/x.ts', "import { SettingsPage } from '../pages/settings/settings.page';"],
  ['src/components/section-menu/x.ts', "import { MapsPage } from '../../pages/maps/maps.page';"],
  ['src/components/section-menu/x.ts', "import { mapsPage } from '../../pages/maps/maps.loader';"],
  // Screens below the app.
  ['src/pages/schedule/x.ts', "import { MyApp } from '../../app/my-app';"],
  ['src/pages/schedule/x.ts', "export { MyApp } from '../../app/my-app';"],
  // The build's settings come through their token.
  ['src/device/x.ts', "import { environment } from '../environment/environment';"],
  ['src/pages/grid/x.ts', "import { environment } from '../../environment/environment';"],
  // Unit test helpers stay with the unit tests.
  ['src/components/google-map/x.ts', "import { x } from '../../testing/fake-maps.testing';"],
  ['src/pages/maps/x.ts', "import { fakeMap } from '../../testing/fake-maps.testing';"],
  // The same faults in every spelling TypeScript takes: the rule resolves each as the build does.
  ['src/pages/settings/x.ts', 'const page = () => import(`../maps/maps.page`);'],
  ['src/pages/settings/x.ts', "import { MapsPage } from '../maps';"],
  ['src/pages/settings/x.ts', "export * from '../maps/maps.page';"],
  ['src/pages/settings/x.ts', "export { MapsPage } from '../maps/maps.page.js';"],
  ['src/pages/settings/x.ts', "import type { MapsPage } from '../maps/maps.page';"],
  ['src/pages/settings/x.ts', "const { MapsPage } = require('../maps/maps.page');"],
  ['src/pages/settings/x.ts', "import maps = require('../maps/maps.page');"],
  ['src/pages/settings/x.ts', "let page: import('../maps/maps.page').MapsPage;"],
  ['src/pages/maps/route-to-place.ts', "const page = () => import('./maps.page.js');"],
  ['src/pages/settings/settings.loader.ts', "const page = () => import('../maps/maps.page');"],
  ['src/pages/settings/x.ts', 'const page = (name) => import(`../${name}/${name}.page`);'],
  ['src/device/x.ts', "import { environment } from '../environment/environment.production';"],
  ['src/device/x.ts', "import type { MapsPage } from '../pages/maps/maps.page.js';"],
  [
    'src/device/x.ts',
    "import { AppConfig } from '../environment/app-config.token.js';\nimport { MapsPage } from '../pages/maps/maps.page.js';",
  ],
  // Test support, known by its folder and by its suffix, in every spelling.
  ['src/components/x.ts', "import { x } from '../testing/wait-limit.testing';"],
  ['src/framework/x.ts', "import { x } from './angular-delegate.testing.js';"],
  ['src/pages/maps/x.ts', "import { x } from './route-to-place.spec';"],
  ['src/providers/x.ts', "const later = () => import('../testing/later.testing');"],
  ['src/navigation/x.ts', "import { later } from '../testing/later.testing';"],
  ['src/components/x.ts', "import { x } from '../testing/no-suffix';"],
  // An integration's screens keep to their own integration's files.
  [
    'src/pages/wordpress-integration/blog-feed/x.ts',
    "import { FirebaseService } from '../../firebase-integration/firebase.service';",
  ],
  [
    'src/pages/firebase-integration/x.ts',
    "import { WordpressService } from '../wordpress-integration/wordpress.service';",
  ],
  // The lowest layer imports nothing of the app, its own layer's other folders included.
  ['src/environment/x.ts', "import { logFailure } from '../logging/failure-log';"],
  ['src/environment/x.ts', "import { blogDataGroups } from '../service-worker/blog-data-groups';"],
  ['src/service-worker/x.ts', "import { environment } from '../environment/environment';"],
  ['src/start-up/x.ts', "export * from '../logging/failure-log.js';"],
  ['src/logging/x.ts', "import { Ads } from '../device/ads';"],
  // Every folder of src/ is in a layer.
  ['src/new-folder/x.ts', "import { x } from './y';"],
];

const RIGHT = [
  [
    'src/pages/settings/x.ts',
    "import { walkthroughPage } from '../walkthrough/walkthrough.loader';",
  ],
  [
    'src/pages/wordpress-integration/blog-feed/x.ts',
    "import { blogPostPage } from '../blog-post/blog-post.loader';",
  ],
  [
    'src/pages/wordpress-integration/blog-feed/x.ts',
    "import { WordpressService } from '../wordpress.service';",
  ],
  [
    'src/pages/wordpress-integration/blog-feed/x.ts',
    "import { x } from '../blog-user-button/blog-user-button.component';",
  ],
  ['src/pages/maps/maps.loader.ts', "const page = () => import('./maps.page');"],
  ['src/pages/maps/x.ts', "import { RouteToPlace } from './route-to-place';"],
  ['src/pages/tabs-navigation/x.ts', "import { SchedulePage } from '../schedule/schedule.page';"],
  [
    'src/pages/settings/x.ts',
    "import { ProfileService } from '../../providers/profile/profile.service';",
  ],
  ['src/app/x.ts', "import { settingsPage } from '../pages/settings/settings.loader';"],
  ['src/components/section-menu/x.ts', "import { navigatorOf } from '../../navigation/navigator';"],
  ['src/navigation/x.ts', "import { showToast } from '../framework/toast';"],
  ['src/device/x.ts', "import { APP_CONFIG } from '../environment/app-config.token';"],
  ['src/components/google-map/x.spec.ts', "import { x } from '../../testing/fake-maps.testing';"],
  ['src/environment/app-config.token.ts', "import { environment } from './environment';"],
  ['src/pages/maps/maps.loader.ts', 'const page = () => import(`./maps.page.js`);'],
  ['src/pages/settings/x.ts', "import { mapsPage } from '../maps/maps.loader.js';"],
  ['src/pages/settings/x.ts', "export * from '../maps/maps.loader';"],
  [
    'src/pages/settings/x.ts',
    "import type { Rating } from '../../components/rating/rating.component';",
  ],
  ['src/pages/settings/x.ts', "const { x } = require('../../providers/lists/x');"],
  ['src/pages/maps/x.ts', "export { RouteToPlace } from './route-to-place.js';"],
  [
    'src/pages/tabs-navigation/x.ts',
    "import { SchedulePage } from '../schedule/schedule.page.js';",
  ],
  ['src/pages/maps/x.spec.ts', "import { x } from '../../testing/wait-limit.testing';"],
  ['src/testing/x.testing.ts', "import { x } from './later.testing';"],
  ['src/framework/x.testing.ts', "import { x } from './angular-delegate.testing';"],
  ['src/service-worker/x.spec.ts', "import { environment } from '../environment/environment';"],
  ['src/environment/x.ts', "import { AppConfig } from './app-config.js';"],
  ['src/device/x.ts', "import { logFailure } from '../logging/failure-log';"],
  [
    'src/pages/firebase-integration/firebase-feed/x.ts',
    "import { FirebaseService } from '../firebase.service';",
  ],
  ['src/pages/settings/x.ts', "const { x } = await import('@ionic/angular/ion-button');"],
];

describe('the layer rules of src/', () => {
  let eslint;
  beforeAll(() => (eslint = new ESLint({ cwd: ROOT })));

  const layerProblems = async (file, line) => {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(ROOT, file) });
    return result.messages.filter((message) => message.ruleId === 'local/layers');
  };

  it.each(WRONG)('fails %s: %s', async (file, line) => {
    expect(await layerProblems(file, line)).toHaveLength(1);
  });

  it.each(RIGHT)('lets %s: %s', async (file, line) => {
    expect(await layerProblems(file, line)).toEqual([]);
  });
});
