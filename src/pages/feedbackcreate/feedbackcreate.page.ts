import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { Navigation } from '../../app/navigation';
import { handled, WriteGuard } from '../../app/write-guard';
import { PageHeader } from '../../components/page-header/page-header.component';
import { pictureOf } from '../../components/student-records/student-records';
import { asList, asRecord, isRecord, textOf } from '../../providers/api/replies';
import { SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects } from '../../components/selection-cascade/selection-selects.component';
import { MODULE_TAG, STORAGE_KEYS } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { DynamicField } from '../../models/dynamic-field';
import {
  FeedbackCategoryRecord,
  GroupRecord,
  ReceiverRoleRecord,
  RegisteredParticipants,
  SurveyCopyRecord,
  SurveyGiverRecord,
  SurveyQuestionRecord,
  SurveyReceiverRecord,
  SurveyTemplateRecord,
  TeacherRecord,
} from '../../providers/api/records/notices-and-surveys';
import { CourseSectionRecord, InstituteRecord, StudentListRecord } from '../../providers/api/records/sign-in-and-selection';
import { Payload } from '../../providers/api/request';
import { sign } from '../../providers/api/signature';
import { Alerts, MessageBox } from '../../providers/platform/alerts';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, NetworkToast } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const MAPPING_HINT = 'Please fill ‘On whom’ and ‘By Whom’ sections individually to map the feedback';
export const EVENT_TOPIC = 'EVENT/TOPIC';
/** The backend answered "Add" without recording the survey. */
const SURVEY_NOT_CREATED = 'The survey could not be created. Please try again.';

/** The ticks the page adds to the rows of its people lists: `true` ticked, `false` unticked, absent never touched. */
interface Ticks {
  feedback_for?: boolean;
  feedback_by?: boolean;
}
export type StudentRow = StudentListRecord & Ticks;
export type TeacherRow = TeacherRecord & Ticks;
type TickField = keyof Ticks;

/** One of the people lists as the receiver-and-giver area shows it. */
interface ShownList {
  people: 'students' | 'teachers';
  tick: TickField;
  /** Teacher rows show the e-mail address under this field. */
  email: 'Email' | 'email_id';
  header: boolean;
  /** Where the select-all box stands: above everything else of the area, under the header, or nowhere. */
  selectAll?: 'top' | 'underHeader';
  /** Whether the trade and unit selects stand in the area. */
  selects: boolean;
  /** Whether the rows are shown yet. */
  rows: boolean;
}

/** One of the form's first selects. */
interface FormSelect {
  name: string;
  label?: string;
  placeholder: string;
  value: unknown;
  options: { value: unknown; text: unknown }[];
  choose: (value: string) => void;
}

/** The page's lists; each takes only the reply to its latest request. */
type ListName = 'categories' | 'surveyList' | 'previewQuestion' | 'students' | 'teachers' | 'sections' | 'groups';

/** The records of a list reply, as copies of the page's own; anything else in it, or a reply that is no list, shows nothing. */
const records = <T>(reply: unknown) => asList<unknown>(reply).filter(isRecord).map((record) => ({ ...record })) as T[];
/** Any list, even an empty one, or any other value but nothing and the empty text. */
const present = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';
const ticked = <T extends Ticks>(rows: T[], field: TickField) => rows.filter((row) => row[field] === true);

const studentGiver = (s: StudentRow): SurveyGiverRecord => ({ survey_by_uuid: s.student_uuid, email_id: s.email_id, name: s.student_name });
// the teachers of a trade carry their address as `Email`: without it the giver would be registered without one
const teacherGiver = (t: TeacherRow): SurveyGiverRecord => ({ survey_by_uuid: t.uuid, email_id: t.email_id ?? t.Email, name: t.name });

/** The toolkit's alert shows text: each question is a line of its own, its markup reduced to its text. */
export function previewMessage(questions: unknown): string {
  return asList<SurveyQuestionRecord>(questions)
    .map((question) => `Que.${plainText(asRecord<SurveyQuestionRecord>(question).question)}\n`)
    .join('');
}

