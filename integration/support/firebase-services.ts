import '@angular/compiler';
import { Injector, Provider, ɵINJECTOR_SCOPE } from '@angular/core';
import { inject } from 'vitest';
import { FirebaseAuthService } from '../../src/pages/firebase-integration/firebase-auth.service';
import { FirebaseConnection } from '../../src/pages/firebase-integration/firebase-connection';
import { FirebaseService } from '../../src/pages/firebase-integration/firebase.service';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Why the Firestore tests cannot run on this machine, or the empty text. */
    firestoreMissing: string;
  }
}

/**
 * The people directory's services as the app sets them up, against the emulators. Node has
 * no browser platform to bootstrap, so the injector is made the root scope by hand, which is
 * what lets the services' `providedIn: 'root'` dependencies resolve.
 */
export function firebaseServices(overrides: Provider[] = []) {
  const injector = Injector.create({
    providers: [{ provide: ɵINJECTOR_SCOPE, useValue: 'root' }, ...overrides],
  });
  return {
    injector,
    connection: injector.get(FirebaseConnection),
    auth: injector.get(FirebaseAuthService),
    people: injector.get(FirebaseService),
  };
}

/** Why this file's Firestore tests are skipped (said loudly once), or the empty text. */
export function firestoreMissing(): string {
  const reason = inject('firestoreMissing');
  if (reason) console.warn(reason);
  return reason;
}

/** An address nobody else uses, so that tests running side by side never meet. */
export function uniqueEmail(): string {
  return `member-${crypto.randomUUID()}@example.com`;
}

/** A lower-case prefix of letters only, so names made with it sort together. */
export function uniquePrefix(): string {
  return `t${crypto
    .randomUUID()
    .replace(/[^a-f]/g, '')
    .slice(0, 10)}`;
}
