import { SectionRow } from '../../components/section-menu/section-item';

/** The gym content gathered by the Layouts menu; the notes stay English in every language. */
export const LAYOUTS_ROWS: readonly SectionRow[] = [
  {
    key: 'SCHEDULE',
    component: () => import('../schedule/schedule.page').then((m) => m.SchedulePage),
  },
  {
    key: 'LISTS',
    note: '(Big)',
    component: () => import('../list-1/list-1.page').then((m) => m.List1Page),
  },
  {
    key: 'LISTS',
    note: '(Mini)',
    component: () => import('../list-2/list-2.page').then((m) => m.List2Page),
  },
  { key: 'GRID', component: () => import('../grid/grid.page').then((m) => m.GridPage) },
  {
    key: 'NOTIFICATIONS',
    component: () => import('../notifications/notifications.page').then((m) => m.NotificationsPage),
  },
  {
    key: 'PROFILE',
    component: () => import('../profile/profile.page').then((m) => m.ProfilePage),
  },
];
