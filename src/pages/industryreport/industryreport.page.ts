import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList, asRecord } from '../../providers/api/replies';
import { CascadeChoice, SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects, ShownSelects } from '../../components/selection-cascade/selection-selects.component';
import { PracticalReportRecord } from '../../providers/api/records/assignments-and-directory';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_UNITS = 'Record Not Found.';
export const NO_MARKS = 'Record not found for this Unit.';

type Marks = Partial<PracticalReportRecord>;

const sameChoice = (a: CascadeChoice, b: CascadeChoice) =>
  a.sessionid === b.sessionid && a.institute_id_uuid === b.institute_id_uuid && a.course_uuid === b.course_uuid && a.sno === b.sno;

/** The practical marks that industry partners gave the trainees of one unit of a dual-mode trade. */
@Component({
  selector: 'page-industryreport',
  imports: [PageHeader, IonContent, IonButtons, IonButton, IonIcon, SelectionSelects],
  templateUrl: './industryreport.page.html',
  styleUrl: './industryreport.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Industryreport {
  private readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);

  readonly cascade = new SelectionCascade({
    messages: { network: [NETWORK_ERROR, 5000], empty: [NO_UNITS, 3000], loading: 'Please Wait...' },
    districts: true,
    tradesAfterSession: true,
    trades: 'dualMode',
    dulecourses: { loading: true },
    tradeClearsUnit: () => true,
    courses: { loading: false, tellEmpty: false },
    after: { unit: () => this.getAllattendancereport() },
  });
  readonly industry = this.cascade.industry;
  readonly administrator = this.cascade.administrator;
  readonly principal = this.cascade.role === 'ITI';
  /** Partners and administrators get the Action column; a principal only reads. */
  readonly withAction = this.industry || this.administrator;

  /** The last marks list, with the choice it was asked for: it shows only while that choice stands. */
  private readonly report = signal<{ rows: Marks[]; choice?: CascadeChoice }>({ rows: [] });
  readonly subjectattendance = computed(() => {
    const { rows, choice } = this.report();
    return choice && sameChoice(choice, this.cascade.choice()) ? rows : [];
  });
  readonly subjectattendanceFlag = signal(false);
  readonly orgName = signal<string | undefined>(undefined);

  readonly shown = computed<ShownSelects>(() => {
    const c = this.cascade;
    const trade = !!c.course_uuid();
    if (this.principal) return { batchYear: true, trade: !!c.SessionName(), unit: trade };
    if (!this.withAction) return {};
    const institute = !!c.institute_id_uuid();
    return { district: this.administrator, institute: this.industry || !!c.district_uuid(), batchYear: institute, trade: institute, unit: trade };
  });

  constructor() {
    // every role without a District select asks for the districts too, as the administrators do
    this.cascade.start(() => {
      if (!this.industry && !this.administrator) this.cascade.getDistrictcolleges();
    });
  }

  getAllattendancereport(): void {
    const c = this.cascade;
    const choice = c.choice();
    const loading = this.loading.show('Please Wait...');
    this.wrapper.getReport(choice.course_uuid, choice.sno, choice.sessionid, choice.institute_id_uuid).subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (isTokenError(reply)) return void c.handleTokenError();
        // marks of a choice the user has left are not shown under the new one
        if (!sameChoice(choice, c.choice())) return;
        const rows = asList<PracticalReportRecord>(reply).map((row) => asRecord<PracticalReportRecord>(row));
        this.report.set({ rows, choice });
        this.subjectattendanceFlag.set(rows.length > 0);
        if (rows.length) this.orgName.set(rows[0].Name_Organization);
        else void this.toasts.show(NO_MARKS, 5000, 'buttom');
      },
      error: () => {
        void loading.dismiss();
        void this.toasts.show(NETWORK_ERROR, 5000, 'buttom');
      },
    });
  }

  /** The marks form: "+" starts a unit's report, a row's icon corrects that mark; any closing resets the page. */
  async newItem(student?: Marks): Promise<void> {
    await this.navigation.openModal('Industryreportform', student ? { edit: 'EDIT', student } : {});
    this.reset();
  }

  /** Back to the first select, then the marks of what is left chosen: the stored institute and no trade or unit. */
  reset(): void {
    this.cascade.resetChoices();
    this.getAllattendancereport();
  }
}
