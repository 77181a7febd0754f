import { Directive, ElementRef, afterNextRender, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoApple } from 'ionicons/icons';
import { navigatorOf } from '../../../navigation/navigator';
import { uniqueId } from '../../../components/form-controls/field-error.directive';
import { ScreenLoader, preloadScreens } from '../../../navigation/screen-loader';
import { FirebaseAuthService } from '../firebase-auth.service';
import { FirebaseConnection } from '../firebase-connection';
import { firebaseFeedPage } from '../firebase-feed/firebase-feed.loader';
import { firebaseTabsNavigation } from '../firebase-tabs-navigation/firebase-tabs-navigation.loader';
import { failureMessage } from './account-form';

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

  constructor() {
    addIcons({ logoApple });
    const connection = inject(FirebaseConnection);
    // While the member types: the directory that opens after the sign-in, and its database.
    afterNextRender(() => {
      void preloadScreens([firebaseTabsNavigation, firebaseFeedPage]).then(() =>
        connection.startDatabase(),
      );
    });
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
