import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** "Trade Wise Vacant Seats" of the admission information portal, in a frame. */
@Component({
  selector: 'page-tradewisevacant',
  imports: [WebFrame],
  templateUrl: './tradewisevacant.page.html',
  styleUrl: './tradewisevacant.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tradewisevacant extends WebFramePage {
  readonly title = 'Trade Wise Vacant Seats';
  protected readonly loaderMs = 3000;

  protected frameAddress() {
    return this.links.frame('ADMISSION_INFO_PORTAL_HOST', 'portal/web/index.php/corvane-legacy-institutes/tradewisevacantseats?param=mobile');
  }
}
