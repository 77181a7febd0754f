import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { INVALID_CREDENTIALS, UNREACHABLE, loginFailureMessage } from './login-failure';

const answer = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('loginFailureMessage', () => {
  it.each([
    ['a wrong password', answer(403, { code: 'jwt_auth_failed' }), INVALID_CREDENTIALS],
    ['a refusal without a login', answer(401, { code: 'rest_forbidden' }), INVALID_CREDENTIALS],
    ['a site that is down', answer(0, new ProgressEvent('error')), UNREACHABLE],
    ['a failing site', answer(500, { code: 'db_error' }), UNREACHABLE],
    ['a page of HTML', answer(200, { error: new SyntaxError('Unexpected token <') }), UNREACHABLE],
    ['a firewall’s page with 403', answer(403, '<html>Forbidden</html>'), UNREACHABLE],
    ['a site that stalls', new TimeoutError(), UNREACHABLE],
    [
      'an answer without a token',
      new Error('The token login answered without a token'),
      UNREACHABLE,
    ],
  ])('says so for %s', (_, error, message) => {
    expect(loginFailureMessage(error)).toBe(message);
  });
});
