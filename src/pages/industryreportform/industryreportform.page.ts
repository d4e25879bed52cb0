import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { guardedWrite } from '../../app/write-guard';
import { SheetHeader } from '../../components/mark-attendance/sheet-header.component';
import { asRecord } from '../../providers/api/replies';
import { SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects, ShownSelects } from '../../components/selection-cascade/selection-selects.component';
import { STORAGE_KEYS } from '../../config/constants';
import { PracticalMarkEntry, PracticalReportRecord } from '../../providers/api/records/assignments-and-directory';
import { Id } from '../../providers/api/request';
import { StudentListRecord } from '../../providers/api/records/sign-in-and-selection';
import { MessageBox } from '../../providers/platform/alerts';
import { NETWORK_ERROR } from '../../providers/platform/toasts';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_UNITS = 'Record Not Found.';
export const MAX_MARKS = '30';
export const ADDED = 'Added Successfully';
export const ALREADY_SUBMITTED = 'Report is Already Submitted for this year.';
export const UPDATED = 'Record Updated Successfully';

/** Marks typed so far, for the trainees they were typed for. */
interface Typed {
  students: readonly StudentListRecord[];
  marks: Partial<Record<number, string>>;
}

/** An industry partner's practical marks: a whole unit's report once a year, or the correction of one trainee's mark. */
@Component({
  selector: 'page-industryreportform',
  imports: [SheetHeader, IonContent, IonItem, IonButton, SelectionSelects, IonInput],
  templateUrl: './industryreportform.page.html',
  styleUrl: './industryreportform.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Industryreportform implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly messageBox = inject(MessageBox);
  private readonly header = viewChild.required(SheetHeader);
  /** Either send, under "Please Wait..."; taps while it is on its way send nothing. */
  private readonly send = guardedWrite('Please Wait...');

  /** "EDIT" for a correction; absent for a new report. */
  readonly edit = input<unknown>();
  /** The mark to correct. */
  readonly student = input<unknown>();

  readonly cascade = new SelectionCascade({
    messages: { network: [NETWORK_ERROR, 5000], empty: [NO_UNITS, 3000], loading: 'Please Wait...' },
    districts: false,
    tradesAfterSession: true,
    trades: 'dualMode',
    dulecourses: { loading: true },
    tradeClearsUnit: () => true,
    courses: { loading: false, tellEmpty: false },
    after: { unit: () => this.refreshTimeTable() },
  });
  readonly industry = this.cascade.industry;
  readonly correcting = computed(() => this.edit() === 'EDIT');
  readonly record = computed(() => asRecord<PracticalReportRecord>(this.correcting() ? this.student() : undefined));
  /** The correction field: the saved mark until the partner types. */
  readonly marks = signal<unknown>(undefined);

  private readonly typed = signal<Typed>({ students: [], marks: {} });
  /** The marks of the trainees on hand; other trainees' marks are gone with them. */
  readonly typedMarks = computed(() => (this.typed().students === this.cascade.students() ? this.typed().marks : {}));

  readonly shown = computed<ShownSelects>(() => {
    const institute = !!this.cascade.institute_id_uuid();
    return { institute: true, batchYear: institute, trade: institute, unit: !!this.cascade.course_uuid() };
  });
  readonly unitChosen = computed(() => !!this.cascade.sno());

  ngOnInit(): void {
    if (this.correcting()) this.marks.set(this.record().marks_obtained);
    this.cascade.start();
  }

  /** The trainees of the chosen unit; a reply for another choice is dropped. */
  refreshTimeTable(): void {
    this.cascade.requestStudents(
      (c) => this.wrapper.getStudentByCourse(c.course_uuid, undefined, c.sessionid, c.sno, c.institute_id_uuid),
      { tellEmpty: false },
    );
  }

  typeMark(index: number, value: unknown): void {
    const marks = { ...this.typedMarks(), [index]: typeof value === 'string' ? value : '' };
    this.typed.set({ students: this.cascade.students(), marks });
  }

  submitReport(): Promise<void> {
    const marks = this.typedMarks();
    const attendances: PracticalMarkEntry[] = this.cascade.students().map((s, i) => ({ student_uuid: s.applicant_uuid, marks_obtained: marks[i] }));
    if (attendances.some((a) => (a.marks_obtained ?? '').toString().trim() === '')) {
      return this.messageBox.show('Please fill all required fields.');
    }
    const c = this.cascade;
    const now = new Date();
    return this.send(
      () =>
        this.wrapper.praticalMarks(
          attendances,
          this.store.get(STORAGE_KEYS.USER_UUID),
          this.store.get(STORAGE_KEYS.USER_NAME),
          c.sno(),
          c.institute_id_uuid(),
          c.sessionid(),
          c.course_uuid(),
          MAX_MARKS,
          now.toISOString(),
          String(now.getUTCFullYear()),
        ),
      async (reply) => {
        if (reply === ALREADY_SUBMITTED) return void this.messageBox.show('Report is already submitted for this year.');
        if (reply !== ADDED) return;
        await this.messageBox.show('Report Added Successfully');
        await this.dismiss();
      },
    );
  }

  UpdateReport(): Promise<void> {
    const r = this.record();
    return this.send(
      () =>
        this.wrapper.updatepraticalMarks(
          this.store.get(STORAGE_KEYS.USER_UUID),
          this.store.get(STORAGE_KEYS.USER_NAME),
          r.unit_id,
          r.institute_uuid,
          r.session_id,
          r.trade_uuid,
          MAX_MARKS,
          r.year,
          r.student_uuid,
          this.marks() as Id | undefined,
          r.report_uuid,
        ),
      async (reply) => {
        if (reply !== UPDATED) return void this.messageBox.show('Something Went Wrong');
        await this.messageBox.show(UPDATED);
        await this.dismiss();
      },
    );
  }

  dismiss(): Promise<void> {
    return this.header().close();
  }
}
