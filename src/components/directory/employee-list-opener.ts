import { inject, Injectable } from '@angular/core';
import { Navigation } from '../../app/navigation';
import { SessionEnd } from '../../app/session-end';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

/** Opens an institute's employee list from the directory, once the session has proved valid. */
@Injectable({ providedIn: 'root' })
export class EmployeeListOpener {
  private readonly wrapper = inject(Wrapper);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);

  /** The employees of no institute serve as the probe: only the session's validity matters, not the list. */
  open(collegeUUID: unknown): void {
    const loader = this.loading.show('Please Wait...');
    this.wrapper.getTeachers('').subscribe({
      next: (reply) => {
        if (isTokenError(reply)) return void this.sessionEnd.handleTokenError(loader);
        void loader.dismiss();
        void this.navigation.push('Dialvesktempdd', { collegeUUID });
      },
      error: () => {
        void loader.dismiss();
        void this.toasts.show(NETWORK_ERROR, 5000);
      },
    });
  }
}
