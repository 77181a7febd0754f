import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PreloadImage } from '../../../components/preload-image/preload-image.component';
import { BLOG_SCREEN_IMPORTS } from '../blog-screen.imports';
import { BlogUserButton } from '../blog-user-button/blog-user-button.component';

/** What the post screen's template uses. */
export const BLOG_POST_IMPORTS = [
  BLOG_SCREEN_IMPORTS,
  IonButton,
  IonFooter,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  PreloadImage,
  BlogUserButton,
];
