/**
 * Writes down a failure that the member is not shown: one line on the console's error list,
 * its fixed English text first ("Facebook Login error", "Error uploading image"), then what
 * failed. The text is kept exactly as given: the browser tests and a developer search for it.
 */
export function logFailure(line: unknown, ...details: unknown[]): void {
  console.error(line, ...details);
}
