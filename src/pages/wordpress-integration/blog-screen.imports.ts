import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenHeader } from '../../components/screen-header/screen-header.component';
import { OutsideLinks } from '../../components/safe-html/outside-links.directive';
import { SafeHtmlPipe } from '../../components/safe-html/safe-html.pipe';
import { LoadFailed } from '../../components/load-failed/load-failed.component';
import { KeptAnswerNote } from './kept-answer/kept-answer-note.component';
import { PlainTextPipe } from './plain-text';
import { PostDatePipe } from './post-date.pipe';

/** What every blog screen's template uses: the title bar with its back control, the site's HTML. */
export const BLOG_SCREEN_IMPORTS = [
  ScreenHeader,
  IonToolbar,
  IonButtons,
  IonContent,
  SafeHtmlPipe,
  OutsideLinks,
  PostDatePipe,
  PlainTextPipe,
  LoadFailed,
  KeptAnswerNote,
];
