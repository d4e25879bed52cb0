import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';
import { isRecord } from '../../providers/api/replies';

/** The published admission dashboard, filtered to the principal's own institute. */
@Component({
  selector: 'page-collegedashboard',
  imports: [WebFrame],
  templateUrl: './collegedashboard.page.html',
  styleUrl: './collegedashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Collegedashboard extends WebFramePage {
  readonly title = 'Online Admission Dashboard';
  protected readonly loaderMs = 5000;
  /** The own institute's record; only its number is read. */
  readonly response = input<unknown>();

  protected frameAddress() {
    const institute = this.response();
    return this.links.frame('ANALYTICS_DASHBOARD_HOST', 'public/dashboard/', {
      segment: this.settings.ADMISSION_DASHBOARD_LINK,
      query: { instituteid: isRecord(institute) ? institute['institute_id'] : '', admission_year: '2020' },
    });
  }
}
