import { inject } from '@angular/core';
import { isObservable, Observable, take, tap } from 'rxjs';
import { Loading } from '../providers/platform/loading';
import { NetworkToast } from '../providers/platform/toasts';

/**
 * One write of a page, run once at a time: taps while it runs are ignored, so that a double tap cannot send it
 * twice (the loading indicator that covers the page appears too late to stop a second tap). A page builds one per write.
 */
export class WriteGuard {
  private running = false;

  /**
   * Runs `write` unless it is still running. It runs until the request it returns delivers its reply or failure,
   * which the request's own handlers answer, or until the promise it returns settles.
   */
  async run(write: () => Observable<unknown> | Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    const release = () => (this.running = false);
    try {
      const started = write();
      if (!isObservable(started)) {
        await started;
        return;
      }
      // released as the reply arrives, so that a tap right after it sends again
      await new Promise<void>((ended) => {
        const end = () => (release(), ended());
        started.pipe(take(1)).subscribe({ next: end, error: end, complete: end });
      });
    } finally {
      release();
    }
  }
}

/** Answers a write's reply; `closing` is the closing of its loading indicator, which has begun. */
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
      return request().pipe(
        tap({
          next: (reply) => void replied(reply, indicator.dismiss()),
          error: () => {
            void indicator.dismiss();
            networkToast.show();
          },
        }),
      );
    });
}
