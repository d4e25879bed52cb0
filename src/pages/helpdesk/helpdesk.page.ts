/*
 * Turns the page's two buttons into named links: a tap passes a target name to WebLinks, which
 * finds the address and opens it, so no address is held here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header.component';
import { WebLinks } from '../../providers/web-links';

/** "Help Desk": complaints are filed and followed on the help-desk site; no sign-in needed. */
@Component({
  selector: 'page-helpdesk',
  imports: [PageHeader, IonContent, IonButton],
  templateUrl: './helpdesk.page.html',
  styleUrl: './helpdesk.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Helpdesk {
  private readonly links = inject(WebLinks);

  newTicket(): void {
    // Helpdetail frames the same target in its DEPARTMENT mode, so a change to it reaches both
    // pages.
    this.links.open('newTicket');
  }

  trackTicket(): void {
    this.links.open('trackTicket');
  }
}
