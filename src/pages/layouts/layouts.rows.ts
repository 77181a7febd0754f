import { SectionRow } from '../../components/section-menu/section-item';
import { gridPage } from '../grid/grid.loader';
import { list1Page } from '../list-1/list-1.loader';
import { list2Page } from '../list-2/list-2.loader';
import { notificationsPage } from '../notifications/notifications.loader';
import { profilePage } from '../profile/profile.loader';
import { schedulePage } from '../schedule/schedule.loader';

/** The gym content gathered by the Layouts menu; the notes stay English in every language. */
export const LAYOUTS_ROWS: readonly SectionRow[] = [
  { key: 'SCHEDULE', component: schedulePage },
  { key: 'LISTS', note: '(Big)', component: list1Page },
  { key: 'LISTS', note: '(Mini)', component: list2Page },
  { key: 'GRID', component: gridPage },
  { key: 'NOTIFICATIONS', component: notificationsPage },
  { key: 'PROFILE', component: profilePage },
];
