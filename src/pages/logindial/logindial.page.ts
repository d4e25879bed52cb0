import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Navigation } from '../../app/navigation';
import { addressParts, dialLink, mailLink } from '../../components/directory/contact-links';
import { EmployeeListOpener } from '../../components/directory/employee-list-opener';
import { RELOADING, searchShown, searchText } from '../../components/list-search/list-search';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { STORAGE_KEYS } from '../../config/constants';
import { DirectoryInstituteRecord, OfficerRecord } from '../../providers/api/records/assignments-and-directory';
import { Loading, LoadingHandle } from '../../providers/platform/loading';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

/** Roles that get the signed-in views; any other stored role ("PRINCIPAL") gets none. */
const SIGNED_IN_ROLES: readonly string[] = [
  'TEACHER', 'ITI', 'HOD', 'ADMIN', 'ITI_ADMIN', 'PARENT', 'STUDENT', 'SUPER_ADMIN_INSPECT', 'ADMIN_INSPECT', 'INDUSTRY_ROLE', 'ASSESMENT_DIRECTOR',
];
const EDITORS: readonly string[] = ['ADMIN', 'ITI_ADMIN'];
const INSTITUTE_TYPES: readonly unknown[] = ['GOVERNMENT', 'PRIVATE'];

type View = 'institutes' | 'officers' | 'visitorInstitutes' | 'visitorOfficers' | 'none';

/** "Dial Corvane": the directorate's officers or the institutes of one kind, for visitors and signed-in users alike. */
@Component({
  selector: 'page-logindial',
  imports: [NgTemplateOutlet, PageHeader, IonContent, IonList, IonItem, IonLabel, IonButtons, IonButton, IonIcon, IonSearchbar],
  templateUrl: './logindial.page.html',
  styleUrl: './logindial.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Logindial implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly loading = inject(Loading);
  private readonly navigation = inject(Navigation);
  private readonly employees = inject(EmployeeListOpener);

  /** "DEPARTMENT", "GOVERNMENT" or "PRIVATE". */
  readonly type = input<string>();
  /** Read once: signing in or out elsewhere does not change an open page. A visitor has none. */
  readonly role = inject(SessionStore).get(STORAGE_KEYS.ROLE);
  readonly editor = EDITORS.includes(this.role ?? '');

  readonly colleselList = signal<DirectoryInstituteRecord[]>([]);
  readonly visitorOfficers = signal<OfficerRecord[]>([]);
  readonly designations = signal<OfficerRecord[]>([]);
  /** Set once and never cleared: a designation list, even an empty one, hides the visitor's officers for good. */
  private readonly visitorArrived = signal(false);
  private readonly designationArrived = signal(false);

  readonly view = computed<View>(() => {
    const institutes = INSTITUTE_TYPES.includes(this.type());
    const officers = this.type() === 'DEPARTMENT';
    if (this.role === null) {
      if (institutes) return 'visitorInstitutes';
      return officers && this.visitorArrived() && !this.designationArrived() ? 'visitorOfficers' : 'none';
    }
    if (!SIGNED_IN_ROLES.includes(this.role)) return 'none';
    if (institutes) return 'institutes';
    return officers && this.designationArrived() ? 'officers' : 'none';
  });

  readonly dial = dialLink;
  readonly mail = mailLink;
  readonly parts = addressParts;

  ngOnInit(): void {
    const loader = this.loading.show('Please Wait...');
    this.dialDepartment(loader);
    if (this.type() === 'DEPARTMENT') {
      const brief = this.loading.show('Please wait...');
      setTimeout(() => void brief.dismiss(), 2000);
      // the first of the two requests to end closes the shared indicator
      this.getdialvesk(loader);
    }
  }

  /** The institute list of the page's type, also for the directorate, which shows none. */
  dialDepartment(loader: LoadingHandle): void {
    this.wrapper.getCollegeslist(this.type()).subscribe({
      next: (reply) => {
        void loader.dismiss();
        this.colleselList.set(asList(reply));
      },
      error: () => void loader.dismiss(),
    });
  }

  /** The officers offered to visitors, then the designation list. */
  getdialvesk(loader: LoadingHandle): void {
    this.wrapper.getdialveskdetails(this.type()).subscribe({
      next: (reply) => {
        void loader.dismiss();
        this.visitorOfficers.set(asList(reply));
        this.visitorArrived.set(true);
        this.getdialcorvanedetails();
      },
      error: () => void loader.dismiss(),
    });
  }

  /** A visitor's request goes without a token; only a reply to it hides the visitor's officers. */
  getdialcorvanedetails(): void {
    this.wrapper.getdialcorvane().subscribe({
      next: (reply) => {
        this.designations.set(asList(reply));
        this.designationArrived.set(true);
      },
      error: () => undefined,
    });
  }

  getItems(event: Event): void {
    searchShown(this.colleselList, 'institute_name', searchText(event), () => this.dialDepartment(this.loading.show(RELOADING)));
  }

  getItemsadmin(event: Event): void {
    searchShown(this.visitorOfficers, 'officer_name', searchText(event), () => this.getdialvesk(this.loading.show(RELOADING)));
  }

  /** Signed-in institute rows only; a row without an institute id opens nothing. */
  getTeachersList(row: DirectoryInstituteRecord): void {
    if (row.institute_id_uuid) this.employees.open(row.institute_id_uuid);
  }

  newItem(): Promise<void> {
    return this.officerForm({ adddialdetails: 'ADD' });
  }

  edit(officer: OfficerRecord): Promise<void> {
    return this.officerForm({ assdata: officer, edit: 'ADD' });
  }

  /** However the form closes, the designation list is fetched anew. */
  private async officerForm(params: Record<string, unknown>): Promise<void> {
    await this.navigation.openModal('Noc', params);
    this.getdialcorvanedetails();
  }
}
