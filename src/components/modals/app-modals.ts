import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The framework's modal controller, provided where it is first used rather than at start-up:
 * the modal element's code then loads with the first screen that opens a modal.
 */
@Injectable({ providedIn: 'root' })
export class AppModals extends ModalController {}
