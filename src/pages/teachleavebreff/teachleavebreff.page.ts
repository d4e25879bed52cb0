import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { PageHeader } from '../../components/page-header/page-header.component';
import { ScholarshipStatusTable } from '../../components/scholarship-status/scholarship-status.component';

// the toolkit's own element keeps the card out of the first download
defineCard();

/** The status card of one of the signed-in student's scholarship applications; it only shows. */
@Component({
  selector: 'page-teachleavebreff',
  imports: [PageHeader, IonContent, ScholarshipStatusTable],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './teachleavebreff.page.html',
  styleUrl: './teachleavebreff.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Teachleavebreff {
  /** The application's `ScholarshipStatusRecord`, as the scholarship page received it. */
  readonly student = input<unknown>();
}
