import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/angular';
import { PageHeader } from '../../components/page-header/page-header.component';
import { pictureOf } from '../../components/student-records/student-records';
import { EmployeeProfileRecord } from '../../providers/api/records/assignments-and-directory';
import { Sharing } from '../../providers/platform/share';
import { isRecord, textOf } from '../../providers/api/replies';

/** One employee's profile, as handed over: it requests nothing itself. */
@Component({
  selector: 'page-dialveskprofile',
  imports: [PageHeader, IonContent, IonList, IonItem, IonIcon, IonRefresher, IonRefresherContent],
  templateUrl: './dialveskprofile.page.html',
  styleUrl: './dialveskprofile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Dialveskprofile {
  private readonly sharing = inject(Sharing);

  /** Openers hand on their reply as it came, so it may be a text instead of a record. */
  readonly teachers = input<unknown>();
  readonly profile = computed<EmployeeProfileRecord>(() => {
    const given = this.teachers();
    if (!isRecord(given)) return {};
    const field = (name: keyof EmployeeProfileRecord) => textOf(given[name]);
    return {
      name: field('name'),
      designation: field('designation'),
      subject: field('subject'),
      email_id: field('email_id'),
      phone: field('phone'),
      Code: field('Code'),
      profile_pic: field('profile_pic'),
    };
  });
  readonly picture = computed(() => pictureOf(this.profile().profile_pic));

  otherShare(): void {
    const p = this.profile();
    const lines = [
      ['Name', p.name],
      ['Designation', p.designation],
      ['Subject', p.subject],
      ['Email Id', p.email_id],
      ['Mobile No', p.phone],
    ];
    this.sharing.shareText(lines.map(([label, value]) => `${label} - ${value ?? ''}`).join('\n'));
  }

  doRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => void event.target.complete(), 10);
  }
}
