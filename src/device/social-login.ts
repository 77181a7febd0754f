import { Injectable } from '@angular/core';
import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { loadPlugin } from './plugin-boundary';

/** The social sign-in plugin, shared by the Facebook, Google and Twitter facilities. */
@Injectable({ providedIn: 'root' })
export class SocialLogin {
  /** One set-up per provider's settings; a set-up that failed is tried again on the next call. */
  private readonly setUps = new Map<string, Promise<void>>();

  /** Runs `use` on the plugin once the provider in `options` is set up. */
  async call<R>(
    options: InitializeOptions,
    use: (plugin: SocialLoginPlugin) => Promise<R>,
    nativeOnly?: { readonly unavailable: string },
  ): Promise<R> {
    const { SocialLogin: plugin } = await loadPlugin(
      'SocialLogin',
      () => import('@capgo/capacitor-social-login'),
      nativeOnly,
    );
    const key = JSON.stringify(options);
    let setUp = this.setUps.get(key);
    if (!setUp) {
      setUp = plugin.initialize(options);
      this.setUps.set(key, setUp);
      setUp.catch(() => this.setUps.delete(key));
    }
    await setUp;
    return use(plugin);
  }
}
