import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from './validation-errors.component';

describe('ValidationErrors', () => {
  it('shows each message in the order given, as English text in its own direction', async () => {
    const fixture = TestBed.createComponent(ValidationErrors);
    fixture.componentRef.setInput('messages', ['Username is required.', 'Too short.']);
    await fixture.whenStable();
    const texts = [...fixture.nativeElement.querySelectorAll('.error-message span')].map(
      (span: Element) => [
        span.textContent?.trim(),
        span.getAttribute('lang'),
        span.getAttribute('dir'),
      ],
    );
    expect(texts).toEqual([
      ['Username is required.', 'en', 'auto'],
      ['Too short.', 'en', 'auto'],
    ]);
  });
});
