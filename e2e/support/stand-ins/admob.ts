/**
 * A stand-in for the ads plugin, registered on `window` before the app starts. A banner shows
 * as a strip at the foot of the page (its margin above the phone's navigation bar, where the
 * plugin places it; its text centred, as an ad's) and an interstitial as a layer over
 * everything, each with the ad unit it was asked for; a test makes the next call of a kind fail
 * by naming it in `adMobStandIn.failNext` (for example "removeBanner") and reads every call in
 * `calls`.
 */
export interface AdMobStandIn {
  calls: { method: string; options: unknown }[];
  failNext: Record<string, string>;
}

/** The stand-in as a script for the page, run before the app's own. */
export function adMobStandIn(): { content: string } {
  return { content: `(${install.toString()})();` };
}

/** Runs in the page: everything it needs is inside it. */
function install(): void {
  const state: AdMobStandIn = { calls: [], failNext: {} };
  const show = (id: string, text: string, style: string) => {
    document.getElementById(id)?.remove();
    const ad = document.createElement('div');
    ad.id = id;
    ad.textContent = text;
    ad.setAttribute('style', `position:fixed;z-index:99999;background:#1d3557;color:#fff;${style}`);
    document.body.appendChild(ad);
    return ad;
  };
  const answer = async (method: string, options: unknown, effect: () => void = () => undefined) => {
    state.calls.push({ method, options });
    await new Promise((settle) => setTimeout(settle, 50));
    const failure = state.failNext[method];
    if (failure !== undefined) {
      Reflect.deleteProperty(state.failNext, method);
      throw new Error(failure);
    }
    effect();
  };
  let interstitial = '';
  const w = window as unknown as Record<string, unknown>;
  w['adMobStandIn'] = state;
  w['capacitorStandIns'] = {
    ...(w['capacitorStandIns'] as object | undefined),
    AdMob: {
      initialize: (options: unknown) => answer('initialize', options),
      // As the plugin places it on both phones: its margin above the foot of the safe area.
      showBanner: (options: { adId: string; margin?: number }) =>
        answer('showBanner', options, () => {
          const bottom = `calc(${options.margin ?? 0}px + env(safe-area-inset-bottom, 0px))`;
          show(
            'stand-in-banner',
            `Test banner ${options.adId}`,
            `inset-inline:0;bottom:${bottom};height:50px;text-align:center`,
          );
        }),
      hideBanner: () => answer('hideBanner', {}),
      removeBanner: () =>
        answer('removeBanner', {}, () => document.getElementById('stand-in-banner')?.remove()),
      prepareInterstitial: (options: { adId: string }) =>
        answer('prepareInterstitial', options, () => (interstitial = options.adId)),
      showInterstitial: () =>
        answer('showInterstitial', {}, () => {
          const ad = show('stand-in-interstitial', `Test interstitial ${interstitial}`, 'inset:0');
          ad.addEventListener('click', () => ad.remove());
        }),
    },
  };
}
