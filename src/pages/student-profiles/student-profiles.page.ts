/*
 * Computes a fixed list of label and value pairs from the student input and, at opening, sends
 * three requests whose replies do not change the card. ngOnInit opens the indicator, subscribes to
 * fees, results and scholarships independently of each other and then closes the indicator through
 * settle. A fee or scholarship reply that reports an expired session ends the session, while a
 * results reply is just kept. Failures only call settle.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SessionEnd } from '../../app/session-end';
import { shownDay } from '../../components/attendance-calendar/day-text';
import { PageHeader } from '../../components/page-header/page-header.component';
import { DialLink } from '../../components/student-records/dial-link.component';
import { StudentHead } from '../../components/student-records/student-head.component';
import { pictureOf } from '../../components/student-records/student-records';
import { ScholarshipListsRecord, StudentProfileRecord } from '../../providers/api/records/students-and-fees';
import { asRecord } from '../../providers/api/replies';
import { Loading } from '../../providers/platform/loading';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

/** A compact profile card of one student, opened above an attendance sheet. */
@Component({
  selector: 'page-student-profiles',
  imports: [PageHeader, StudentHead, DialLink, IonContent, IonLabel, IonList, IonItem, IonSegment, IonSegmentButton],
  templateUrl: './student-profiles.page.html',
  styleUrl: './student-profiles.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentProfiles implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly loading = inject(Loading);
  private readonly sessionEnd = inject(SessionEnd);

  /** The profile as the opener received it; anything but a record shows empty values. */
  readonly student = input<unknown>();

  readonly profile = signal('details');
  readonly record = computed(() => asRecord<StudentProfileRecord>(this.student()));
  readonly picture = computed(() => pictureOf(this.record().profile_pic));
  /**
   * The rows do not depend on the role, and a missing value leaves its row in place.
   */
  readonly details = computed(() => {
    const s = this.record();
    return [
      ['Admission Number', s.admission_number],
      ['Application No.', s.college_roll_number],
      ['Gender', s.gender],
      ['Marital Status', s.marital_status],
      ['Date of Birth', shownDay(s.dob, 'd MMM y')],
      ["Father's Name", s.father_name],
      ["Mother's Name", s.mother_name],
      ['Category', s.category_name],
      ['Aadhar Number', s.aaddhar_number],
      ['Blood Group', s.blood_group_name],
    ] as const;
  });
  /**
   * An array and not a joined string, so each part can be shown as its own entry; a missing part
   * stays in as undefined.
   */
  readonly address = computed(() => {
    const s = this.record();
    return [s.permanent_address, s.permanent_address_street, s.permanent_address_landmark, s.permanent_address_locality, s.permanent_address_pincode];
  });

  /** Kept as the replies came; the card shows none of them, it only tests them for an expired session. */
  readonly feeDetails = signal<unknown>(undefined);
  readonly studentResultDetails = signal<unknown>(undefined);
  readonly scholarship = signal<unknown>(undefined);
  readonly eligiblescholarship = signal<unknown>(undefined);

  ngOnInit(): void {
    // Read once: the three requests use the ids of this moment, and a later change of the input
    // does not send them again.
    const student = this.record();
    const loading = this.loading.show('Please wait...');
    // Called by each reply, each failure and once at the end, so dismissing has to bear being
    // repeated.
    const settle = () => void loading.dismiss();
    // The fees go by studentinfo_uuid, the two other requests by applicant_uuid, so the record has
    // to carry both ids.
    this.wrapper.studentFeeDetails(student.studentinfo_uuid).subscribe({
      next: (reply) => {
        this.feeDetails.set(reply);
        settle();
        if (isTokenError(reply)) void this.sessionEnd.handleTokenError();
      },
      error: settle,
    });
    this.wrapper.getStudentResult(student.applicant_uuid).subscribe({
      next: (reply) => {
        this.studentResultDetails.set(reply);
        settle();
      },
      error: settle,
    });
    this.wrapper.scholarshipDetails(student.applicant_uuid).subscribe({
      next: (reply) => {
        // The lists are read from the reply as a record, but the expiry test below looks at the
        // raw reply, which is then a plain text.
        const lists = asRecord<ScholarshipListsRecord>(reply);
        this.scholarship.set(lists.appliedeligiblescholarshipList);
        this.eligiblescholarship.set(lists.eligiblescholarshipList);
        settle();
        if (isTokenError(reply)) void this.sessionEnd.handleTokenError();
      },
      error: settle,
    });
    // Runs once the three subscriptions are made, so the indicator does not wait for a reply.
    settle();
  }
}
