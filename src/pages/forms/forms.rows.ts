import { SectionRow } from '../../components/section-menu/section-item';
import { filtersPage } from '../filters/filters.loader';
import { formLayoutPage } from '../form-layout/form-layout.loader';
import { formValidationsPage } from '../form-validations/form-validations.loader';

/** The sample forms, the filters and the validations screen, in the menu's order. */
export const FORMS_ROWS: readonly SectionRow[] = [
  { key: 'FORMS_EXAMPLES', component: formLayoutPage },
  { key: 'FILTERS', component: filtersPage },
  { key: 'FORM_VALIDATIONS', component: formValidationsPage },
];
