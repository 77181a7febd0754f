import { ApplicationRef, ComponentRef, EnvironmentInjector, createComponent } from '@angular/core';
import { ClassEntry } from '../schedule.model';
import { ClassReminderButton } from './class-reminder-button.component';

/**
 * Puts each row's tap action into the schedule's drawn rows, in their order. Made here rather
 * than in the schedule's template, so that none of it (nor a deferred block's machinery) weighs
 * on the first download. Yields what takes them away again.
 */
export function addRowActions(
  rows: readonly Element[],
  classes: readonly ClassEntry[],
  injector: EnvironmentInjector,
): () => void {
  const app = injector.get(ApplicationRef);
  const actions: ComponentRef<ClassReminderButton>[] = rows.map((row, index) => {
    const hostElement = row.appendChild(document.createElement('class-reminder-button'));
    const action = createComponent(ClassReminderButton, {
      environmentInjector: injector,
      hostElement,
    });
    action.setInput('entry', classes[index]);
    app.attachView(action.hostView);
    return action;
  });
  return () => {
    for (const action of actions) {
      action.location.nativeElement.remove();
      action.destroy();
    }
  };
}
