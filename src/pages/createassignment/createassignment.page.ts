import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { guardedWrite } from '../../app/write-guard';
import { utcDayText } from '../../components/assignments/assignment-dates';
import { HeldAttachment } from '../../components/assignments/held-attachment';
import { DayPicker, yearRange } from '../../components/day-picker/day-picker.component';
import { SheetHeader } from '../../components/mark-attendance/sheet-header.component';
import { asList } from '../../providers/api/replies';
import { SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects } from '../../components/selection-cascade/selection-selects.component';
import { STORAGE_KEYS, StoredKey } from '../../config/constants';
import { AssignmentRequestRecord, SubjectRecord, TradeStudentRecord } from '../../providers/api/records/assignments-and-directory';
import { MessageBox } from '../../providers/platform/alerts';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { Loading } from '../../providers/platform/loading';
import { Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const LIST_TOAST = 'Data Not Available, Please Select Another';
export const SELECT_ALL = 'Select All';
export const ADDED = 'Added Successfully';

/** Due dates can be set from the first year of assignments up to the end of next year. */
const DUE_YEARS = yearRange(2021, new Date().getFullYear() + 1);

/** The form in which a teacher or principal hands one assignment to chosen students of one trade. */
@Component({
  selector: 'page-createassignment',
  imports: [SheetHeader, IonContent, IonItem, IonButton, SelectionSelects, DayPicker, IonSelect, IonSelectOption, SelectChoice, IonTextarea],
  templateUrl: './createassignment.page.html',
  styleUrl: './createassignment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Createassignment implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly messageBox = inject(MessageBox);
  private readonly picker = inject(AttachmentPicker);
  private readonly header = viewChild.required(SheetHeader);
  private readonly sending = guardedWrite('Please Wait...');

  /** Batch year and trade; the batch year only says which trades and students are listed. */
  readonly cascade = new SelectionCascade({
    messages: { network: [LIST_TOAST, 4000], empty: [LIST_TOAST, 4000], loading: 'Please Wait...' },
    districts: false,
    tradesAfterSession: true,
    trades: 'regular',
    courses: { loading: false, tellEmpty: false },
    after: { batchYear: () => this.dropTradeChoices(), trade: () => this.refreshSections() },
  });
  readonly attachment = new HeldAttachment();

  /** The students of the chosen trade, the choice among them, the trade's subjects and the subject chosen. */
  readonly courseSections = signal<TradeStudentRecord[]>([]);
  readonly studentsFlag = signal(false);
  readonly studentinfo_uuid = signal<string[] | undefined>(undefined);
  readonly groups = signal<SubjectRecord[]>([]);
  readonly subjectsFlag = signal(false);
  readonly subject_uuid = signal<string | undefined>(undefined);
  readonly student_ass_desc = signal('');
  /** The UTC day of the opening until a day is picked. */
  readonly assignment_submission_due_date = signal(utcDayText());
  readonly addImageFlag = signal(true);
  readonly editImageFlag = signal(false);

  readonly dueYears = DUE_YEARS;
  /** Description, due date, attachment and submit follow a chosen subject and a description. */
  readonly describing = computed(() => !!this.subject_uuid() && this.student_ass_desc() !== '');

  ngOnInit(): void {
    void this.picker.ensurePhotoPermission();
    this.cascade.getsession();
  }

  /** A trade picked: the students of that trade and session; what hung on another trade goes. */
  refreshSections(): void {
    this.dropTradeChoices();
    const trade = this.cascade.course_uuid();
    const loading = this.loading.show('Please Wait...');
    this.wrapper.getStudents(trade, this.cascade.sessionid(), this.store.get(STORAGE_KEYS.COLLEGE_ID)).subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (isTokenError(reply)) return void this.cascade.handleTokenError();
        if (trade === this.cascade.course_uuid()) this.fill(reply, this.courseSections, this.studentsFlag);
      },
      error: () => {
        void loading.dismiss();
        this.toast();
      },
    });
  }

  /** The students select changed; a ticked "Select All" stands for every listed student. */
  studentsChosen(value: unknown): void {
    const chosen = Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
    this.studentinfo_uuid.set(chosen.includes(SELECT_ALL) ? [SELECT_ALL, ...this.listedStudents()] : chosen);
    this.getGroupAndStudent();
  }

  /** The subjects of the chosen trade. */
  getGroupAndStudent(): void {
    const trade = this.cascade.course_uuid();
    this.wrapper.getTeadeSubjects(trade, this.store.get(STORAGE_KEYS.COLLEGE_ID)).subscribe({
      next: (reply) => {
        if (isTokenError(reply)) return void this.cascade.handleTokenError();
        if (trade === this.cascade.course_uuid()) this.fill(reply, this.groups, this.subjectsFlag);
      },
      error: () => this.toast(),
    });
  }

  startdateChange(day: string): void {
    this.assignment_submission_due_date.set(day);
  }

  choose(): Promise<void> {
    return this.attachment.choose();
  }

  /** "Add Image" is gone once tapped, even when the pick is cancelled; "Edit Image 1" takes over. */
  filesAdded(): Promise<void> {
    this.addImageFlag.set(false);
    this.editImageFlag.set(true);
    return this.attachment.pickPhoto();
  }

  fileseditAdded(): Promise<void> {
    return this.attachment.pickPhoto();
  }

  /** A failed send says so and leaves the form as filled; taps while it is on its way send nothing. */
  submitassignment(): Promise<void> {
    const chosen = this.studentinfo_uuid() ?? [];
    const elements: AssignmentRequestRecord = {
      assignment_submission_due_date: this.assignment_submission_due_date(),
      student_ass_desc: this.student_ass_desc(),
      course_uuid: this.cascade.course_uuid(),
      student_ass_sub: this.subject_uuid(),
      student_uuids: chosen[0] === SELECT_ALL ? this.listedStudents() : chosen,
      assignment_pdf: this.attachment.value(),
      session_id: this.stored(STORAGE_KEYS.SESSIONID),
      teacher_uuid: this.stored(STORAGE_KEYS.USER_UUID),
      teacher_name: this.stored(STORAGE_KEYS.USER_NAME),
      affiliation_uuid: this.stored(STORAGE_KEYS.AFFILIATION_UUID),
      document_uploded_by: this.stored(STORAGE_KEYS.ROLE),
    };
    return this.sending(
      () => this.wrapper.getassignment(elements),
      async (reply) => {
        if (reply !== ADDED) return void this.messageBox.show('Something Went Wrong');
        await this.messageBox.show('Assignment Added Successfully');
        await this.header().close();
      },
    );
  }

  private listedStudents(): string[] {
    return this.courseSections().flatMap((s) => (typeof s.studentinfo_uuid === 'string' ? [s.studentinfo_uuid] : []));
  }

  /** Students, their choice, subjects and subject belong to one trade and go with it. */
  private dropTradeChoices(): void {
    this.courseSections.set([]);
    this.studentsFlag.set(false);
    this.studentinfo_uuid.set(undefined);
    this.groups.set([]);
    this.subjectsFlag.set(false);
    this.subject_uuid.set(undefined);
  }

  /** A list shows its select; an empty list hides it with the list toast; no value offers nothing and says nothing. */
  private fill<T>(reply: unknown, list: { set(value: T[]): void }, flag: { set(value: boolean): void }): void {
    list.set(asList<T>(reply));
    if (!Array.isArray(reply)) return;
    flag.set(reply.length > 0);
    if (!reply.length) this.toast();
  }

  private stored(key: StoredKey): string | undefined {
    return this.store.get(key) ?? undefined;
  }

  private toast(): void {
    void this.toasts.show(LIST_TOAST, 4000, 'buttom');
  }
}
