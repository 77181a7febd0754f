import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logIn, logOut } from 'ionicons/icons';
import { navigatorOf } from '../../../navigation/navigator';
import { BlogSession } from '../blog-session';
import { wordpressLoginPage } from '../wordpress-login/wordpress-login.loader';
import { logFailure } from '../../../logging/failure-log';

addIcons({ 'log-in': logIn, 'log-out': logOut });

/** The title bar's log-out button while a blog user is logged in, its log-in button otherwise. */
@Component({
  selector: 'blog-user-button',
  template: `@if (session.loggedIn()) {
      <ion-button aria-label="Log out" (click)="logOut()">
        <ion-icon slot="icon-only" name="log-out" aria-hidden="true" [flipRtl]="true" />
      </ion-button>
    } @else {
      <ion-button aria-label="Log in" (click)="goToLogin()">
        <ion-icon slot="icon-only" name="log-in" aria-hidden="true" [flipRtl]="true" />
      </ion-button>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class BlogUserButton {
  protected readonly session = inject(BlogSession);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected async logOut(): Promise<void> {
    try {
      await this.session.logOut();
    } catch (error) {
      logFailure('Error in log out', error);
      return;
    }
    await this.goToLogin();
  }

  protected goToLogin(): Promise<void> {
    return navigatorOf(this.host).push(wordpressLoginPage);
  }
}
