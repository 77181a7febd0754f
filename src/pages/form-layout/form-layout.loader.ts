import { ScreenLoader } from '../../navigation/screen-loader';

export const formLayoutPage: ScreenLoader = () =>
  import('./form-layout.page').then((m) => m.FormLayoutPage);
