import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { guardedWrite } from '../../app/write-guard';
import { datePart, utcDayText } from '../../components/assignments/assignment-dates';
import { dayInWords } from '../../components/attendance-calendar/day-text';
import { HeldAttachment } from '../../components/assignments/held-attachment';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList, asRecord } from '../../providers/api/replies';
import { STORAGE_KEYS } from '../../config/constants';
import { AnswerRecord, AssignmentRecord, RemarkRecord } from '../../providers/api/records/assignments-and-directory';
import { MessageBox } from '../../providers/platform/alerts';
import { Browsers } from '../../providers/platform/browsers';
import { Loading } from '../../providers/platform/loading';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const SUBMITTED = 'Submit Successfully';
/** The fetch's indicator closes by itself: the request has no time-out. */
export const FETCH_INDICATOR_MS = 2000;

/** One assignment of one student: the student uploads an answer, a teacher or principal sends remark and marks. */
@Component({
  selector: 'page-assignmentbreff',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, IonButton, IonCard, IonInput, IonTextarea],
  templateUrl: './assignmentbreff.page.html',
  styleUrl: './assignmentbreff.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Assignmentbreff implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly loading = inject(Loading);
  private readonly messageBox = inject(MessageBox);
  private readonly browsers = inject(Browsers);
  /** Taps while a send is on its way send nothing. */
  private readonly sending = guardedWrite('Please Wait...');

  /** The tapped row of the list; only its id is read, the rest comes fresh from the backend. */
  readonly circular = input<unknown>();

  readonly role = this.store.get(STORAGE_KEYS.ROLE);
  readonly student = this.role === 'STUDENT';
  readonly grader = this.role === 'TEACHER' || this.role === 'ITI';
  /** The answer carries the UTC day the page was opened. */
  private readonly openedOn = utcDayText();

  readonly assignment = signal<Partial<AssignmentRecord>>({});
  /** "PDF" once a fetched record holds the student's answer; it stays so. */
  readonly student_pdf = signal('');
  readonly due_date = computed(() => datePart(this.assignment().assignment_submission_due_date));
  readonly submission_date = computed(() => datePart(this.assignment().assignment_submission_date));
  readonly dueDateText = computed(() => dayInWords(this.due_date()));
  readonly submissionDateText = computed(() => dayInWords(this.submission_date()));
  readonly attachment = new HeldAttachment();
  /** The teacher's typed remark and marks; absent until typed. */
  readonly student_notice = signal<string | undefined>(undefined);
  readonly student_marks = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.getbyuuid();
  }

  getbyuuid(): void {
    const loading = this.loading.show('Please wait...');
    setTimeout(() => void loading.dismiss(), FETCH_INDICATOR_MS);
    this.wrapper.getassignmentbyuuid(asRecord<AssignmentRecord>(this.circular()).student_ass_uuid).subscribe({
      next: (reply) => {
        const first = asList<AssignmentRecord>(reply)[0];
        if (first === null || typeof first !== 'object') return;
        const record = asRecord<AssignmentRecord>(first);
        this.assignment.set(record);
        if (record.student_document) this.student_pdf.set('PDF');
      },
      error: () => undefined,
    });
  }

  choose(): Promise<void> {
    return this.attachment.choose();
  }

  filesAdded(): Promise<void> {
    return this.attachment.pickPhoto();
  }

  /** The student's answer. */
  submitassignment(): Promise<void> {
    const elements: AnswerRecord = {
      student_ass_uuid: this.assignment().student_ass_uuid,
      document_uploded_by: this.role ?? undefined,
      assignment_pdf: this.attachment.value(),
      assignment_submission_date: this.openedOn,
    };
    return this.send(() => this.wrapper.getstudassignment(elements));
  }

  /** The teacher's remark and marks, each as typed and left out when never typed. */
  teacherremarks(): Promise<void> {
    const record = this.assignment();
    const elementteach: RemarkRecord = {
      student_ass_uuid: record.student_ass_uuid,
      student_name: record.student_name,
      student_marks: this.student_marks(),
      student_notice: this.student_notice(),
    };
    return this.send(() => this.wrapper.getteacherremark(elementteach));
  }

  downloadPDF(address: string | undefined): void {
    this.browsers.openSystem(address ?? '');
  }

  /** After either send's success is acknowledged the record is fetched again, so the page shows what is stored. */
  private send(request: () => ReturnType<Wrapper['getstudassignment']>): Promise<void> {
    return this.sending(request, async (reply) => {
      if (reply !== SUBMITTED) return void this.messageBox.show('Something Went Wrong');
      await this.messageBox.show(SUBMITTED);
      this.getbyuuid();
    });
  }
}
