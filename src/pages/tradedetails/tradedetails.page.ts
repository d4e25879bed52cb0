import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** "Trade Details" of the admission information portal, in a frame. */
@Component({
  selector: 'page-tradedetails',
  imports: [WebFrame],
  templateUrl: './tradedetails.page.html',
  styleUrl: './tradedetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tradedetails extends WebFramePage {
  readonly title = 'Trade Details';
  protected readonly loaderMs = 3000;

  protected frameAddress() {
    return this.links.frame('ADMISSION_INFO_PORTAL_HOST', 'portal/web/index.php/corvane-legacy-institutes/tradelist?param=mobile');
  }
}
