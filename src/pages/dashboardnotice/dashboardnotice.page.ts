import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { WebTargetName } from '../../config/web-targets';
import { SessionRecord } from '../../providers/api/records/sign-in-and-selection';
import { WebLinks } from '../../providers/web-links';
import { Wrapper } from '../../providers/wrapper/wrapper';

interface CertificateLink {
  label: string;
  target: WebTargetName;
}

/** The back office changed its result pages with the batch year 2019-2020. */
const LINK_SETS = {
  first: [
    { label: 'Result Sheet', target: 'resultSheet' },
    { label: 'Consolidated', target: 'consolidatedResult' },
    { label: 'SLTC-Certificate', target: 'sltcCertificate' },
    { label: 'For NCVT Trades', target: 'ncvtMarksheetValidation' },
  ],
  second: [
    { label: 'Mark Sheet', target: 'markSheet' },
    { label: 'SLTC-Certificate', target: 'annualSltcCertificate' },
    { label: 'For NCVT Trades', target: 'ncvtMarksheetValidation' },
  ],
} satisfies Record<string, CertificateLink[]>;

/** Batch years and the link set they show; any other year leaves the shown set as it is. */
const SET_OF_YEAR: Readonly<Record<string, keyof typeof LINK_SETS>> = {
  '2017-2018': 'first',
  '2018-2019': 'first',
  '2019-2020': 'second',
  '2020-2021': 'second',
};

/** "Certificate": the back office's result sheets and certificates of a batch year, opened signed in. */
@Component({
  selector: 'page-dashboardnotice',
  imports: [PageHeader, IonContent, IonItem, IonButton, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './dashboardnotice.page.html',
  styleUrl: './dashboardnotice.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Dashboardnotice {
  private readonly wrapper = inject(Wrapper);
  private readonly links = inject(WebLinks);

  readonly sessions = signal<SessionRecord[]>([]);
  readonly SessionName = signal<string | undefined>(undefined);
  readonly shownLinks = signal<CertificateLink[] | undefined>(undefined);

  constructor() {
    // a failure or any reply but a list leaves the select empty, without a word
    this.wrapper.getsessionID().subscribe({ next: (reply) => this.sessions.set(asList(reply)), error: () => undefined });
  }

  /** The chosen year only picks the link set; no address carries it. */
  choose(name: unknown): void {
    this.SessionName.set(typeof name === 'string' ? name : undefined);
    const set = typeof name === 'string' ? SET_OF_YEAR[name] : undefined;
    if (set) this.shownLinks.set(LINK_SETS[set]);
  }

  /** The sign-on links read the token at the tap. */
  open(link: CertificateLink): void {
    this.links.open(link.target);
  }
}
