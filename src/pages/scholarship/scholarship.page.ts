/*
 * Loads the scholarship schemes of one batch year and lets the stored role decide which segments
 * appear and what a tap on a scheme opens. Construction prepares the cascade and asks for the
 * lists; a batch year pick or a tap on a reloading segment asks again, and one reply refills all
 * three list signals with their empty flags. Scheme taps fetch counts, and for staff also
 * students, then hand them to the Scholarshipstudents modal as parameters. Each request opens its
 * own loading handle and closes it on reply or failure before anything else happens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { combineLatest, take } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { PageParams } from '../../app/pages';
import { PageHeader } from '../../components/page-header/page-header.component';
import { ScholarshipStatusTable } from '../../components/scholarship-status/scholarship-status.component';
import { asList, asRecord } from '../../providers/api/replies';
import { batchYearOnly, SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects } from '../../components/selection-cascade/selection-selects.component';
import { STORAGE_KEYS } from '../../config/constants';
import {
  AppliedScholarshipRecord,
  ScholarshipCountsRecord,
  ScholarshipListsRecord,
  ScholarshipSchemeRecord,
  ScholarshipStatusRecord,
} from '../../providers/api/records/students-and-fees';
import { Loading, LoadingHandle } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

/**
 * Shown for four seconds when a tapped scheme or application yields no usable row, in which case
 * no page opens.
 */
export const NO_DATA = 'Data Not Avaliable, Please Select Another';

/**
 * The value of a segment button and of the shown list. Administrators have a separate value
 * although the label is the same 'All List', and segmentTapped relies on that to skip the reload
 * for them.
 */
export type Segment = 'allList' | 'allstatus' | 'allListAdmin' | 'eligible' | 'applied';

/** The segments of each role, left to right; the first is shown first. */
export const SEGMENTS: Readonly<Record<string, readonly (readonly [Segment, string])[]>> = {
  STUDENT: [['allList', 'All List'], ['eligible', 'Eligible'], ['applied', 'Applied']],
  TEACHER: [['allList', 'All List']],
  HOD: [['allList', 'All List']],
  ITI: [['allList', 'All List'], ['allstatus', 'Sch. Details']],
  ADMIN: [['allListAdmin', 'All List']],
  ITI_ADMIN: [['allListAdmin', 'All List']],
};

/** Staff who open a scheme's eligible students and counts; a head of department works as a teacher here. */
const STAFF = ['TEACHER', 'HOD', 'ITI'];

