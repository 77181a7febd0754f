import { ScreenLoader } from '../../navigation/screen-loader';

export const formValidationsPage: ScreenLoader = () =>
  import('./form-validations.page').then((m) => m.FormValidationsPage);
