import { Directive, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeader } from '../screen-header/screen-header.component';
import { PreloadImage } from '../preload-image/preload-image.component';
import { AccountInvitation } from './account-invitation.component';
import { LinkedAccount } from './linked-account';

/** What every linking screen's template uses; a screen adds its own pieces. */
export const LINKED_ACCOUNT_IMPORTS = [
  ScreenHeader,
  IonContent,
  IonButton,
  PreloadImage,
  AccountInvitation,
  TranslatePipe,
];

/**
 * A screen that links one social network's account: it reads the kept account when created,
 * and its template's connect and log-out buttons call `link()` and `unlink()`.
 */
@Directive()
export abstract class LinkedAccountScreen<T extends { readonly userId: string }> implements OnInit {
  protected abstract readonly account: LinkedAccount<T>;

  ngOnInit(): void {
    this.account.start();
  }

  protected link(): void {
    this.account.link();
  }

  protected unlink(): void {
    this.account.unlink();
  }
}
