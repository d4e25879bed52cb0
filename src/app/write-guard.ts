import { isObservable, Observable, take } from 'rxjs';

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
