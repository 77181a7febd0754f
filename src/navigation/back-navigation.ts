import type { BackButtonEvent } from '@ionic/core/components';
import { hasBrowserBack, takeOverHardwareBack } from '../device/hardware-back';
import { logFailure } from '../logging/failure-log';
import { BackScene, backDepth, nextBackStep } from './back-steps';
import { keepBackInHistory } from './back-history';
import { NavStack } from './navigator';

/**
 * The framework's priority for a stack's Back, below an overlay's (100) and the menu's (99),
 * which the framework handles itself when they can close.
 */
export const STACK_BACK_PRIORITY = 0;

/**
 * What Back does, whoever presses it: Android's Back reaches the framework as the document's
 * `backbutton` event (`device/hardware-back.ts`), the browser's as a step back in the page's
 * history (`back-history.ts`), and the framework hands both to the overlays, the menu and this
 * through its `ionBackButton` event. One Back is one step: the top overlay closes (the
 * framework's own handling, or here when a toast sits over it), or the menu, or the top screen
 * of the innermost stack on show goes, or a screen the menu set as the root gives way to the
 * home tabs; at their root, Android's Back leaves the app and the browser's stays. The stacks
 * move the focus as for their back button (`screen-focus.ts`), the overlays as when they close.
 */
export async function startBackNavigation(
  scene: BackScene,
  doc: Document = document,
): Promise<void> {
  const hardware = await takeOverHardwareBack();
  const history = hasBrowserBack() ? keepBackInHistory(() => backDepth(scene, doc), doc) : null;

  const back = async (): Promise<void> => {
    const step = await nextBackStep(scene, doc);
    switch (step.kind) {
      case 'close':
        await step.overlay.dismiss?.(undefined, 'backdrop');
        break;
      case 'close-menu':
        await step.menu.close();
        break;
      case 'pop':
        await new NavStack(step.stack).pop();
        break;
      case 'home':
        await new NavStack(scene.main).setRoot(() => Promise.resolve(scene.home), undefined, {
          direction: 'back',
        });
        break;
      case 'leave':
        await hardware?.leaveApp();
        break;
      case 'hold':
        break;
    }
  };

  doc.addEventListener('ionBackButton', (event) => {
    (event as BackButtonEvent).detail.register(STACK_BACK_PRIORITY, () =>
      back()
        .catch((error: unknown) => logFailure('Error going back', error))
        // A Back that changed nothing leaves the history one entry short: it is put back.
        .finally(() => history?.follow()),
    );
  });
}
