import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { asList, asRecord, isRecord } from '../../providers/api/replies';
import { STORAGE_KEYS } from '../../config/constants';
import { SurveyRecord, SurveyResponseRecord } from '../../providers/api/records/notices-and-surveys';
import { Browsers } from '../../providers/platform/browsers';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { BackButton } from '../../components/page-header/back-button';
import { TitleText } from '../../components/page-header/title-text.directive';

/** One survey created through the survey service, with the responses collected for it. */
@Component({
  selector: 'page-feedbackitem',
  imports: [TitleText, IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonList, IonItem, IonLabel, BackButton],
  templateUrl: './feedbackitem.page.html',
  styleUrl: './feedbackitem.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Feedbackitem implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly browsers = inject(Browsers);

  /** The survey as the opener has it; anything but a record shows empty fields and asks for nothing. */
  readonly feedback = input<unknown>();
  readonly survey = computed(() => asRecord<SurveyRecord>(this.feedback()));
  /** The date of the creation's date and time: what stands before its first blank. */
  readonly createdOn = computed(() => (this.survey().survey_created_date ?? '').split(' ')[0]);
  /** Who created the survey, who published it and for whom, each with the creation date. */
  readonly blocks = computed(() => {
    const s = this.survey();
    return [
      { label: 'Created by', lines: [s.survey_created_by_name] },
      { label: 'Published by', lines: [s.survey_by_name, s.survey_by_email] },
      { label: 'Published for', lines: [s.survey_for_name] },
    ];
  });
  readonly responses = signal<SurveyResponseRecord[]>([]);

  ngOnInit(): void {
    if (!isRecord(this.feedback())) return;
    const survey = this.survey();
    const sessionKey = this.store.get(STORAGE_KEYS.SURVEY_TOKEN);
    this.wrapper.getsurveyfor(survey.survey_master_id, survey.survey_token, sessionKey, this.store.get(STORAGE_KEYS.SESSIONID)).subscribe({
      next: (reply) => this.responses.set(asList(reply).map((row) => asRecord<SurveyResponseRecord>(row))),
      error: () => undefined,
    });
  }

  /** Opens an attachment in the phone's own browser. */
  downloadPDF(address: string): void {
    this.browsers.openSystem(address);
  }
}
