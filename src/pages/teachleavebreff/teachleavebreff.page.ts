import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../components/page-header/page-header.component';
import { ScholarshipStatusTable } from '../../components/scholarship-status/scholarship-status.component';

/** The status card of one of the signed-in student's scholarship applications; it only shows. */
@Component({
  selector: 'page-teachleavebreff',
  imports: [PageHeader, IonContent, ScholarshipStatusTable, IonCard],
  templateUrl: './teachleavebreff.page.html',
  styleUrl: './teachleavebreff.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Teachleavebreff {
  /** The application's `ScholarshipStatusRecord`, as the scholarship page received it. */
  readonly student = input<unknown>();
}
