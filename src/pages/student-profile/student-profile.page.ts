/*
 * Shows one student in three segments, with the personal details computed from the student input
 * and the other two loaded on tap. segmentTapped sets the shown segment and starts the matching
 * requests, whose replies land in signals; inside Results, studentResultFlag picks between the
 * month list and the marks. The requests share one LoaderSlot, but only the fee load opens it, so
 * whichever reply comes first closes it. The scholarship request goes out at opening, and only its
 * reply is tested for an expired session.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SessionEnd } from '../../app/session-end';
import { shownDay } from '../../components/attendance-calendar/day-text';
import { PageHeader } from '../../components/page-header/page-header.component';
import { DialLink } from '../../components/student-records/dial-link.component';
import { FeePayments } from '../../components/student-records/fee-payments.component';
import { LoaderSlot } from '../../components/student-records/loader-slot';
import { StudentHead } from '../../components/student-records/student-head.component';
import { pictureOf } from '../../components/student-records/student-records';
import { STORAGE_KEYS } from '../../config/constants';
import {
  ExamMarkRecord,
  ExamMonthRecord,
  ScholarshipListsRecord,
  StudentProfileRecord,
} from '../../providers/api/records/students-and-fees';
import { asList, asRecord } from '../../providers/api/replies';
import { Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_RESULTS = 'Data not available';

type Segment = 'details' | 'results' | 'fees';

/** One student's profile: personal details, monthly examination results and fee payments. */
@Component({
  selector: 'page-student-profile',
  imports: [PageHeader, StudentHead, DialLink, IonContent, IonLabel, IonList, IonItem, IonButton, IonIcon, FeePayments, IonSegment, IonSegmentButton],
  templateUrl: './student-profile.page.html',
  styleUrl: './student-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentProfile implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly loader = new LoaderSlot();

  /** The profile as the opener received it; anything but a record shows empty values. */
  readonly student = input<unknown>();
  readonly record = computed(() => asRecord<StudentProfileRecord>(this.student()));
  /**
   * Read once, when the page is created; a role stored later does not change the rows of this
   * instance.
   */
  readonly role = this.store.get(STORAGE_KEYS.ROLE);

  readonly profile = signal<Segment>('details');
  /** The Results segment shows the month list, or one month's marks. */
  readonly studentResultFlag = signal(true);
  readonly studentResultDetails = signal<ExamMonthRecord[]>([]);
  readonly studentMonthlyResultDetails = signal<ExamMarkRecord[]>([]);
  /** The month fails as soon as one subject does. */
  readonly result = computed(() => {
    const rows = this.studentMonthlyResultDetails();
    // Without rows there is no verdict: some() is false for an empty list and would give PASS.
    if (!rows.length) return undefined;
    // Anything other than FAIL counts towards PASS: PASS and ABSENT give PASS, while PASS, FAIL
    // and PASS give FAIL.
    return rows.some((row) => row.result === 'FAIL') ? 'FAIL' : 'PASS';
  });
  /**
   * The month and year come from the first row of the marks, not from the month that was tapped;
   * both are undefined while there are no rows.
   */
  readonly month_name = computed(() => this.studentMonthlyResultDetails()[0]?.month_name);
  readonly exam_year = computed(() => this.studentMonthlyResultDetails()[0]?.exam_year);
  readonly feeDetails = signal<unknown>(undefined);
  /**
   * True only after a null or undefined fee reply; an empty list leaves it false, and so does the
   * time before the first load.
   */
  readonly feeDetailsFlag = signal(false);
  /** Kept as the scholarship reply brought them; the page shows neither. */
  readonly scholarship = signal<unknown>(undefined);
  readonly eligiblescholarship = signal<unknown>(undefined);

  readonly picture = computed(() => pictureOf(this.record().profile_pic));
  readonly details = computed(() => {
    const s = this.record();
    return [
      ['Application No.', s.college_roll_number],
      ['Trade Type', s.tradetype],
      ['Gender', s.gender],
      ['Registration No', s.registration_number],
      ['Date of Birth', shownDay(s.dob, 'd MMM y')],
      ["Father's Name", s.father_name],
      ["Mother's Name", s.mother_name],
      ['Category', s.alloted_category_name],
      ...(this.role === 'STUDENT' ? [['Aadhar Number', s.aaddhar_number]] : []),
    ];
  });
  /** All four parts, also the empty ones. */
  readonly address = computed(() => {
    const s = this.record();
    // The parts keep their places, so 'House 4', '', 'Ravenna' and '' give 'House 4, , Ravenna, '
    // with the last separator included.
    return [s.student_address1, s.student_address2, s.student_address3, s.student_address4].map((part) => part ?? '').join(', ');
  });
  /**
   * The fallback keeps the word undefined out of the link when there is no mail address; the
   * subject is already percent-encoded.
   */
  readonly mailTo = computed(() => `mailto:${this.record().email_id ?? ''}?Subject=My%20Custom%20Subject`);

  /**
   * Angular has set the inputs by the time ngOnInit runs, which is not so in the constructor, and
   * the request needs the applicant id from them.
   */
  ngOnInit(): void {
    this.wrapper.scholarshipDetails(this.record().applicant_uuid).subscribe({
      next: (reply) => {
        const lists = asRecord<ScholarshipListsRecord>(reply);
        this.scholarship.set(lists.appliedeligiblescholarshipList);
        this.eligiblescholarship.set(lists.eligiblescholarshipList);
        void this.loader.dismiss();
        // The raw reply is tested, since an expired session arrives as an ordinary reply such as
        // 'Invalid Token' and not as an error.
        if (isTokenError(reply)) void this.sessionEnd.handleTokenError(this.loader);
      },
      // A failure here is silent; the handler is still needed, as RxJS would otherwise report the
      // error as unhandled.
      error: () => undefined,
    });
  }

  /** Every tap loads its segment again, also on the segment already showing. */
  segmentTapped(segment: Segment): void {
    this.profile.set(segment);
    if (segment === 'results') this.getStudentResult();
    if (segment === 'fees') this.getFeeDetails();
  }

  /** The month list. */
  getStudentResult(): void {
    this.studentResultFlag.set(true);
    this.wrapper.getStudentResult(this.record().applicant_uuid).subscribe({
      next: (reply) => {
        // A reply without a value is told and also empties the list, because the next line runs in
        // either case; getMonthlyResult keeps its old rows instead.
        if (reply === null || reply === undefined) this.toast(NO_RESULTS);
        this.studentResultDetails.set(asList(reply));
        void this.loader.dismiss();
      },
      error: () => void this.loader.dismiss(),
    });
  }

  /** One month's marks; the view switches at once and shows what it held until the reply arrives. */
  getMonthlyResult(month: ExamMonthRecord): void {
    this.studentResultFlag.set(false);
    this.wrapper.getStudentMonthlyResult(this.record().applicant_uuid, month.exam_year, month.exam_month).subscribe({
      next: (reply) => {
        if (reply === null || reply === undefined) this.toast(NO_RESULTS);
        else this.studentMonthlyResultDetails.set(asList(reply));
        void this.loader.dismiss();
      },
      error: () => void this.loader.dismiss(),
    });
  }

  back(): void {
    this.getStudentResult();
  }

  /** The payments; the Results segment goes back to its month list, which loads again too. */
  getFeeDetails(): void {
    // Runs first, so the month request is already out when the indicator opens, and its reply
    // closes the indicator even if the fees are still loading.
    this.back();
    this.loader.open('Please wait...');
    this.wrapper.studentFeeDetails(this.record().registration_number).subscribe({
      next: (reply) => {
        this.feeDetails.set(reply);
        this.feeDetailsFlag.set(reply === null || reply === undefined);
        void this.loader.dismiss();
      },
      error: () => void this.loader.dismiss(),
    });
  }

  private toast(text: string): void {
    void this.toasts.show(text, 4000, 'buttom');
  }
}
