import {
  ApplicationRef,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  createComponent,
} from '@angular/core';
import { ClassEntry } from '../schedule.model';
import { ClassReminderButton } from './class-reminder-button.component';

/**
 * Puts each row's tap action into the schedule screen's drawn rows, in their order, and takes
 * them away with the screen (`injector` is the screen's). Made here rather than in the screen's
 * template, so that none of it (nor a deferred block's machinery) weighs on the first download.
 */
export function addRowActions(classes: readonly ClassEntry[], injector: Injector): void {
  const screen = injector.get(DestroyRef);
  if (screen.destroyed) return;
  const host: HTMLElement = injector.get(ElementRef).nativeElement;
  const environmentInjector = injector.get(EnvironmentInjector);
  const app = injector.get(ApplicationRef);
  const rows = [...host.querySelectorAll('.class-list > .class-row')];
  const actions = rows.slice(0, classes.length).map((row, index) => {
    const hostElement = row.appendChild(document.createElement('class-reminder-button'));
    const action = createComponent(ClassReminderButton, { environmentInjector, hostElement });
    action.setInput('entry', classes[index]);
    app.attachView(action.hostView);
    return action;
  });
  screen.onDestroy(() => {
    for (const action of actions) {
      action.location.nativeElement.remove();
      action.destroy();
    }
  });
}
