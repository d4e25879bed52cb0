import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header.component';
import { FrameView } from '../../components/web-frame/frame-view.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';
import { WebTargetName } from '../../config/web-targets';

/** One page this frame can show: the parameter that chooses it, its title, and how far the framed site is moved up and enlarged. */
interface Mode {
  param: 'type' | 'inspection' | 'assesment';
  value: string;
  title: string;
  target: WebTargetName;
  shift: number;
  height: string;
  width: string;
}

const helpDesk = (value: string, title: string, target: WebTargetName, shift: number): Mode => ({ param: 'type', value, title, target, shift, height: '126%', width: '105%' });
const inspection = (value: string, title: string, target: WebTargetName): Mode => ({ param: 'inspection', value, title, target, shift: 124, height: '129%', width: '100%' });
const assessment = (value: string, title: string, target: WebTargetName): Mode => ({ param: 'assesment', value, title, target, shift: 61, height: '129%', width: '100%' });

/** In the order they are tested: the first match gives the address; "DIST" comes after the assessment pages. */
export const HELP_DETAIL_MODES: readonly Mode[] = [
  helpDesk('DEPARTMENT', 'Submit Complain / Ticket', 'newTicket', 79),
  helpDesk('DEPARTMENTS', 'View Complain / Track Ticket', 'trackTicket', 87),
  inspection('INSP', 'Inspection', 'inspectionForm'),
  inspection('INSPREPO', 'inspection Report', 'inspectionReports'),
  inspection('BOARD', 'Dashboard', 'inspectionDashboard'),
  inspection('ARCH', 'Inspection Archive', 'inspectionArchive'),
  inspection('SRCHE', 'Schedule Inspection', 'scheduleInspection'),
  inspection('PASS', 'Change Password', 'changePassword'),
  assessment('DASH', 'Dashboard', 'assessmentDashboard'),
  assessment('UPLOAD', 'Upload Question Paper', 'uploadQuestionPaper'),
  assessment('VIEW', 'View Question Paper', 'viewQuestionPaper'),
  assessment('GUID', 'View Paper Guidelines', 'paperGuidelines'),
  inspection('DIST', 'District Officer Mapping', 'districtOfficerMapping'),
];

/** The help-desk ticket pages and the back office's inspection and assessment pages in a frame, chosen by one parameter. */
@Component({
  selector: 'page-helpdetail',
  imports: [PageHeader, IonContent, FrameView],
  templateUrl: './helpdetail.page.html',
  styleUrl: './helpdetail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Helpdetail extends WebFramePage {
  readonly type = input<unknown>();
  readonly inspection = input<unknown>();
  readonly assesment = input<unknown>();
  protected readonly loaderMs = 3000;

  /** Every mode whose parameter holds its value shows its title and a frame of its own, all on the one address. */
  readonly shown = computed(() => HELP_DETAIL_MODES.filter((mode) => this[mode.param]() === mode.value));

  get title(): string {
    return this.shown()
      .map((mode) => mode.title)
      .join(' ');
  }

  protected frameAddress() {
    const [first] = this.shown();
    return first && this.links.frameOf(first.target);
  }
}
