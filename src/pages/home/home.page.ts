import { formatDate } from '@angular/common';
import { afterNextRender, ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, OnInit, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { combineLatest, take } from 'rxjs';
import { EntryActions } from '../../app/entry-actions';
import { MENU_BUILT } from '../../app/menu-content';
import { pageDrawn } from '../../app/frames';
import { bandLines, homeTitle, Tile, tileRowsOf } from '../../app/home-tiles';
import { Navigation } from '../../app/navigation';
import { SessionEnd } from '../../app/session-end';
import { openCalendar, recordRangeStart } from '../../components/calendar/calendar-opening';
import { STORAGE_KEYS, StoredKey } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { CIRCULAR_TYPE } from '../../providers/api/api';
import { CircularRecord } from '../../providers/api/records/notices-and-surveys';
import { DashboardRecord } from '../../providers/api/records/sign-in-and-selection';
import { StudentProfileRecord } from '../../providers/api/records/students-and-fees';
import { Alerts } from '../../providers/platform/alerts';
import { Loading } from '../../providers/platform/loading';
import { NetworkToast } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { isRecord } from '../../providers/api/replies';
import { TitleText } from '../../components/page-header/title-text.directive';
import { TileGrid } from './tile-grid.directive';

export const UPDATE_PROMPT = 'Please Update the latest version of this application to have the best experience.';
export const UPDATE_PROMPT_BOLD = 'Ignore this message, if already updated.';
export const NO_ATTENDANCE = 'Attendance is Not Available For This Section';

/** The student's marks of the academic year up to the reference day. */
export function attendanceRange(reference: Date): { start: string; end: string } {
  return { start: recordRangeStart(reference), end: formatDate(reference, 'yyyy-MM-dd', 'en-US') };
}

/** The page every signed-in user lands on: the role's header, band and tiles. */
@Component({
  selector: 'page-home',
  imports: [TitleText, IonHeader, IonToolbar, IonTitle, IonContent, TileGrid, IonButtons, IonMenuButton],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly entries = inject(EntryActions);
  private readonly alerts = inject(Alerts);
  private readonly loading = inject(Loading);
  private readonly networkToast = inject(NetworkToast);
  private readonly settings = inject(SETTINGS);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The first requests, held until the page has first been drawn: making them would hold up its first frame. */
  private held: (() => void)[] | undefined = [];

  protected readonly menuBuilt = inject(MENU_BUILT).asReadonly();

  /** Sign-in passes its birthday message; every other opening passes none. */
  readonly type = input<unknown>();

  readonly college_name = this.store.get(STORAGE_KEYS.COLLEGE_NAME) ?? '';
  readonly name = this.store.get(STORAGE_KEYS.USER_NAME) ?? '';
  /** The student's attendance range counts from here for as long as the page lives. */
  private readonly reference = new Date();
  readonly role = signal<string | null>(null);

  readonly dashboard = signal<DashboardRecord | undefined>(undefined);
  readonly news = signal<CircularRecord[] | undefined>(undefined);
  readonly studentpro = signal<StudentProfileRecord | undefined>(undefined);
  readonly tradetype = signal<unknown>(undefined);

  private readonly user = computed(() => ({ role: this.role(), name: this.name, college_name: this.college_name }));
  readonly title = computed(() => homeTitle(this.user(), this.settings));
  readonly band = computed(() => bandLines(this.user(), this.settings));
  readonly rows = computed(() => tileRowsOf(this.role(), this.tradetype()));
  /** The ring's value; a dashboard record without a usable percentage shows no ring. */
  readonly attendance = computed(() => {
    const value = this.dashboard()?.attendance_percentage;
    return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value)) ? value : undefined;
  });

  constructor() {
    afterNextRender(() =>
      void pageDrawn(this.host).then(() => {
        const held = this.held;
        this.held = undefined;
        held?.forEach((send) => send());
      }),
    );
  }

  ngOnInit(): void {
    this.send(() => this.checkForUpdate());
    if (this.store.get(STORAGE_KEYS.ROLE) === 'STUDENT') this.send(() => this.fetchStudentProfile());
    if (this.type()) void this.navigation.openModal('Birthday');
    if (['ADMIN_INSPECT', 'SUPER_ADMIN_INSPECT'].includes(this.store.get(STORAGE_KEYS.ROLE) ?? '')) {
      const loader = this.loading.show('Please wait...');
      setTimeout(() => void loader.dismiss(), 4000);
    }
    this.role.set(this.store.get(STORAGE_KEYS.ROLE));
  }

  /** Each time the page becomes active, also when a page pushed over it is closed. */
  ionViewWillEnter(): void {
    if (this.role() !== 'ADMIN') this.send(() => this.refresh());
  }

  private refresh(): void {
    combineLatest([this.wrapper.getDashboard(), this.wrapper.getCircularsByAffiliationUUID(CIRCULAR_TYPE.news)])
      .pipe(take(1))
      .subscribe({
        next: ([dashboard, news]) => {
          // the two replies of one refresh end the session once
          if (isTokenError(dashboard) || isTokenError(news)) {
            void this.sessionEnd.handleTokenError();
            return;
          }
          if (isRecord(dashboard)) this.dashboard.set(dashboard);
          if (Array.isArray(news)) this.news.set(news);
          if (this.role() === 'STUDENT') this.getAttendance();
        },
        error: () => undefined,
      });
  }

  /** The ring's value, which is also stored. */
  getAttendance(): string | number | undefined {
    const value = this.attendance();
    if (value !== undefined) this.store.set(STORAGE_KEYS.ATTENDANCE_PERCENTAGE, String(value));
    return value;
  }

  tap(tile: Tile): void {
    if ('method' in tile.action) this[tile.action.method]();
    else this.entries.open(tile.action);
  }

  teacherProfile(): void {
    this.entries.teacherProfile('Please wait...');
  }

  getCollegeDetails(): void {
    this.wrapper.getCollegeDetails().subscribe({
      next: (payload) =>
        this.entries.whenRecord(
          payload,
          (response) => void this.navigation.push('Collegedashboard', { response }),
          // a reply without the institute could only show an unfiltered dashboard
          () => undefined,
        ),
      error: () => undefined,
    });
  }

  openStudentProfile(): void {
    this.entries.studentPage('StudentProfile');
  }

  openStudentfees(): void {
    this.entries.studentPage('Studentfees');
  }

  registration(): void {
    this.entries.registration();
  }

  applicationform(): void {
    this.entries.applicationform();
  }

  /** The student's marks of the academic year. */
  getMonthlyAttendance(): void {
    const sessionId = this.store.get(STORAGE_KEYS.SESSIONID);
    const student = this.store.get(STORAGE_KEYS.USER_UUID);
    const loader = this.loading.show('Please wait...');
    const { start, end } = attendanceRange(this.reference);
    this.wrapper.getMonthlyAttendance(student, start, end, sessionId).subscribe({
      next: (payload) => {
        if (isTokenError(payload)) void this.sessionEnd.handleTokenError(loader);
        else if (Array.isArray(payload) && payload.length === 0)
          void this.alerts.present({ message: NO_ATTENDANCE, buttons: ['ok'] });
        else if (Array.isArray(payload)) void openCalendar(this.navigation, { attendanceData: payload });
        void loader.dismiss();
      },
      error: () => {
        this.networkToast.show();
        void loader.dismiss();
      },
    });
  }

  /** In the order asked: held until the page has first been drawn, at once afterwards. */
  private send(request: () => void): void {
    if (this.held) this.held.push(request);
    else request();
  }

  private checkForUpdate(): void {
    this.wrapper.getvalue().subscribe({
      next: (payload) => {
        if (Array.isArray(payload) && isRecord(payload[0]) && payload[0]['value'] === 'SHOW') this.updateAlert();
      },
      error: () => undefined,
    });
  }

  /** The toolkit's alert shows text only, so the bold sentence is the message and the other one stands above it. */
  private updateAlert(): void {
    void this.alerts.present({
      subHeader: UPDATE_PROMPT,
      message: UPDATE_PROMPT_BOLD,
      cssClass: 'update-alert',
      buttons: [
        { text: 'Ignore', role: 'cancel' },
        { text: 'Update', handler: () => this.entries.open({ web: 'appStoreListing' }) },
      ],
    });
  }

  private fetchStudentProfile(): void {
    this.wrapper.getStudentProfile(this.store.get(STORAGE_KEYS.USER_UUID)).subscribe({
      next: (payload) =>
        this.entries.whenRecord<StudentProfileRecord>(payload, (student) => {
          this.studentpro.set(student);
          this.tradetype.set(student.tradetype);
          this.keep(STORAGE_KEYS.REG_NO, student.registration_number);
          // stored as received, without percent-decoding
          this.keep(STORAGE_KEYS.PROFILE_PIC, student.profile_pic);
          this.keep(STORAGE_KEYS.APPLICANT_INFO_UUID, student.applicant_info_uuid);
        }),
      error: () => this.networkToast.show(),
    });
  }

  /** A value the profile lacks leaves the stored one in place rather than storing "undefined". */
  private keep(key: StoredKey, value: unknown): void {
    if (typeof value === 'string' || typeof value === 'number') this.store.set(key, String(value));
  }
}
