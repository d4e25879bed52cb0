import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** The admission information portal's district-wise institute search at its second address, in a frame. */
@Component({
  selector: 'page-studentchallanweb',
  imports: [WebFrame],
  templateUrl: './studentchallanweb.page.html',
  styleUrl: './studentchallanweb.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Studentchallanweb extends WebFramePage {
  /** Handed by its one opener; the page shows the same either way. */
  readonly studentData = input<unknown>();
  readonly title = 'Districe Wise Institute List';
  protected readonly loaderMs = 0;

  protected frameAddress() {
    return this.links.frame('ADMISSION_INFO_PORTAL_HOST', 'web/index.php/corvane-legacy-institutes/districtwisesearch');
  }
}
