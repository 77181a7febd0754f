import { AppPopovers } from '../../navigation/app-popovers';
import { firebaseAvatarSelect } from './firebase-avatar-select/firebase-avatar-select.loader';

/** Lets the member pick an avatar in the chooser panel; nothing when the panel is closed beside it. */
export function chooseAvatar(popovers: AppPopovers): Promise<string | undefined> {
  return popovers.choose<string>(firebaseAvatarSelect, { label: 'Avatars', height: '75%' });
}
