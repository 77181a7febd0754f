import { mailtoAddress } from './mail-composer';

describe('mailtoAddress', () => {
  it('carries the recipient, the subject and the body, each encoded', () => {
    expect(
      mailtoAddress({ to: 'hello@velmoor.cafe', subject: 'Hi & bye', body: "I'm here?\nYes" }),
    ).toBe("mailto:hello@velmoor.cafe?subject=Hi%20%26%20bye&body=I'm%20here%3F%0AYes");
  });
});