function plainText(markup: unknown): string {
  // a parsed document is inert: nothing in it runs or loads
  return new DOMParser().parseFromString(textOf(markup), 'text/html').body.textContent ?? '';
}

/**
 * Hands out a survey of the survey service: what it is on, its template, who is rated and who answers.
 * The staff form works on the own institute, the administrator form on a chosen one.
 */
@Component({
  selector: 'page-feedbackcreate',
  imports: [NgTemplateOutlet, PageHeader, IonContent, IonItem, IonLabel, IonList, IonButton, IonButtons, IonIcon, SelectionSelects, IonCheckbox, IonFooter, IonListHeader, IonSegment, IonSegmentButton, IonSelect, IonSelectOption, SelectChoice, IonThumbnail, IonToolbar],
  templateUrl: './feedbackcreate.page.html',
  styleUrl: './feedbackcreate.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Feedbackcreate {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly settings = inject(SETTINGS);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(Loading);
  private readonly networkToast = inject(NetworkToast);
  private readonly alerts = inject(Alerts);
  private readonly messageBox = inject(MessageBox);
  private readonly adding = new WriteGuard();

  readonly role = this.store.get(STORAGE_KEYS.ROLE) ?? '';
  readonly form = this.role === 'ADMIN' ? 'admin' : ['TEACHER', 'ITI', 'HOD'].includes(this.role) ? 'staff' : undefined;
  private readonly administrator = this.form === 'admin';

  /** Trades and units of the own or the chosen institute, in the batch year the shell stored. */
  readonly cascade = new SelectionCascade({
    messages: { network: [NETWORK_ERROR, 5000], empty: [NETWORK_ERROR, 5000], loading: 'Please wait...' },
    districts: false,
    tradesAfterSession: false,
    endsExpiredSession: false,
    courses: {
      loading: true,
      tellEmpty: false,
      request: (c) =>
        this.administrator ? this.wrapper.getCoursesadmin(c.institute_id_uuid, this.storedSession()) : this.wrapper.getCourses(this.storedSession()),
    },
    units: (c) =>
      this.administrator
        ? this.wrapper.getSelectunitsadmin(c.institute_id_uuid, c.course_uuid, this.storedSession())
        : this.wrapper.getSelectunits(c.course_uuid, this.storedSession()),
    after: { unit: () => this.unitChosen() },
  });

  readonly colleselList = signal<InstituteRecord[]>([]);
  readonly feedbackcategory = signal<FeedbackCategoryRecord[]>([]);
  readonly roles = signal<ReceiverRoleRecord[]>([]);
  readonly role_hierarchy_receiver_name = signal<string | undefined>(undefined);
  readonly surveyList = signal<SurveyTemplateRecord[]>([]);
  readonly feedback_survey_master_id = signal<string | number | undefined>(undefined);
  readonly previewQuestion = signal<unknown>(undefined);
  readonly surveyListFlag = signal(false);
  readonly questionPreviewFlag = signal(false);

  readonly feedback = signal<'onwhom' | 'bywhom'>('onwhom');
  readonly bywhomevent = 'bywhomevent';
  readonly hint = MAPPING_HINT;
  readonly eventtopic_feedback_by = signal<'TEACHER' | 'STUDENT' | undefined>(undefined);
  readonly studentFeed = signal<StudentRow[]>([]);
  readonly teachersFeed = signal<TeacherRow[]>([]);
  readonly selectAll = signal(false);
  readonly sections = signal<CourseSectionRecord[]>([]);
  readonly groups = signal<GroupRecord[]>([]);
  /** The direct feedback that `submitFeedback` sends. */
  readonly feedbackCreate = new DynamicField();

  private readonly requests = new Map<ListName, number>();

  readonly eventTopic = computed(() => this.role_hierarchy_receiver_name() === EVENT_TOPIC);

  /** Institute (administrator form), receiver kind (once an institute is known) and template (once templates came). */
  readonly formSelects = computed(() => {
    const selects: FormSelect[] = [];
    const institute = this.cascade.institute_id_uuid();
    if (this.form === 'admin') {
      selects.push({
        name: 'college',
        placeholder: 'Select College',
        value: institute,
        options: this.colleselList().map((c) => ({ value: c.institute_id_uuid, text: c.institute_name })),
        choose: (value) => this.chooseInstitute(value),
      });
    }
    if (this.form === 'staff' || institute) {
      selects.push({
        name: 'feedbackOn',
        label: 'Feedback On',
        placeholder: 'Feedback On',
        value: this.role_hierarchy_receiver_name(),
        options: this.roles().map((r) => ({ value: r.role_hierarchy_receiver_name, text: r.role_hierarchy_receiver_name })),
        choose: (value) => this.getSurveyList(value),
      });
    }
    if (this.surveyListFlag()) {
      selects.push({
        name: 'survey',
        label: 'Select Questions',
        placeholder: 'Select Survey',
        value: this.feedback_survey_master_id(),
        options: this.surveyList().map((t) => ({ value: t.feedback_survey_master_id, text: t.feedback_survey_name })),
        choose: (value) => this.chooseSurvey(value),
      });
    }
    return selects;
  });

  /** What the receiver-and-giver area shows below its tabs. */
  readonly area = computed<ShownList | undefined>(() => {
    const kind = this.role_hierarchy_receiver_name();
    const unitChosen = !!this.cascade.sno();
    if (kind === EVENT_TOPIC) {
      const by = this.eventtopic_feedback_by();
      if (by === 'STUDENT') return this.list('students', 'feedback_by', { header: unitChosen, selectAll: unitChosen ? 'underHeader' : undefined, selects: true, rows: unitChosen });
      if (by === 'TEACHER') return this.list('teachers', 'feedback_by', { email: 'email_id', selectAll: 'top' });
      return undefined;
    }
    const onWhom = this.feedback() === 'onwhom';
    if (kind === 'STUDENT') {
      return onWhom ? this.list('students', 'feedback_for', { selects: true }) : this.list('teachers', 'feedback_by', { selectAll: 'top' });
    }
    if (kind === 'TEACHER') {
      return onWhom
        ? this.list('teachers', 'feedback_for', { selectAll: 'top', selects: true })
        : this.list('students', 'feedback_by', { header: true, selectAll: 'underHeader' });
    }
    return undefined;
  });

  /** The rows of the list shown, as the area shows them. */
  readonly people = computed(() => {
    const shown = this.area();
    if (!shown) return [];
    if (shown.people === 'students') {
      return this.studentFeed().map((s) => ({
        row: s as Ticks,
        photo: pictureOf(s.student_profile_pic),
        name: s.student_name,
        lines: [`Roll No. : ${textOf(s.roll_number)}`, `Email Id: ${textOf(s.email_id)}`],
      }));
    }
    return this.teachersFeed().map((t) => ({ row: t as Ticks, photo: pictureOf(t.profile_pic), name: t.name, lines: [t.Designation, t[shown.email]] }));
  });

  constructor() {
    this.feedbackCategory();
    this.getFeedbackHierarchyRole();
    this.loginToSurvey();
    this.getCollegeslist();
  }

  feedbackCategory(): void {
    this.send(this.wrapper.getFeedbackCategory(), (reply) => this.feedbackcategory.set(asList(reply)), { list: 'categories' });
  }

  getFeedbackHierarchyRole(): void {
    this.send(this.wrapper.getFeedbackHierarchyRole(this.role), (reply) => this.roles.set(records(reply)), { indicator: false });
  }

  /** The survey service's session key, kept for the survey calls that follow, also on later openings. */
  loginToSurvey(): void {
    this.send(this.wrapper.loginToSurvey(), (key) => this.store.set(STORAGE_KEYS.SURVEY_TOKEN, textOf(key)), { indicator: false });
  }

  /** Every role asks; only the administrator form shows them, and a failure shows nothing. */
  getCollegeslist(): void {
    this.send(this.wrapper.getColleges(), (reply) => this.colleselList.set(records(reply)), { indicator: false, tellFailure: false });
  }

  /** The administrator's institute applies to the requests that follow; nothing is loaded now. */
  chooseInstitute(institute_id_uuid: string): void {
    this.cascade.institute_id_uuid.set(institute_id_uuid);
  }

  /** A receiver kind was chosen: its templates; the template chosen before stays chosen. */
  getSurveyList(kind: string): void {
    this.role_hierarchy_receiver_name.set(kind);
    this.send(
      this.wrapper.getSurveyList(kind),
      (reply) => {
        this.surveyList.set(records(reply));
        if (!isTokenError(reply) && present(reply)) this.surveyListFlag.set(true);
      },
      { list: 'surveyList' },
    );
  }

  /** A template was chosen: the trades for choosing people, and its questions. */
  chooseSurvey(feedback_survey_master_id: string | number): void {
    this.feedback_survey_master_id.set(feedback_survey_master_id);
    this.cascade.refreshCourses();
    this.getPreviewQuestion(feedback_survey_master_id);
  }

  getPreviewQuestion(feedback_survey_master_id: string | number): void {
    this.send(
      this.wrapper.getPreviewQuestion(feedback_survey_master_id),
      (reply) => {
        this.previewQuestion.set(reply);
        if (!isTokenError(reply) && present(reply)) this.questionPreviewFlag.set(true);
      },
      { list: 'previewQuestion' },
    );
  }

  openQuestionPreview(): Promise<void> {
    return this.alerts.present({
      header: 'Questions Preview',
      message: previewMessage(this.previewQuestion()),
      cssClass: 'questions-preview',
      buttons: ['CLOSE'],
    });
  }

  /** "Feedback By" of an event or topic: the institute's teachers and then the trades, or the trades alone. */
  chooseAction(by: 'TEACHER' | 'STUDENT'): void {
    this.eventtopic_feedback_by.set(by);
    if (by === 'TEACHER') this.getTeachersList();
    else this.cascade.refreshCourses();
  }

  /** Every tap on "(2) By Whom" loads the givers of the trade and unit chosen on "(1) On Whom". */
  byWhomRole(): void {
    this.feedback.set('bywhom');
    const kind = this.role_hierarchy_receiver_name();
    if (kind === 'TEACHER') this.getStudentByUnitId();
    else if (kind === 'STUDENT') this.getTeachersByGroup();
  }

  getStudentByUnitId(): void {
    const { institute_id_uuid, course_uuid, sno } = this.cascade.choice();
    this.loadStudents(
      this.administrator
        ? this.wrapper.getStudentByCourseadmin(institute_id_uuid, course_uuid, sno, this.storedSession())
        : this.wrapper.getStudentByCourse(course_uuid, sno, this.storedSession()),
    );
  }

  /** The receivers of "(1) On Whom" when teachers are rated. */
  getTeachersByGroups(): void {
    const { institute_id_uuid, course_uuid, sno } = this.cascade.choice();
    this.loadTeachers(
      this.administrator
        ? this.wrapper.getTeachersByGroupsadmin(institute_id_uuid, course_uuid, sno)
        : this.wrapper.getTeachersByGroups(course_uuid, sno),
    );
  }

  /** The givers of "(2) By Whom" when students are rated. */
  getTeachersByGroup(): void {
    const { institute_id_uuid, course_uuid, sno } = this.cascade.choice();
    this.loadTeachers(
      this.administrator
        ? this.wrapper.getTeachersByGroupsadmin(institute_id_uuid, course_uuid, sno)
        : this.wrapper.getTeachersByGroup(sno, course_uuid),
    );
  }

  getTeachersList(): void {
    const institute = this.cascade.institute_id_uuid();
    this.loadTeachers(
      this.administrator ? this.wrapper.getTeachersListadmin(institute) : this.wrapper.getTeachersList(),
      () => this.cascade.refreshCourses(),
    );
  }

  /** A row's own box. */
  tick(row: Ticks, field: TickField, checked: boolean): void {
    row[field] = checked;
    this.touch();
  }

  /** Any select-all box: the page's one state, pushed to every row box shown. */
  toggleSelect(checked: boolean): void {
    this.selectAll.set(checked);
    const shown = this.area();
    if (!shown?.rows) return;
    const rows: Ticks[] = shown.people === 'students' ? this.studentFeed() : this.teachersFeed();
    for (const row of rows) row[shown.tick] = checked;
    this.touch();
  }

  /**
   * "Add": a copy of the template, its givers registered as participants, then the survey recorded with its
   * receivers; each step starts from the reply of the one before. The lists are the ticks of this moment.
   * A tap while the chain runs adds nothing: a second copy of the survey would be duplicated data.
   */
  createSurvey(): Promise<void> {
    const kind = this.role_hierarchy_receiver_name();
    const students = this.studentFeed();
    const teachers = this.teachersFeed();
    let givers: SurveyGiverRecord[];
    let receivers: SurveyReceiverRecord[] = [];
    if (kind === 'STUDENT') {
      givers = ticked(teachers, 'feedback_by').map(teacherGiver);
      receivers = ticked(students, 'feedback_for').map((s) => ({ survey_for_uuid: s.student_uuid }));
    } else if (kind === 'TEACHER') {
      givers = ticked(students, 'feedback_by').map(studentGiver);
      receivers = ticked(teachers, 'feedback_for').map((t) => ({ survey_for_uuid: t.uuid }));
    } else {
      // the givers of an event or topic are those of the list "Feedback By" shows, whichever else was loaded
      const by = this.eventtopic_feedback_by();
      givers =
        by === 'TEACHER' ? ticked(teachers, 'feedback_by').map(teacherGiver) : by === 'STUDENT' ? ticked(students, 'feedback_by').map(studentGiver) : [];
    }
    return this.adding.run(() => this.createCopySurvey(givers, receivers));
  }

  /**
   * Each step of the chain ends when the steps after it have ended. Every end short of a recorded survey is told,
   * so that nobody takes a failed "Add" for a slow one and copies the template once more.
   */
  createCopySurvey(givers: SurveyGiverRecord[], receivers: SurveyReceiverRecord[]): Promise<void> {
    return handled(this.wrapper.createCopySurvey(this.feedback_survey_master_id()), () => this.networkToast.show(), (reply) => {
      if (!isRecord(reply)) return this.notCreated();
      const copy = reply as SurveyCopyRecord;
      if (copy.status === 'OK') return this.addParticipant(copy.newsid, givers, receivers);
      void this.messageBox.show(textOf(copy.error !== undefined ? copy.error : copy.status));
    });
  }

  addParticipant(newsid: string | number | undefined, givers: SurveyGiverRecord[], receivers: SurveyReceiverRecord[]): Promise<void> {
    return handled(this.wrapper.addParticipant(newsid, givers), () => this.networkToast.show(), async (registered) => {
      if (registered === undefined || registered === null) return this.notCreated();
      const refusal = asRecord<{ error?: unknown }>(registered).error;
      if (refusal !== undefined) await this.messageBox.show(textOf(refusal));
      return this.createNewSurvey(newsid, registered, receivers);
    });
  }

  createNewSurvey(newsid: string | number | undefined, registered: Payload<RegisteredParticipants>, receivers: SurveyReceiverRecord[]): Promise<void> {
    return handled(this.wrapper.createSurvey(newsid, registered, receivers), () => this.networkToast.show(), (created) =>
      created === true ? this.close() : this.notCreated(),
    );
  }

  /** A direct feedback of the signed-in user on the loaded students: the common text for the ticked, false for the others. */
  submitFeedback(feedback_category_uuid: string, feedback_title: string, feedback_text: string): void {
    const feedback = this.feedbackCreate;
    Object.assign(feedback, {
      feedback_by_uuid: this.store.get(STORAGE_KEYS.USER_UUID) ?? '',
      feedback_category_uuid,
      feedback_title,
      feedback_text,
      feedback_for: this.studentFeed().map((s) => ({ feedback_for_uuid: s.student_uuid, feedback_text: s.feedback_for === true ? feedback_text : false })),
    });
    const hmac = sign([feedback.feedback_by_uuid, feedback.feedback_category_uuid], this.settings.APPLICATION_KEY);
    const loading = this.loading.show('Please wait...');
    this.wrapper
      .submitFeedback(feedback.feedback_by_uuid, feedback.feedback_category_uuid, MODULE_TAG, hmac, feedback.feedback_title, feedback.feedback_for)
      .subscribe({
        next: (sent) => {
          void loading.dismiss();
          if (sent === true) void this.close();
        },
        error: () => {
          void loading.dismiss();
          this.networkToast.show();
        },
      });
  }

  /** The course sections of the chosen trade. */
  refreshSections(): void {
    this.send(this.wrapper.getSectionsByCourse(this.cascade.course_uuid(), '7'), (reply) => this.sections.set(asList(reply)), { list: 'sections' });
  }

  /** The student groups of a course section. */
  refreshGroup(course_section_uuid: string): void {
    this.send(this.wrapper.getGroupSection(course_section_uuid), (reply) => this.groups.set(asList(reply)), { list: 'groups' });
  }

  /** The students of a group. */
  studentCourse(group_section_uuid: string): void {
    this.loadStudents(this.wrapper.getStudent(group_section_uuid));
  }

  refreshTimeTable(): void {
    this.cascade.refreshCourses();
  }

  /** Back to the page below; opened by its address as the only page, the home page takes its place. */
  /** Shows one feedback item in its popup; nothing comes back from it. */
  async openItem(item: unknown, isEditable: boolean): Promise<void> {
    const { FeedbackPopup } = await import('../../components/feedback-popup/feedback-popup.component');
    await this.navigation.openModalComponent(FeedbackPopup, { item, isEditable });
  }

  close(): Promise<void> {
    return this.navigation.dismissModal();
  }

  private unitChosen(): void {
    if (this.role_hierarchy_receiver_name() === 'TEACHER') this.getTeachersByGroups();
    else this.getStudentByUnitId();
  }

  private list(people: ShownList['people'], tick: TickField, options: Partial<ShownList>): ShownList {
    return { people, tick, email: 'Email', header: false, selects: false, rows: true, ...options };
  }

  private loadStudents(request: Observable<unknown>): void {
    this.send(request, (reply) => this.studentFeed.set(records(reply)), { list: 'students' });
  }

  private loadTeachers(request: Observable<unknown>, then?: () => void): void {
    this.send(
      request,
      (reply) => {
        this.teachersFeed.set(records(reply));
        then?.();
      },
      { list: 'teachers' },
    );
  }

  /**
   * Sends one request of the page. A request of a list shows the loading indicator until it ends, and only the
   * reply to the latest request of that list is applied; failures show the network-error toast.
   */
  private send(
    request: Observable<unknown>,
    apply: (reply: unknown) => void,
    { list, indicator = true, tellFailure = true }: { list?: ListName; indicator?: boolean; tellFailure?: boolean },
  ): void {
    const asked = list ? (this.requests.get(list) ?? 0) + 1 : 0;
    if (list) this.requests.set(list, asked);
    const loading = indicator ? this.loading.show('Please wait...') : undefined;
    request.subscribe({
      next: (reply) => {
        void loading?.dismiss();
        if (!list || this.requests.get(list) === asked) apply(reply);
      },
      error: () => {
        void loading?.dismiss();
        if (tellFailure) this.networkToast.show();
      },
    });
  }

  private storedSession(): string | undefined {
    return this.store.get(STORAGE_KEYS.SESSIONID) ?? undefined;
  }

  /** Ticks live in the rows; the lists are handed on anew so that the boxes show them. */
  private touch(): void {
    this.studentFeed.update((rows) => [...rows]);
    this.teachersFeed.update((rows) => [...rows]);
  }

  /** Its box is not waited for: "Add" may be pressed again at once. */
  private notCreated(): void {
    void this.messageBox.show(SURVEY_NOT_CREATED);
  }
}
