import { formatDate } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionEnd } from '../../app/session-end';
import { Alerts } from '../../providers/platform/alerts';
import { Loading } from '../../providers/platform/loading';
import { NetworkToast, Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { Navigation } from '../../app/navigation';
import { guardedWrite } from '../../app/write-guard';
import { parseDayText } from '../attendance-calendar/day-text';

/** What the mark sheet and the edit sheet share: sending a whole sheet, their title and the students' profiles. */
@Directive()
export abstract class AttendanceSheet {
  protected readonly wrapper = inject(Wrapper);
  protected readonly navigation = inject(Navigation);
  protected readonly toasts = inject(Toasts);
  protected readonly alerts = inject(Alerts);
  private readonly loading = inject(Loading);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly networkToast = inject(NetworkToast);
  private readonly sending = guardedWrite('Please Wait...');

  /** The title's day, in the sheet's own pattern; a text that is no day is shown as it came. */
  protected titled(prefix: string, date: string | undefined, pattern: string): string {
    const day = parseDayText(date);
    return prefix + (day ? formatDate(day, pattern, 'en-US') : (date ?? ''));
  }

  /**
   * Sends the sheet under "Please Wait..." and hands on whether the backend took it; taps while it is on its way,
   * or while what `outcome` returns is still going on, send nothing. An expired session is neither: it ends the
   * session, so that nobody believes the sheet was saved.
   */
  protected send(request: () => Observable<boolean | string>, outcome: (accepted: boolean) => Promise<unknown>): Promise<void> {
    return this.sending(request, (accepted) => {
      if (isTokenError(accepted)) return this.sessionEnd.handleTokenError();
      return outcome(accepted === true);
    });
  }

  /** Loads a student's profile and opens the card above the sheet, on the sheet's own stack, with the reply as it came. */
  studentProfile(student_uuid: string | undefined): void {
    const loading = this.loading.show('Please Wait...');
    this.wrapper.getStudentProfile(student_uuid).subscribe({
      next: (student) => {
        void this.navigation.push('StudentProfiles', { student });
        void loading.dismiss();
      },
      error: () => {
        this.networkToast.show();
        void loading.dismiss();
      },
    });
  }
}
