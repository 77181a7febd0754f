import { showAlert } from '../../../components/alert/alert';

const CANCEL = { text: 'Cancel', role: 'cancel', handler: () => console.log('Cancel clicked') };

/** Asks a member without a blog user to log in first; yields whether they chose "Login". */
export async function askToLogin(): Promise<boolean> {
  const login = { text: 'Login' };
  const { button } = await showAlert({
    header: 'Please login',
    lang: 'en',
    message: 'You need to login in order to comment',
    buttons: [CANCEL, login],
  });
  return button === login;
}

/**
 * Asks for the comment's text, starting from what the member typed before; yields the text
 * on "Accept" (also when empty), null when they back out.
 */
export async function askForComment(draft: string, message?: string): Promise<string | null> {
  const accept = { text: 'Accept' };
  const { button, values } = await showAlert({
    header: 'Add a comment',
    lang: 'en',
    message,
    inputs: [
      {
        name: 'comment',
        placeholder: 'Comment',
        value: draft,
        attributes: { 'aria-label': 'Comment' },
      },
    ],
    buttons: [CANCEL, accept],
  });
  return button === accept ? (values?.['comment'] ?? '') : null;
}

/**
 * After a send whose outcome is unknown: yields whether the member wants the very same comment
 * sent again. `notThereYet`: the site's newest comments were read and it is not among them.
 */
export async function askToSendAgain(notThereYet: boolean): Promise<boolean> {
  const again = { text: 'Send again' };
  const { button } = await showAlert({
    header: 'Add a comment',
    lang: 'en',
    message: notThereYet
      ? 'We could not tell whether your comment reached the blog, and it is not there yet. ' +
        'Send it again?'
      : 'We could not tell whether your comment reached the blog. Send it again?',
    buttons: [CANCEL, again],
  });
  return button === again;
}
