import { MaskitoElementPredicate } from '@maskito/core';

/** Points the input mask at the native field inside a framework text input. */
export const ionInputElement: MaskitoElementPredicate = (host) =>
  (host as HTMLIonInputElement).getInputElement();
