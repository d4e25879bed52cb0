import { inject, Injectable } from '@angular/core';
import { STORAGE_KEYS } from '../config/constants';
import { WebTargetName } from '../config/web-targets';
import { StudentProfileRecord } from '../providers/api/records/students-and-fees';
import { LoadingHandle, Loading } from '../providers/platform/loading';
import { NetworkToast } from '../providers/platform/toasts';
import { isTokenError, SessionStore } from '../providers/session-store/session-store';
import { WebLinks } from '../providers/web-links';
import { Wrapper } from '../providers/wrapper/wrapper';
import { Navigation } from './navigation';
import { PageName } from './pages';
import { SessionEnd } from './session-end';
import { isRecord } from '../providers/api/replies';

/** Opens a page of the app by name, without parameters. */
export interface PageAction {
  readonly page: PageName;
}

/** Opens a web target; `addressIn` puts the addresses of other targets into its query. */
export interface WebAction {
  readonly web: WebTargetName;
  readonly addressIn?: Readonly<Record<string, WebTargetName>>;
}

/** Fetches first: an operation of whoever shows the entry. */
export interface MethodAction<M extends string> {
  readonly method: M;
}

/** What a menu entry or a home tile does when tapped. */
export type EntryAction<M extends string> = PageAction | WebAction | MethodAction<M>;

/** The actions that the side menu and the home tiles share. */
@Injectable({ providedIn: 'root' })
export class EntryActions {
  private readonly navigation = inject(Navigation);
  private readonly links = inject(WebLinks);
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly loading = inject(Loading);
  private readonly networkToast = inject(NetworkToast);
  private readonly sessionEnd = inject(SessionEnd);

  open(action: PageAction | WebAction): void {
    if ('page' in action) {
      void this.navigation.push(action.page);
      return;
    }
    const query = Object.fromEntries(Object.entries(action.addressIn ?? {}).map(([member, target]) => [member, this.links.of(target)]));
    this.links.open(action.web, action.addressIn ? { query } : undefined);
  }

  /**
   * Hands on a reply that must be a record. Anything else never reaches a page or an address:
   * an expiry text ends the session, any other value is `otherwise`.
   */
  whenRecord<T>(payload: unknown, use: (record: T) => void, otherwise = () => this.networkToast.show()): void {
    if (isRecord(payload)) use(payload as T);
    else if (isTokenError(payload)) void this.sessionEnd.handleTokenError();
    else otherwise();
  }

  /** The signed-in teacher's own profile page. */
  teacherProfile(loadingText: string): void {
    const loader = this.loading.show(loadingText);
    this.wrapper.getteacherProfile(this.store.get(STORAGE_KEYS.USER_UUID), this.store.get(STORAGE_KEYS.AFFILIATION_UUID)).subscribe({
      next: (payload) => {
        this.whenRecord(payload, (teachers) => void this.navigation.push('Dialveskprofile', { teachers }));
        void loader.dismiss();
      },
      error: () => void loader.dismiss(),
    });
  }

  /** The signed-in student's profile or fee page, opened with the student's profile. */
  studentPage(page: 'StudentProfile' | 'Studentfees'): void {
    const loader = this.loading.show('Please wait...');
    this.withStudentProfile((student) => void this.navigation.push(page, { student }), loader);
  }

  /** The student's application form, on the admission portal. */
  registration(): void {
    this.withStudentProfile((student) => this.links.open('registrationForm', { segment: student.application_no }));
  }

  /** The student's admit card, on the back office. */
  applicationform(): void {
    this.withStudentProfile((student) =>
      this.links.open('admitCard', {
        query: {
          application_number: student.application_no,
          qualification: student.qualification_id,
          counselling: student.counselling_schedule_id,
        },
      }),
    );
  }

  private withStudentProfile(use: (student: StudentProfileRecord) => void, loader?: LoadingHandle): void {
    this.wrapper.getStudentProfile(this.store.get(STORAGE_KEYS.USER_UUID)).subscribe({
      next: (payload) => {
        this.whenRecord(payload, use);
        void loader?.dismiss();
      },
      error: () => {
        this.networkToast.show();
        void loader?.dismiss();
      },
    });
  }
}
