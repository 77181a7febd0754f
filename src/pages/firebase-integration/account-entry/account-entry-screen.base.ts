import { Directive, ElementRef, afterNextRender, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoApple } from 'ionicons/icons';
import { navigatorOf } from '../../../navigation/navigator';
import { uniqueId } from '../../../components/form-controls/field-error.directive';
import { ScreenLoader, preloadScreens } from '../../../navigation/screen-loader';
import { nextTask } from '../../../start-up/next-task';
import { FirebaseAuthService } from '../firebase-auth.service';
import { FirebaseConnection } from '../firebase-connection';
import { firebaseFeedPage } from '../firebase-feed/firebase-feed.loader';
import { firebaseTabsNavigation } from '../firebase-tabs-navigation/firebase-tabs-navigation.loader';
import { failureMessage } from './account-form';

/** The parts the screen is drawn in after its frame (see `drawInTurn`). */
const PARTS = 3;

/**
 * A way into the people directory (the sign-in and sign-up screens): once a sign-in completes,
 * the directory's two-tab area opens over the screen; a failure shows its own message.
 */
@Directive()
export abstract class AccountEntryScreen {
  protected readonly auth = inject(FirebaseAuthService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The last failure's message; a success leaves it as it is. */
  protected readonly errorMessage = signal('');
  /** The message's id, which the fields point at while it says something. */
  protected readonly errorId = uniqueId('account-error');
  private signingIn = false;
  private readonly partsDrawn = signal(0);
  protected readonly fieldsShown = computed(() => this.partsDrawn() >= 1);
  protected readonly fieldsComplete = computed(() => this.partsDrawn() >= 2);
  protected readonly otherWaysShown = computed(() => this.partsDrawn() >= PARTS);

  constructor() {
    addIcons({ logoApple });
    void this.drawInTurn();
    const connection = inject(FirebaseConnection);
    // While the member types: the directory that opens after the sign-in, sign-in itself and
    // the database.
    afterNextRender(() => {
      void preloadScreens([firebaseTabsNavigation, firebaseFeedPage]).then(() =>
        connection.startAhead(),
      );
    });
  }

  /**
   * The screen's frame, then the e-mail field, the password field with the submit button, and
   * the other ways in (the social networks), each in a task of its own: drawn in one, they held
   * the member's first key for over 100 ms on a slow phone.
   */
  private async drawInTurn(): Promise<void> {
    for (let part = 1; part <= PARTS; part++) {
      await nextTask();
      this.partsDrawn.set(part);
    }
  }

  /** Runs a sign-in; a second tap while one is under way is ignored. */
  protected async signIn(steps: () => Promise<unknown>): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await steps();
      await this.open(firebaseTabsNavigation);
    } catch (failure) {
      this.errorMessage.set(failureMessage(failure));
    } finally {
      this.signingIn = false;
    }
  }

  protected open(screen: ScreenLoader): Promise<void> {
    return navigatorOf(this.host).push(screen);
  }
}
