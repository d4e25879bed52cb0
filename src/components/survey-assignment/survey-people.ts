import { computed, inject, Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { STORAGE_KEYS } from '../../config/constants';
import { GroupRecord, TeacherRecord } from '../../providers/api/records/notices-and-surveys';
import { CourseSectionRecord, StudentListRecord } from '../../providers/api/records/sign-in-and-selection';
import { asList, textOf } from '../../providers/api/replies';
import { NETWORK_ERROR } from '../../providers/platform/toasts';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { SelectionCascade } from '../selection-cascade/selection-cascade';
import { pictureOf } from '../student-records/student-records';
import { records, SurveyRequests } from './survey-requests';

export const EVENT_TOPIC = 'EVENT/TOPIC';

/** The ticks the page adds to the rows of its people lists: `true` ticked, `false` unticked, absent never touched. */
export interface Ticks {
  feedback_for?: boolean;
  feedback_by?: boolean;
}
export type StudentRow = StudentListRecord & Ticks;
export type TeacherRow = TeacherRecord & Ticks;
export type TickField = keyof Ticks;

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

/** What the people lists take from their page. */
export interface PeopleSources {
  /** The chosen receiver kind. */
  kind: Signal<string | undefined>;
  /** The administrator form asks for the lists of the chosen institute. */
  administrator: boolean;
  requests: SurveyRequests;
}

/**
 * The receivers and givers of the survey assignment page: the trade and unit selects, the lists of the tabs
 * "(1) On Whom" and "(2) By Whom" (or "By Whom" of an event or topic), and the ticks on their rows.
 * Built in the page's field initialisers.
 */
export class SurveyPeople {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly kind: Signal<string | undefined>;
  private readonly administrator: boolean;
  private readonly requests: SurveyRequests;

  /** Trades and units of the own or the chosen institute, in the batch year the shell stored. */
  readonly cascade: SelectionCascade;

  readonly feedback = signal<'onwhom' | 'bywhom'>('onwhom');
  readonly eventtopic_feedback_by = signal<'TEACHER' | 'STUDENT' | undefined>(undefined);
  readonly studentFeed = signal<StudentRow[]>([]);
  readonly teachersFeed = signal<TeacherRow[]>([]);
  readonly selectAll = signal(false);
  readonly sections = signal<CourseSectionRecord[]>([]);
  readonly groups = signal<GroupRecord[]>([]);

  /** What the receiver-and-giver area shows below its tabs. */
  readonly area = computed(() => this.view(this.kind(), this.feedback()));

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

  constructor({ kind, administrator, requests }: PeopleSources) {
    this.kind = kind;
    this.administrator = administrator;
    this.requests = requests;
    this.cascade = new SelectionCascade({
      messages: { network: [NETWORK_ERROR, 5000], empty: [NETWORK_ERROR, 5000], loading: 'Please wait...' },
      districts: false,
      tradesAfterSession: false,
      endsExpiredSession: false,
      courses: {
        loading: true,
        tellEmpty: false,
        request: (c) =>
          administrator ? this.wrapper.getCoursesadmin(c.institute_id_uuid, this.storedSession()) : this.wrapper.getCourses(this.storedSession()),
      },
      units: (c) =>
        administrator
          ? this.wrapper.getSelectunitsadmin(c.institute_id_uuid, c.course_uuid, this.storedSession())
          : this.wrapper.getSelectunits(c.course_uuid, this.storedSession()),
      after: { unit: () => this.unitChosen() },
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
    const kind = this.kind();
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
    this.loadUnitTeachers((course_uuid, sno) => this.wrapper.getTeachersByGroups(course_uuid, sno));
  }

  /** The givers of "(2) By Whom" when students are rated. */
  getTeachersByGroup(): void {
    this.loadUnitTeachers((course_uuid, sno) => this.wrapper.getTeachersByGroup(sno, course_uuid));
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
   * The receivers (`feedback_for`) or the givers (`feedback_by`) that the user sees ticked: the rows of the list that
   * the chosen kind shows under that box, on either of its tabs. A list the kind does not show, or whose rows are not
   * shown yet, has none.
   */
  ticked(field: TickField): { students: StudentRow[]; teachers: TeacherRow[] } {
    const kind = this.kind();
    const shown = (['onwhom', 'bywhom'] as const).map((tab) => this.view(kind, tab)).find((view) => view?.tick === field && view.rows);
    const rows = <T extends Ticks>(people: ShownList['people'], list: T[]) => (shown?.people === people ? list.filter((row) => row[field] === true) : []);
    return { students: rows('students', this.studentFeed()), teachers: rows('teachers', this.teachersFeed()) };
  }

  /** Another receiver kind shows the lists on other tabs under other boxes, where nobody ticked them: every row starts unticked. */
  dropTicks(): void {
    const untick = <T extends Ticks>(rows: T[]) => rows.map(({ feedback_for: _for, feedback_by: _by, ...row }) => row as T);
    this.studentFeed.update(untick);
    this.teachersFeed.update(untick);
    this.selectAll.set(false);
  }

  /** The course sections of the chosen trade. */
  refreshSections(): void {
    this.requests.send(this.wrapper.getSectionsByCourse(this.cascade.course_uuid(), '7'), (reply) => this.sections.set(asList(reply)), { list: 'sections' });
  }

  /** The student groups of a course section. */
  refreshGroup(course_section_uuid: string): void {
    this.requests.send(this.wrapper.getGroupSection(course_section_uuid), (reply) => this.groups.set(asList(reply)), { list: 'groups' });
  }

  /** The students of a group. */
  studentCourse(group_section_uuid: string): void {
    this.loadStudents(this.wrapper.getStudent(group_section_uuid));
  }

  refreshTimeTable(): void {
    this.cascade.refreshCourses();
  }

  /** What a receiver kind shows on a tab; an event or topic has the one list of "Feedback By" on its one tab. */
  private view(kind: string | undefined, tab: 'onwhom' | 'bywhom'): ShownList | undefined {
    const unitChosen = !!this.cascade.sno();
    if (kind === EVENT_TOPIC) {
      const by = this.eventtopic_feedback_by();
      if (by === 'STUDENT') return this.list('students', 'feedback_by', { header: unitChosen, selectAll: unitChosen ? 'underHeader' : undefined, selects: true, rows: unitChosen });
      if (by === 'TEACHER') return this.list('teachers', 'feedback_by', { email: 'email_id', selectAll: 'top' });
      return undefined;
    }
    const onWhom = tab === 'onwhom';
    if (kind === 'STUDENT') {
      return onWhom ? this.list('students', 'feedback_for', { selects: true }) : this.list('teachers', 'feedback_by', { selectAll: 'top' });
    }
    if (kind === 'TEACHER') {
      return onWhom
        ? this.list('teachers', 'feedback_for', { selectAll: 'top', selects: true })
        : this.list('students', 'feedback_by', { header: true, selectAll: 'underHeader' });
    }
    return undefined;
  }

  private unitChosen(): void {
    if (this.kind() === 'TEACHER') this.getTeachersByGroups();
    else this.getStudentByUnitId();
  }

  private list(people: ShownList['people'], tick: TickField, options: Partial<ShownList>): ShownList {
    return { people, tick, email: 'Email', header: false, selects: false, rows: true, ...options };
  }

  private loadStudents(request: Observable<unknown>): void {
    this.requests.send(request, (reply) => this.studentFeed.set(records(reply)), { list: 'students' });
  }

  /** The teachers of the chosen trade and unit by the staff form's request; the administrator form has one request for both tabs. */
  private loadUnitTeachers(staff: (course_uuid: string | undefined, sno: string | number | undefined) => Observable<unknown>): void {
    const { institute_id_uuid, course_uuid, sno } = this.cascade.choice();
    this.loadTeachers(this.administrator ? this.wrapper.getTeachersByGroupsadmin(institute_id_uuid, course_uuid, sno) : staff(course_uuid, sno));
  }

  private loadTeachers(request: Observable<unknown>, then?: () => void): void {
    this.requests.send(
      request,
      (reply) => {
        this.teachersFeed.set(records(reply));
        then?.();
      },
      { list: 'teachers' },
    );
  }

  private storedSession(): string | undefined {
    return this.store.get(STORAGE_KEYS.SESSIONID) ?? undefined;
  }

  /** Ticks live in the rows; the lists are handed on anew so that the boxes show them. */
  private touch(): void {
    this.studentFeed.update((rows) => [...rows]);
    this.teachersFeed.update((rows) => [...rows]);
  }
}
