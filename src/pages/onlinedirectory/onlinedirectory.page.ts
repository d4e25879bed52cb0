import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SessionEnd } from '../../app/session-end';
import { EmployeeListOpener } from '../../components/directory/employee-list-opener';
import { searchText } from '../../components/list-search/list-search';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { InstituteRecord } from '../../providers/api/records/sign-in-and-selection';
import { AppFiles } from '../../providers/platform/app-files';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

/** The department's institutes as a grid with a search at the backend; a cell opens the institute's employees. */
@Component({
  selector: 'page-onlinedirectory',
  imports: [PageHeader, IonContent, IonSearchbar],
  templateUrl: './onlinedirectory.page.html',
  styleUrl: './onlinedirectory.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Onlinedirectory implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly toasts = inject(Toasts);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly employees = inject(EmployeeListOpener);
  private readonly files = inject(AppFiles);

  /** The last reply to arrive, full list or search result. */
  readonly colleselList = signal<InstituteRecord[]>([]);
  /** The shipped institutes' file; the page shows none of it. */
  information: unknown[] | undefined;

  ngOnInit(): void {
    void this.files.items('assets/information.json').then((items) => (this.information = items));
    this.getCollegeslist();
  }

  getCollegeslist(): void {
    this.wrapper.getColleges().subscribe({
      next: (reply) => this.colleselList.set(asList(reply)),
      error: () => this.networkError(),
    });
  }

  /** Every input with text sends its own search, as typed; the replies are not ordered. */
  getTopics(event: Event): void {
    const text = searchText(event);
    if (!text) return this.getCollegeslist();
    this.wrapper.searchcollege(text, undefined, 0).subscribe({
      next: (reply) => {
        this.colleselList.set(asList(reply));
        if (isTokenError(reply)) void this.sessionEnd.handleTokenError();
      },
      error: () => this.networkError(),
    });
  }

  getTeachersList(institute: InstituteRecord): void {
    this.employees.open(institute.institute_id_uuid);
  }

  private networkError(): void {
    void this.toasts.show(NETWORK_ERROR, 5000);
  }
}
