import { ScreenLoader } from '../../navigation/screen-loader';

/** The forms menu, loaded on first use. */
export const formsPage: ScreenLoader = () => import('./forms.page').then((m) => m.FormsPage);
