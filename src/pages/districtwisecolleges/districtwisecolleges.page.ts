import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** "District Wise Institute" of the admission information portal, in a frame. */
@Component({
  selector: 'page-districtwisecolleges',
  imports: [WebFrame],
  templateUrl: './districtwisecolleges.page.html',
  styleUrl: './districtwisecolleges.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Districtwisecolleges extends WebFramePage {
  readonly title = 'District Wise Institute';
  protected readonly loaderMs = 3000;

  protected frameAddress() {
    return this.links.frame('ADMISSION_INFO_PORTAL_HOST', 'portal/web/index.php/corvane-legacy-institutes/districtwisesearch?param=mobile');
  }
}
