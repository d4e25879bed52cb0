import { inject, Signal } from '@angular/core';
import { handled, WriteGuard } from '../../app/write-guard';
import { MODULE_TAG, STORAGE_KEYS } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { DynamicField } from '../../models/dynamic-field';
import { RegisteredParticipants, SurveyCopyRecord, SurveyGiverRecord, SurveyReceiverRecord } from '../../providers/api/records/notices-and-surveys';
import { asRecord, isRecord, textOf } from '../../providers/api/replies';
import { Payload } from '../../providers/api/request';
import { sign } from '../../providers/api/signature';
import { MessageBox } from '../../providers/platform/alerts';
import { Loading } from '../../providers/platform/loading';
import { NetworkToast } from '../../providers/platform/toasts';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { StudentRow, SurveyPeople, TeacherRow } from './survey-people';

/** The backend answered "Add" without recording the survey. */
const SURVEY_NOT_CREATED = 'The survey could not be created. Please try again.';

const studentGiver = (s: StudentRow): SurveyGiverRecord => ({ survey_by_uuid: s.student_uuid, email_id: s.email_id, name: s.student_name });
// the teachers of a trade carry their address as `Email`: without it the giver would be registered without one
const teacherGiver = (t: TeacherRow): SurveyGiverRecord => ({ survey_by_uuid: t.uuid, email_id: t.email_id ?? t.Email, name: t.name });

/** What the writes take from their page. */
export interface ChainSources {
  /** The chosen template. */
  template: Signal<string | number | undefined>;
  lists: SurveyPeople;
  /** Closes the page after a write that went through. */
  close: () => Promise<void>;
}

/** The writes of the survey assignment page: the survey that "Add" hands out, and a direct feedback. Built in the page's field initialisers. */
export class SurveyChain {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly settings = inject(SETTINGS);
  private readonly loading = inject(Loading);
  private readonly networkToast = inject(NetworkToast);
  private readonly messageBox = inject(MessageBox);
  private readonly adding = new WriteGuard();

  /** The direct feedback that `submitFeedback` sends. */
  readonly feedbackCreate = new DynamicField();

  constructor(private readonly sources: ChainSources) {}

  /**
   * "Add": a copy of the template, its givers registered as participants, then the survey recorded with its
   * receivers; each step starts from the reply of the one before. The lists are the rows shown ticked at this moment.
   * A tap while the chain runs adds nothing: a second copy of the survey would be duplicated data.
   */
  createSurvey(): Promise<void> {
    const giving = this.sources.lists.ticked('feedback_by');
    const rated = this.sources.lists.ticked('feedback_for');
    const givers = [...giving.students.map(studentGiver), ...giving.teachers.map(teacherGiver)];
    const receivers: SurveyReceiverRecord[] = [
      ...rated.students.map((s) => ({ survey_for_uuid: s.student_uuid })),
      ...rated.teachers.map((t) => ({ survey_for_uuid: t.uuid })),
    ];
    return this.adding.run(() => this.createCopySurvey(givers, receivers));
  }

  /**
   * Each step of the chain ends when the steps after it have ended. Every end short of a recorded survey is told,
   * so that nobody takes a failed "Add" for a slow one and copies the template once more.
   */
  createCopySurvey(givers: SurveyGiverRecord[], receivers: SurveyReceiverRecord[]): Promise<void> {
    return handled(this.wrapper.createCopySurvey(this.sources.template()), () => this.networkToast.show(), (reply) => {
      if (!isRecord(reply)) return this.notCreated();
      const copy = reply as SurveyCopyRecord;
      if (copy.status === 'OK') return this.addParticipant(copy.newsid, givers, receivers);
      void this.messageBox.show(textOf(copy.error !== undefined ? copy.error : copy.status));
    });
  }

  addParticipant(newsid: string | number | undefined, givers: SurveyGiverRecord[], receivers: SurveyReceiverRecord[]): Promise<void> {
    return handled(this.wrapper.addParticipant(newsid, givers), () => this.networkToast.show(), async (registered) => {
      if (registered === undefined || registered === null) return this.notCreated();
      const refusal = asRecord<{ error?: unknown }>(registered).error;
      if (refusal !== undefined) await this.messageBox.show(textOf(refusal));
      return this.createNewSurvey(newsid, registered, receivers);
    });
  }

  createNewSurvey(newsid: string | number | undefined, registered: Payload<RegisteredParticipants>, receivers: SurveyReceiverRecord[]): Promise<void> {
    return handled(this.wrapper.createSurvey(newsid, registered, receivers), () => this.networkToast.show(), (created) =>
      created === true ? this.sources.close() : this.notCreated(),
    );
  }

  /** A direct feedback of the signed-in user on the loaded students: the common text for the ticked, false for the others. */
  submitFeedback(feedback_category_uuid: string, feedback_title: string, feedback_text: string): void {
    const feedback = this.feedbackCreate;
    Object.assign(feedback, {
      feedback_by_uuid: this.store.get(STORAGE_KEYS.USER_UUID) ?? '',
      feedback_category_uuid,
      feedback_title,
      feedback_text,
      feedback_for: this.sources.lists
        .studentFeed()
        .map((s) => ({ feedback_for_uuid: s.student_uuid, feedback_text: s.feedback_for === true ? feedback_text : false })),
    });
    const hmac = sign([feedback.feedback_by_uuid, feedback.feedback_category_uuid], this.settings.APPLICATION_KEY);
    const loading = this.loading.show('Please wait...');
    this.wrapper
      .submitFeedback(feedback.feedback_by_uuid, feedback.feedback_category_uuid, MODULE_TAG, hmac, feedback.feedback_title, feedback.feedback_for)
      .subscribe({
        next: (sent) => {
          void loading.dismiss();
          if (sent === true) void this.sources.close();
        },
        error: () => {
          void loading.dismiss();
          this.networkToast.show();
        },
      });
  }

  /** Its box is not waited for: "Add" may be pressed again at once. */
  private notCreated(): void {
    void this.messageBox.show(SURVEY_NOT_CREATED);
  }
}