/** The scholarship schemes of the institute for one batch year, the student's own applications and the principal's status search. */
@Component({
  selector: 'page-scholarship',
  imports: [PageHeader, IonContent, IonLabel, IonItem, IonButton, IonIcon, SelectionSelects, ScholarshipStatusTable, IonCard, IonInput, IonSegment, IonSegmentButton],
  templateUrl: './scholarship.page.html',
  styleUrl: './scholarship.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Scholarship {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);

  /** The batch year only: a pick reloads the schemes. */
  readonly cascade = new SelectionCascade(batchYearOnly({ afterBatchYear: () => this.getScholarshiDetails() }));

  /**
   * Read once at construction, like the values derived from it below, so a role stored later does
   * not change an open page. Without a stored role it is the empty string, which is neither staff
   * nor administrator.
   */
  readonly role = this.store.get(STORAGE_KEYS.ROLE) ?? '';
  /** The applicant of the scheme lists for every role, staff included. */
  readonly applicant_uuid = this.store.get(STORAGE_KEYS.USER_UUID);
  /**
   * A role missing from SEGMENTS gets no segments instead of an error.
   */
  readonly segments = SEGMENTS[this.role] ?? [];
  readonly staff = STAFF.includes(this.role);
  readonly administrator = this.role === 'ADMIN' || this.role === 'ITI_ADMIN';
  /** Staff and administrators see each scheme's students and open its details. */
  readonly opensSchemes = this.staff || this.administrator;

  /**
   * The start value has to match the first segment of the role in SEGMENTS, otherwise the page
   * would open on a list that has no button.
   */
  readonly scholarshipList = signal<Segment>(this.administrator ? 'allListAdmin' : 'allList');
  readonly alllist = signal<ScholarshipSchemeRecord[]>([]);
  readonly eligiblescholarship = signal<ScholarshipSchemeRecord[]>([]);
  readonly scholarship = signal<AppliedScholarshipRecord[]>([]);
  /**
   * The three flags below mean "no rows", not "has rows": fill sets them to true for an empty
   * list. They start as false, so nothing is reported as empty before the first reply.
   */
  readonly alllistData = signal(false);
  readonly eligibleScholarshipData = signal(false);
  readonly appliedScholarshipData = signal(false);
  /** Absent until something is typed. */
  readonly registration_aaadhar = signal<string | undefined>(undefined);
  /** Absent until a search has answered with a list. */
  readonly scholarshipdeta = signal<ScholarshipStatusRecord[] | undefined>(undefined);

  /**
   * Administrators see the batch year on their single segment. An ITI user sees it on 'allList'
   * and loses it on 'allstatus', since that search does not send the batch year. A student does
   * not see it at all.
   */
  readonly batchYearShown = computed(() => this.administrator || (this.staff && this.scholarshipList() === 'allList'));

  constructor() {
    this.cascade.getsession();
    this.getScholarshiDetails();
  }

  /** A tap on a segment, also on the one shown: the lists reload for all but the status search and the administrators' list. */
  segmentTapped(segment: Segment): void {
    // Set before the reload, so the tapped segment shows at once with the rows already held while
    // the request runs.
    this.scholarshipList.set(segment);
    if (segment === 'allList' || segment === 'eligible' || segment === 'applied') this.getScholarshiDetails();
  }

  /**
   * Sends the batch year that the cascade holds at this moment, which is why the cascade calls it
   * back after a pick. One reply carries all three lists, so a tap on any of the three reloading
   * segments refreshes the other two as well.
   */
  getScholarshiDetails(): void {
    const loading = this.loading.show('Please Wait...');
    this.wrapper.scholarshipDetails(this.applicant_uuid, this.cascade.sessionid()).subscribe({
      next: (reply) => {
        void loading.dismiss();
        // Checked before the reply is read as lists, so an expired session leaves the rows and
        // flags untouched and goes to the cascade's token handling.
        if (isTokenError(reply)) return void this.cascade.handleTokenError();
        const lists = asRecord<ScholarshipListsRecord>(reply);
        this.fill(this.scholarship, this.appliedScholarshipData, lists.appliedeligiblescholarshipList);
        this.fill(this.eligiblescholarship, this.eligibleScholarshipData, lists.eligiblescholarshipList);
        this.fill(this.alllist, this.alllistData, lists.allscholarshipList);
      },
      error: () => this.failed(loading),
    });
  }

  /** A scheme tapped by a teacher, head of department or principal: its eligible students and counts, both needed. */
  getEligibleStudentList(scheme: ScholarshipSchemeRecord): void {
    const loading = this.loading.show('Please wait...');
    // Held in a constant so that both requests and the opened modal use the same batch year, even
    // if another one is picked while the replies are awaited.
    const sessionid = this.cascade.sessionid();
    // Emits once both requests have answered. If either fails, the error branch runs and no modal
    // opens, even when the other reply had already arrived.
    combineLatest([
      this.wrapper.getEligibleStudents(scheme.scholarship_uuid, sessionid),
      this.wrapper.getScholarshipCount(scheme.scholarship_uuid, sessionid),
    ])
      .pipe(take(1))
      .subscribe({
        next: ([eligible, counts]) => {
          void loading.dismiss();
          // the two replies of one tap end the session once
          if (isTokenError(eligible) || isTokenError(counts)) return void this.cascade.handleTokenError();
          const students = asList(eligible);
          // Without eligible students the modal stays closed, whatever the counts say.
          if (!students.length) return this.toast(NO_DATA, 4000);
          const params: PageParams = { sessionid, scholarshipEligibleStudent: students };
          const first = asList<ScholarshipCountsRecord>(counts)[0];
          // The key is left out when there are no counts; the opened page then takes them as
          // absent and offers no 'Applied' segment.
          if (first !== undefined) params['scholarshipStatusCount'] = first;
          void this.navigation.openModal('Scholarshipstudents', params);
        },
        error: () => this.failed(loading),
      });
  }

  /** A scheme tapped by an administrator: its counts alone. */
  getEligibleStudentLista(scheme: ScholarshipSchemeRecord): void {
    const loading = this.loading.show('Please wait...');
    this.wrapper.getScholarshipCount(scheme.scholarship_uuid, this.cascade.sessionid()).subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (isTokenError(reply)) return void this.cascade.handleTokenError();
        const first = asList<ScholarshipCountsRecord>(reply)[0];
        if (first === undefined) return this.toast(NO_DATA, 4000);
        // Neither batch year nor students are passed: the administrators' view asks for its
        // figures by scheme and dates.
        void this.navigation.openModal('Scholarshipstudents', { scholarshipStatusCount: first });
      },
      error: () => this.failed(loading),
    });
  }

  /** One of the student's applications: its status card. */
  getScholarshipstatus(application: AppliedScholarshipRecord): void {
    const loading = this.loading.show('Please wait...');
    this.wrapper.getScholarshipCode(application.scholarship_code, application.scholarshipID).subscribe({
      next: (reply) => {
        void loading.dismiss();
        // The reply is a list, of which the first entry becomes the status card.
        const first = asList<ScholarshipStatusRecord>(reply)[0];
        if (first === undefined) return this.toast(NO_DATA, 4000);
        void this.navigation.push('Teachleavebreff', { student: first });
      },
      error: () => this.failed(loading),
    });
  }

  /** The principal's search by registration or Aadhaar number, sent as typed. */
  getScholarshipdetails(): void {
    const loading = this.loading.show('Please wait...');
    this.wrapper.getScholarshipdetails(this.registration_aaadhar()).subscribe({
      next: (reply) => {
        void loading.dismiss();
        // An empty list is kept as a search result, while a reply that is not an array clears the
        // earlier result back to "not searched".
        this.scholarshipdeta.set(Array.isArray(reply) ? reply : undefined);
      },
      error: () => this.failed(loading),
    });
  }

  typed(value: unknown): void {
    // Anything but a string, such as the null of a cleared field, becomes an empty string. After
    // the first input event the value is therefore no longer undefined.
    this.registration_aaadhar.set(typeof value === 'string' ? value : '');
  }

  /**
   * A student's tap falls through both branches and does nothing.
   */
  schemeTapped(scheme: ScholarshipSchemeRecord): void {
    if (this.administrator) this.getEligibleStudentLista(scheme);
    else if (this.staff) this.getEligibleStudentList(scheme);
  }

  /**
   * Sets a list and its flag together so that they cannot disagree: two rows give the rows and
   * false, an empty list gives [] and true.
   */
  private fill<T>(list: { set(value: T[]): void }, noneFlag: { set(value: boolean): void }, members: unknown): void {
    const rows = asList<T>(members);
    list.set(rows);
    noneFlag.set(rows.length === 0);
  }

  /**
   * The shared error path of every request here. It changes no list, so the rows shown before the
   * failure stay.
   */
  private failed(loading: LoadingHandle): void {
    void loading.dismiss();
    this.toast(NETWORK_ERROR, 5000);
  }

  private toast(text: string, ms: number): void {
    void this.toasts.show(text, ms, 'buttom');
  }
}
