/*
 * Gives the shared frame page a heading and an address; the host is looked up by key through the
 * inherited links, so just the path and query are written here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** Every institute of the admission information portal, in a frame. */
@Component({
  selector: 'page-searchallcolleges',
  imports: [WebFrame],
  templateUrl: './searchallcolleges.page.html',
  styleUrl: './searchallcolleges.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Searchallcolleges extends WebFramePage {
  readonly title = 'Search All Institute';
  /**
   * With 0 the page opens no loading overlay, as its spec checks.
   */
  protected readonly loaderMs = 0;

  protected frameAddress() {
    return this.links.frame('ADMISSION_INFO_PORTAL_HOST', 'portal/web/index.php/corvane-legacy-institutes?param=mobile');
  }
}
