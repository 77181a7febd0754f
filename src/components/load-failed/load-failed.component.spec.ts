import { TestBed } from '@angular/core/testing';
import { LoadFailed } from './load-failed.component';

describe('LoadFailed', () => {
  it('says what failed at once to a screen reader, and asks again on "Try again"', async () => {
    const fixture = TestBed.createComponent(LoadFailed);
    fixture.componentRef.setInput('message', 'The posts could not be loaded.');
    let retries = 0;
    fixture.componentInstance.retry.subscribe(() => retries++);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const message = root.querySelector('.message');
    expect([message?.getAttribute('role'), message?.textContent]).toEqual([
      'alert',
      'The posts could not be loaded.',
    ]);
    root.querySelector<HTMLElement>('ion-button')?.click();
    expect(retries).toBe(1);
  });
});
