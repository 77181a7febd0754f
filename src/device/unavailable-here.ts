/**
 * A facility that cannot work where the app runs (a phone facility in a plain browser, a service
 * that refuses a browser). Its message is meant for the member, who is told it.
 */
export class UnavailableHere extends Error {
  override readonly name = 'UnavailableHere';
}
