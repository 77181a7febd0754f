import { ScreenLoader } from '../../app/navigation/screen-loader';

export const formLayoutPage: ScreenLoader = () =>
  import('./form-layout.page').then((m) => m.FormLayoutPage);
