import { inject } from '@angular/core';
import { Observable, take } from 'rxjs';
import { Loading } from '../providers/platform/loading';
import { NetworkToast } from '../providers/platform/toasts';

/**
 * One write of a page, run once at a time: taps while it runs are ignored, so that a double tap cannot send it
 * twice (the loading indicator that covers the page appears too late to stop a second tap). A page builds one per write.
 */
export class WriteGuard {
  private running = false;

  /**
   * Runs `write` unless it is still running. It runs until the promise it returns settles, which is once the page
   * has acted on the reply: a tap right after the reply, while the page is still closing or telling, sends nothing.
   */
  async run(write: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await write();
    } finally {
      this.running = false;
    }
  }
}

/**
 * Hands the request's one reply to `replied`, or its failure to `failed`, at once as it comes; settles once the handler
 * called has settled (a request that ends without either, at its end).
 */
export function handled<T>(request: Observable<T>, failed: (failure: unknown) => unknown, replied: (reply: T) => unknown): Promise<void> {
  return new Promise<unknown>((ended, broke) => {
    const answer = (handler: () => unknown) => {
      try {
        ended(handler());
      } catch (fault) {
        broke(fault);
      }
    };
    request.pipe(take(1)).subscribe({
      next: (reply) => answer(() => replied(reply)),
      error: (failure) => answer(() => failed(failure)),
      complete: () => ended(undefined),
    });
  }).then(() => undefined);
}

/**
 * Answers a write's reply; `closing` is the closing of its loading indicator, which has begun. The write counts as
 * running until what this returns has settled, so a reply taken as done returns the page's follow-up (the message
 * shown, the page closed or left), and a refusal returns as soon as another try may go: its message box, which covers
 * the page while it is open, is not waited for, so that a tap right after its OK goes through.
 */
export type WriteReplied<T> = (reply: T, closing: Promise<void>) => unknown;

/**
 * One write of a page under the loading indicator `waiting`, guarded by its own `WriteGuard`; built in an injection
 * context. A failure (transport, error status, time-out, unreadable reply, no network) closes the indicator and shows
 * the network toast, so that nobody takes the unchanged page for a saved one; what the user entered stays for another try.
 */
export function guardedWrite(waiting: string): <T>(request: () => Observable<T>, replied: WriteReplied<T>) => Promise<void> {
  const loading = inject(Loading);
  const networkToast = inject(NetworkToast);
  const guard = new WriteGuard();
  return (request, replied) =>
    guard.run(() => {
      const indicator = loading.show(waiting);
      return handled(
        request(),
        () => {
          void indicator.dismiss();
          networkToast.show();
        },
        (reply) => replied(reply, indicator.dismiss()),
      );
    });
}
