import { inject } from '@angular/core';
import { Loading, LoadingHandle } from '../../providers/platform/loading';

/**
 * A page's one loading indicator. Opening another closes the one before, so that none is left behind; any of
 * the page's requests may close it, and closing when none is showing does nothing.
 * Built in a field initialiser, where the page's services are at hand.
 */
export class LoaderSlot implements LoadingHandle {
  private readonly loading = inject(Loading);
  private current: LoadingHandle | undefined;

  open(message: string): void {
    void this.current?.dismiss();
    this.current = this.loading.show(message);
  }

  dismiss(): Promise<void> {
    const closing = this.current?.dismiss();
    this.current = undefined;
    return closing ?? Promise.resolve();
  }
}
