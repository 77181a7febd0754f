import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadFailed } from '../../../components/load-failed/load-failed.component';
import { PreloadImage } from '../../../components/preload-image/preload-image.component';
import { SearchLabel } from '../../../components/form-controls/search-label.directive';
import { ContentScroller } from '../../../components/virtual-list/content-scroller.directive';
import { KnobNames } from '../../../components/range-knobs/knob-names.directive';

/** What the people list's template uses. */
export const FEED_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonSearchbar,
  IonRange,
  IonList,
  PreloadImage,
  KnobNames,
  SearchLabel,
  LoadFailed,
  ContentScroller,
  CdkVirtualScrollViewport,
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
] as const;
