import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** The published admission dashboard of all institutes. */
@Component({
  selector: 'page-fcdiractordashboard',
  imports: [WebFrame],
  templateUrl: './fcdiractordashboard.page.html',
  styleUrl: './fcdiractordashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Fcdiractordashboard extends WebFramePage {
  readonly title = 'Online Admission ITI Wise Detail';
  protected readonly loaderMs = 5000;

  protected frameAddress() {
    return this.links.frame('ANALYTICS_DASHBOARD_HOST', 'public/dashboard/', {
      segment: this.settings.ADMISSION_DASHBOARD_LINK,
      query: { admission_year: '2020' },
    });
  }
}
