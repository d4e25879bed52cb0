import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Navigation } from '../../app/navigation';
import { SessionEnd } from '../../app/session-end';
import { RELOADING, searchShown, searchText } from '../../components/list-search/list-search';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { EmployeeRecord } from '../../providers/api/records/assignments-and-directory';
import { AppFiles } from '../../providers/platform/app-files';
import { Loading, LoadingHandle } from '../../providers/platform/loading';
import { Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_EMPLOYEES = 'Employee List Not Available, Please Select Another';

/** "Employee List": one institute's employees, filtered by name; a row opens the employee's profile. */
@Component({
  selector: 'page-dialvesktempdd',
  imports: [PageHeader, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonSearchbar],
  templateUrl: './dialvesktempdd.page.html',
  styleUrl: './dialvesktempdd.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Dialvesktempdd implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly files = inject(AppFiles);

  readonly collegeUUID = input<string>();
  readonly colleselList = signal<EmployeeRecord[]>([]);
  /** The shipped officers' file; the page shows none of it. */
  information: unknown[] | undefined;

  ngOnInit(): void {
    void this.files.items('assets/informationtempdd.json').then((items) => (this.information = items));
    this.getTeachersList(this.loading.show('Please Wait...'));
  }

  getTeachersList(loader: LoadingHandle): void {
    this.wrapper.getTeachers(this.collegeUUID()).subscribe({
      next: (reply) => {
        void loader.dismiss();
        const employees = asList<EmployeeRecord>(reply);
        this.colleselList.set(employees);
        if (isTokenError(reply)) void this.sessionEnd.handleTokenError();
        else if (!employees.length) void this.toasts.show(NO_EMPLOYEES, 5000);
      },
      error: () => void loader.dismiss(),
    });
  }

  getItems(event: Event): void {
    searchShown(this.colleselList, 'name', searchText(event), () => this.getTeachersList(this.loading.show(RELOADING)));
  }

  /** Every tap asks for its own profile and every reply opens a profile page. */
  teacherProfile(employee: EmployeeRecord): void {
    const loader = this.loading.show('Please Wait...');
    this.wrapper.getteacherProfile(employee.uuid, this.collegeUUID()).subscribe({
      next: (teachers) => {
        void this.navigation.push('Dialveskprofile', { teachers });
        void loader.dismiss();
      },
      error: () => void loader.dismiss(),
    });
  }
}
