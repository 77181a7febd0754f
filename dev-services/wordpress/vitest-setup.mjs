// Global setup of a test suite that talks to the blog: a freshly seeded copy of the local
// site for the whole run, on the address the app's local settings name, stopped at the end.
import { startFreshWordpress } from './wordpress.mjs';

export default function setup() {
  return startFreshWordpress();
}
