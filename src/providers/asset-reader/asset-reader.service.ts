import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../logging/failure-log';

/** Reads the sample data files shipped under `assets/example_data/`. */
@Injectable({ providedIn: 'root' })
export class AssetReader {
  private readonly http = inject(HttpClient);

  /** The file's whole content parsed as JSON; every call reads the file anew. */
  read<T>(fileName: string): Promise<T> {
    const address = './assets/example_data/' + encodeURIComponent(fileName);
    return firstValueFrom(this.http.get<T>(address)).catch((error: unknown) => handleError(error));
  }
}

/**
 * The shared failure step of the data services: logs the failure and fails
 * with the error's message when it has one, otherwise with the error itself.
 */
export function handleError(error: unknown): never {
  const cause = parseErrorOf(error) ?? error;
  logFailure('An error occurred', cause);
  throw cause instanceof Error || cause instanceof HttpErrorResponse ? cause.message : cause;
}

/** HttpClient wraps a body that is not JSON; the parser's own error is the one that matters. */
function parseErrorOf(error: unknown): Error | undefined {
  if (!(error instanceof HttpErrorResponse)) return undefined;
  const inner: unknown = (error.error as { error?: unknown } | null)?.error;
  return inner instanceof Error ? inner : undefined;
}
