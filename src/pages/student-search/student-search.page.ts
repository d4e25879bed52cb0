import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../components/page-header/page-header.component';
import { SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects, ShownSelects } from '../../components/selection-cascade/selection-selects.component';
import { LoaderSlot } from '../../components/student-records/loader-slot';
import { pictureOf } from '../../components/student-records/student-records';
import { STORAGE_KEYS } from '../../config/constants';
import { StudentSearchRecord } from '../../providers/api/records/students-and-fees';
import { asList } from '../../providers/api/replies';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_HITS = 'Data Not Available.';

/** Finds students by name, optionally in one trade, and opens a student's full profile. */
@Component({
  selector: 'page-student-search',
  imports: [PageHeader, IonContent, IonItem, IonLabel, IonList, IonButton, IonIcon, SelectionSelects, IonInput, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './student-search.page.html',
  styleUrl: './student-search.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentSearch {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(Navigation);
  private readonly loader = new LoaderSlot();

  /** Districts, institutes and trades; every request reads the stored session id anew. */
  readonly cascade: SelectionCascade = new SelectionCascade({
    messages: { network: [NETWORK_ERROR, 5000], empty: [NO_HITS, 5000], loading: 'Please Wait...' },
    districts: false,
    tradesAfterSession: false,
    courses: {
      loading: false,
      tellEmpty: false,
      request: (c) =>
        this.administrator ? this.wrapper.getCoursesadmin(c.institute_id_uuid, this.sessionId()) : this.wrapper.getCourses(this.sessionId()),
    },
  });
  readonly role: string = this.cascade.role;
  /** Administrators search an institute of a district they choose; teachers, heads and principals their own. */
  readonly administrator: boolean = this.cascade.administrator;
  readonly staff = ['TEACHER', 'ITI', 'HOD'].includes(this.role);
  readonly session_name = this.store.get(STORAGE_KEYS.SESSION_NAME) ?? '';

  readonly selects = computed<ShownSelects>(() => ({ district: true, institute: !!this.cascade.district_uuid() }));
  readonly course_id = signal<string | number | undefined>(undefined);
  /** The trade's sections, which nothing shows. */
  readonly sections = signal<unknown>(undefined);
  readonly student_name = signal('');
  readonly searchable = computed(() => this.student_name().trim().length >= 3);
  /** Unset until the first search reply. */
  readonly students = signal<StudentSearchRecord[] | undefined>(undefined);
  readonly pictureOf = pictureOf;

  constructor() {
    if (!this.administrator) this.cascade.refreshCourses();
    // every role, so that an expired session shows here whatever the form
    this.cascade.getDistrictcolleges();
  }

  /** A trade chosen in either form; its sections are fetched but shown nowhere. */
  chooseTrade(course_id: string | number): void {
    this.course_id.set(course_id);
    this.wrapper.getSectionsByCourse(course_id, this.sessionId()).subscribe({
      next: (reply) => {
        this.sections.set(reply);
        if (isTokenError(reply)) void this.cascade.handleTokenError(this.loader);
      },
      error: () => this.toast(NETWORK_ERROR),
    });
  }

  /** The staff search, in the signed-in user's institute; the query goes out exactly as typed. */
  searchStudents(): void {
    this.search(this.wrapper.searchStudents(this.student_name(), this.course_id(), this.sessionId()));
  }

  searchStudentsadmin(): void {
    this.search(this.wrapper.searchStudentsadmin(this.cascade.institute_id_uuid(), this.student_name(), this.course_id(), this.sessionId()));
  }

  /** Opens the hit's full profile with the reply as received; the profile page tests it itself. */
  studentProfile(hit: StudentSearchRecord): void {
    this.loader.open('Please Wait...');
    this.wrapper.getStudentProfile(hit.student_uuid).subscribe({
      next: (student) => {
        void this.navigation.push('StudentProfile', { student });
        void this.loader.dismiss();
      },
      error: () => this.failed(),
    });
  }

  private search(request: ReturnType<Wrapper['searchStudents']>): void {
    this.loader.open('Please Wait...');
    request.subscribe({
      next: (reply) => {
        this.students.set(asList(reply));
        void this.loader.dismiss();
        if (isTokenError(reply)) void this.cascade.handleTokenError(this.loader);
        else if (Array.isArray(reply) && !reply.length) this.toast(NO_HITS);
      },
      error: () => this.failed(),
    });
  }

  private sessionId(): string | undefined {
    return this.store.get(STORAGE_KEYS.SESSIONID) ?? undefined;
  }

  private failed(): void {
    this.toast(NETWORK_ERROR);
    void this.loader.dismiss();
  }

  private toast(text: string): void {
    void this.toasts.show(text, 5000, 'buttom');
  }
}
