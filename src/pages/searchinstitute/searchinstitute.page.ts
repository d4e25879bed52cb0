/*
 * Fills in what sets this page apart from its base class: a title, a loader time and the frame
 * address, which is built from a host key and a path that already carries its query.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** "Search Institute" of the admission information portal, in a frame. */
@Component({
  selector: 'page-searchinstitute',
  imports: [WebFrame],
  templateUrl: './searchinstitute.page.html',
  styleUrl: './searchinstitute.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Searchinstitute extends WebFramePage {
  readonly title = 'Search Institute';
  protected readonly loaderMs = 3000;

  protected frameAddress() {
    return this.links.frame('ADMISSION_INFO_PORTAL_HOST', 'portal/web/index.php/corvane-legacy-institutes/searchall?param=mobile');
  }
}
