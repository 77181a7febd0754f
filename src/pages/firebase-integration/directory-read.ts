import { underBusyOverlay } from '../../components/busy-overlay/busy-overlay';

/** The database reports nothing itself: a failed read of it is logged with this line. */
export const DATABASE_FAILURE_LOG = 'An error occurred';

/** The busy overlay of the directory's reads; its text stays English in every language. */
export const UNDER_PLEASE_WAIT = underBusyOverlay({ message: 'Please wait...', lang: 'en' });
