import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { WebFrame } from '../../components/web-frame/web-frame.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';

/** Where a frame without a trusted address stands: empty. */
export const NO_SURVEY = 'about:blank';

/** A survey's web address, handed over by the opener, in a frame of the app. */
@Component({
  selector: 'page-feedbackviewweb',
  imports: [WebFrame],
  templateUrl: './feedbackviewweb.page.html',
  styleUrl: './feedbackviewweb.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Feedbackviewweb extends WebFramePage {
  private readonly sanitizer = inject(DomSanitizer);

  readonly url = input<unknown>();
  readonly title = 'Feedback Survey';
  protected readonly loaderMs = 3000;

  /**
   * The address is framed exactly as handed over, but only on the survey service's own host:
   * anything else could put any site, or script, into a frame the app trusts.
   */
  protected frameAddress(): SafeResourceUrl {
    const url = this.url();
    const host = this.settings.ERP_HOST;
    const onSurveyHost = typeof url === 'string' && (url === host || ['/', '?', '#'].some((next) => url.startsWith(host + next)));
    return this.sanitizer.bypassSecurityTrustResourceUrl(onSurveyHost ? url : NO_SURVEY);
  }
}
