import { HttpHeaders } from '@angular/common/http';
import { Injectable, signal } from '@angular/core';

/**
 * Set by the app's service worker on a blog read answered from what it kept, not by the site:
 * `unreachable` when the network failed, `late` when the site was slower than it waits.
 */
export const KEPT_ANSWER_HEADER = 'X-Kept-Answer';
export const KEPT_UNREACHABLE = 'unreachable';

interface Answer {
  /** The answer's place among the blog's answers, counted from 1. */
  readonly order: number;
  readonly kept: boolean;
}

/** Whether the blog's latest answer came from the site or from the copy kept on this device. */
@Injectable({ providedIn: 'root' })
export class KeptAnswers {
  private readonly latestAnswer = signal<Answer>({ order: 0, kept: false });
  readonly latest = this.latestAnswer.asReadonly();

  noteAnswer(headers: HttpHeaders): void {
    const order = this.latestAnswer().order + 1;
    this.latestAnswer.set({ order, kept: headers.has(KEPT_ANSWER_HEADER) });
  }
}
