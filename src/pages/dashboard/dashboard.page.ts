import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** The study material of the department website, or the second published admission dashboard. */
@Component({
  selector: 'page-dashboard',
  imports: [WebFrame],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Dashboard extends WebFramePage {
  readonly study = input<unknown>();
  protected readonly loaderMs = 5000;

  get title(): string {
    return this.study() === 'STUDY' ? 'Study Material' : 'Online Admission Dashboard';
  }

  protected frameAddress() {
    if (this.study() === 'STUDY') return this.links.frameOf('studyMaterial');
    return this.links.frame('ANALYTICS_DASHBOARD_HOST', 'public/dashboard/', { segment: this.settings.ONLINE_ADMISSION_DASHBOARD_LINK });
  }
}
