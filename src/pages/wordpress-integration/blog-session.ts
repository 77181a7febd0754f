import { Injectable, computed, inject, signal } from '@angular/core';
import { LatestAnswer } from '../../providers/concurrency/latest-answer';
import { BlogUser } from './wordpress.model';
import { WordpressService } from './wordpress.service';

/**
 * The signed-in blog user, for every blog screen at once: read from the device when first
 * asked for, then changed only here (log in, log out, a token the site no longer takes).
 */
@Injectable({ providedIn: 'root' })
export class BlogSession {
  private readonly wordpress = inject(WordpressService);
  private readonly state = signal<BlogUser | null>(null);
  /** A change made here outdates a read of the device that was under way. */
  private readonly reads = new LatestAnswer();

  /** The logged-in blog user, or null. */
  readonly user = this.state.asReadonly();
  readonly loggedIn = computed(() => this.state() !== null);

  constructor() {
    void this.keptUser();
  }

  /**
   * The user kept on the device, whose token a request then carries; null when nobody is
   * logged in. `user` follows what the device holds.
   */
  async keptUser(): Promise<BlogUser | null> {
    const current = this.reads.start();
    const user = await this.wordpress.getUser().catch(() => null);
    if (current()) this.state.set(user);
    return user;
  }

  /** Keeps the user on the device, then here; fails as the device store fails. */
  async logIn(user: BlogUser): Promise<void> {
    await this.wordpress.setUser(user);
    this.reads.drop();
    this.state.set(user);
  }

  /** Forgets the user on the device, then here; when the device store fails, the user stays. */
  async logOut(): Promise<void> {
    await this.wordpress.logOut();
    this.reads.drop();
    this.state.set(null);
  }

  /** The site no longer takes the user's token: logged out here at once, then on the device. */
  async expire(): Promise<void> {
    this.reads.drop();
    this.state.set(null);
    await this.wordpress.logOut();
  }
}
