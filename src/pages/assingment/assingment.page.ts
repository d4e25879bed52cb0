import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { Navigation } from '../../app/navigation';
import { SessionEnd } from '../../app/session-end';
import { dayInWords } from '../../components/attendance-calendar/day-text';
import { searchShown, searchText } from '../../components/list-search/list-search';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { STORAGE_KEYS } from '../../config/constants';
import { AssignmentRecord, SubjectRecord } from '../../providers/api/records/assignments-and-directory';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_ASSIGNMENTS = 'Currently their is no data in Assignment';
export const NO_SUBJECTS = 'Data Not Available, Please Select Another';
/** How long the list's indicator stays, whether or not the list has come. */
export const INDICATOR_MS = 3000;

/** Teachers and principals see the assignments they handed out; students choose a subject and see theirs. */
@Component({
  selector: 'page-assignment',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, IonButtons, IonButton, IonIcon, IonSearchbar, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './assingment.page.html',
  styleUrl: './assingment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Assignment {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly sessionEnd = inject(SessionEnd);

  readonly role = this.store.get(STORAGE_KEYS.ROLE);
  /** Teachers and principals hand assignments out; students answer them; other roles get no view. */
  readonly view = this.role === 'TEACHER' || this.role === 'ITI' ? 'teacher' : this.role === 'STUDENT' ? 'student' : undefined;

  readonly assignment = signal<AssignmentRecord[]>([]);
  readonly groups = signal<SubjectRecord[]>([]);
  readonly subject_uuid = signal<string | undefined>(undefined);

  readonly dueDate = (row: AssignmentRecord) => dayInWords(row.assignment_submission_due_date);

  constructor() {
    if (this.view === 'teacher') this.submitassignment();
    else if (this.view === 'student') this.getGroupAndStudent();
  }

  /** The teacher's rows; "submit" is the backend's name, nothing is submitted. */
  submitassignment(): void {
    this.presentLoadinga();
    this.wrapper.getassignmentdetail().subscribe({
      next: (reply) => this.showRows(reply),
      error: () => undefined,
    });
  }

  /** Each input of the search field; emptying it asks for every row again, without indicator or toast. */
  getItems(event: Event): void {
    searchShown(this.assignment, 'student_name', searchText(event), () =>
      this.wrapper.getassignmentdetail().subscribe({
        next: (reply) => this.assignment.set(asList<AssignmentRecord>(reply)),
        error: () => undefined,
      }),
    );
  }

  /** The subjects of the student's trade, for the subject select. */
  getGroupAndStudent(): void {
    this.wrapper.getTeadeSubjects(this.store.get(STORAGE_KEYS.TRADE_UUID), this.store.get(STORAGE_KEYS.COLLEGE_ID)).subscribe({
      next: (reply) => {
        if (isTokenError(reply)) return void this.sessionEnd.handleTokenError();
        if (Array.isArray(reply) && reply.length === 0) this.toast(NO_SUBJECTS, 4000);
        this.groups.set(asList<SubjectRecord>(reply));
      },
      error: () => this.toast(NETWORK_ERROR, 5000),
    });
  }

  /** The student's rows of the chosen subject. */
  studentassignment(subject_uuid: string): void {
    this.subject_uuid.set(subject_uuid);
    this.presentLoadinga();
    this.wrapper.getassignmentbysubject(subject_uuid).subscribe({
      next: (reply) => this.showRows(reply),
      error: () => undefined,
    });
  }

  /** The form; the list reloads whenever it closes, saved or not. */
  async newItem(): Promise<void> {
    await this.navigation.openModal('Createassignment');
    this.submitassignment();
  }

  openItem(row: AssignmentRecord): void {
    void this.navigation.push('Assignmentbreff', { circular: row });
  }

  /** An indicator that closes by its timer alone: the list requests have no time-out. */
  presentLoadinga(): void {
    const loading = this.loading.show('Please wait...');
    setTimeout(() => void loading.dismiss(), INDICATOR_MS);
  }

  /** Only a true empty list is told; a reply that is no list shows no rows and says nothing. */
  private showRows(reply: unknown): void {
    this.assignment.set(asList<AssignmentRecord>(reply));
    if (Array.isArray(reply) && reply.length === 0) this.toast(NO_ASSIGNMENTS, 4000);
  }

  private toast(text: string, ms: number): void {
    void this.toasts.show(text, ms, 'buttom');
  }
}
