import {
  ApplicationRef,
  ComponentRef,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  createComponent,
} from '@angular/core';
import { ClassEntry } from '../schedule.model';
import { ClassReminderButton } from './class-reminder-button.component';

/** Each screen's actions, by the row they lie over. */
const screens = new WeakMap<Injector, Map<Element, ComponentRef<ClassReminderButton>>>();

/**
 * Puts each row's tap action into the schedule screen's drawn rows, in their order, and takes
 * them away with the screen (`injector` is the screen's). Called again once the rows have
 * changed: a row that stayed keeps its action, a new one gets its own, a row gone takes its
 * action with it. Made here rather than in the screen's template, so that none of it (nor a
 * deferred block's machinery) weighs on the first download.
 */
export function addRowActions(classes: readonly ClassEntry[], injector: Injector): void {
  const screen = injector.get(DestroyRef);
  if (screen.destroyed) return;
  const host: HTMLElement = injector.get(ElementRef).nativeElement;
  const environmentInjector = injector.get(EnvironmentInjector);
  const app = injector.get(ApplicationRef);
  let actions = screens.get(injector);
  if (!actions) {
    const made = (actions = new Map());
    screens.set(injector, made);
    screen.onDestroy(() => [...made.keys()].forEach((row) => dropAction(made, row)));
  }
  const rows = [...host.querySelectorAll('.class-list > .class-row')].slice(0, classes.length);
  for (const row of actions.keys()) if (!rows.includes(row)) dropAction(actions, row);
  rows.forEach((row, index) => {
    let action = actions.get(row);
    if (!action) {
      const hostElement = row.appendChild(document.createElement('class-reminder-button'));
      action = createComponent(ClassReminderButton, { environmentInjector, hostElement });
      app.attachView(action.hostView);
      actions.set(row, action);
    }
    action.setInput('entry', classes[index]);
  });
}

function dropAction(actions: Map<Element, ComponentRef<ClassReminderButton>>, row: Element): void {
  const action = actions.get(row);
  actions.delete(row);
  action?.location.nativeElement.remove();
  action?.destroy();
}
