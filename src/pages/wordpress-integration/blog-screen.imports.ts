import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';
import { SafeHtmlPipe } from '../../components/safe-html/safe-html.pipe';
import { KeptAnswerNote } from './kept-answer/kept-answer-note.component';
import { LoadFailed } from './load-failed/load-failed.component';
import { PostDatePipe } from './post-date.pipe';

/** What every blog screen's template uses: the title bar with its back control, the site's HTML. */
export const BLOG_SCREEN_IMPORTS = [
  ScreenHeader,
  IonToolbar,
  IonButtons,
  IonContent,
  SafeHtmlPipe,
  PostDatePipe,
  LoadFailed,
  KeptAnswerNote,
];
