import { addIcons } from 'ionicons';
import {
  alarm,
  arrowForward,
  bicycle,
  code,
  create,
  flame,
  grid,
  home,
  logoWordpress,
  settings,
  time,
  videocam,
} from 'ionicons/icons';

/** The icons of the shell and the home tabs; other screens register their own. */
export function registerShellIcons(): void {
  addIcons({
    alarm,
    'arrow-forward': arrowForward,
    bicycle,
    clock: time,
    code,
    create,
    flame,
    grid,
    home,
    'logo-wordpress': logoWordpress,
    settings,
    videocam,
  });
}
