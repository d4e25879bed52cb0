import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { Navigation } from '../../app/navigation';
import { PageHeader } from '../../components/page-header/page-header.component';
import { SelectionSelects } from '../../components/selection-cascade/selection-selects.component';
import { SurveyChain } from '../../components/survey-assignment/survey-chain';
import { EVENT_TOPIC, SurveyPeople } from '../../components/survey-assignment/survey-people';
import { records, SurveyRequests } from '../../components/survey-assignment/survey-requests';
import { asList, asRecord, textOf } from '../../providers/api/replies';
import { STORAGE_KEYS } from '../../config/constants';
import {
  FeedbackCategoryRecord,
  ReceiverRoleRecord,
  SurveyQuestionRecord,
  SurveyTemplateRecord,
} from '../../providers/api/records/notices-and-surveys';
import { InstituteRecord } from '../../providers/api/records/sign-in-and-selection';
import { Alerts } from '../../providers/platform/alerts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const MAPPING_HINT = 'Please fill ‘On whom’ and ‘By Whom’ sections individually to map the feedback';

/** One of the form's first selects. */
interface FormSelect {
  name: string;
  label?: string;
  placeholder: string;
  value: unknown;
  options: { value: unknown; text: unknown }[];
  choose: (value: string) => void;
}

/** Any list, even an empty one, or any other value but nothing and the empty text. */
const present = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

/** The toolkit's alert shows text: each question is a line of its own, its markup reduced to its text. */
export function previewMessage(questions: unknown): string {
  return asList<SurveyQuestionRecord>(questions)
    .map((question) => `Que.${plainText(asRecord<SurveyQuestionRecord>(question).question)}\n`)
    .join('');
}

function plainText(markup: unknown): string {
  // a parsed document is inert: nothing in it runs or loads
  return new DOMParser().parseFromString(textOf(markup), 'text/html').body.textContent ?? '';
}

/**
 * Hands out a survey of the survey service: what it is on, its template, who is rated and who answers.
 * The staff form works on the own institute, the administrator form on a chosen one. The page holds the form's
 * selects; the people lists of the tabs and the chain that "Add" runs are units of their own.
 */
@Component({
  selector: 'page-feedbackcreate',
  imports: [NgTemplateOutlet, PageHeader, IonContent, IonItem, IonLabel, IonList, IonButton, IonButtons, IonIcon, SelectionSelects, IonCheckbox, IonFooter, IonListHeader, IonSegment, IonSegmentButton, IonSelect, IonSelectOption, SelectChoice, IonThumbnail, IonToolbar],
  templateUrl: './feedbackcreate.page.html',
  styleUrl: './feedbackcreate.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Feedbackcreate {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly alerts = inject(Alerts);
  private readonly requests = new SurveyRequests();

  readonly role = this.store.get(STORAGE_KEYS.ROLE) ?? '';
  readonly form = this.role === 'ADMIN' ? 'admin' : ['TEACHER', 'ITI', 'HOD'].includes(this.role) ? 'staff' : undefined;

  readonly colleselList = signal<InstituteRecord[]>([]);
  readonly feedbackcategory = signal<FeedbackCategoryRecord[]>([]);
  readonly roles = signal<ReceiverRoleRecord[]>([]);
  readonly role_hierarchy_receiver_name = signal<string | undefined>(undefined);
  readonly surveyList = signal<SurveyTemplateRecord[]>([]);
  readonly feedback_survey_master_id = signal<string | number | undefined>(undefined);
  readonly previewQuestion = signal<unknown>(undefined);
  readonly surveyListFlag = signal(false);
  readonly questionPreviewFlag = signal(false);

  readonly bywhomevent = 'bywhomevent';
  readonly hint = MAPPING_HINT;

  /** Receivers and givers, with the trade and unit selects they are chosen by. */
  readonly lists = new SurveyPeople({ kind: this.role_hierarchy_receiver_name, administrator: this.form === 'admin', requests: this.requests });
  readonly cascade = this.lists.cascade;
  readonly studentFeed = this.lists.studentFeed;
  readonly teachersFeed = this.lists.teachersFeed;
  readonly sections = this.lists.sections;
  readonly groups = this.lists.groups;

  /** What "Add" runs, and the direct feedback. */
  readonly chain = new SurveyChain({ template: this.feedback_survey_master_id, lists: this.lists, close: () => this.close() });

  readonly eventTopic = computed(() => this.role_hierarchy_receiver_name() === EVENT_TOPIC);

  /** Institute (administrator form), receiver kind (once an institute is known) and template (once templates came). */
  readonly formSelects = computed(() => {
    const selects: FormSelect[] = [];
    const institute = this.cascade.institute_id_uuid();
    if (this.form === 'admin') {
      selects.push({
        name: 'college',
        placeholder: 'Select College',
        value: institute,
        options: this.colleselList().map((c) => ({ value: c.institute_id_uuid, text: c.institute_name })),
        choose: (value) => this.chooseInstitute(value),
      });
    }
    if (this.form === 'staff' || institute) {
      selects.push({
        name: 'feedbackOn',
        label: 'Feedback On',
        placeholder: 'Feedback On',
        value: this.role_hierarchy_receiver_name(),
        options: this.roles().map((r) => ({ value: r.role_hierarchy_receiver_name, text: r.role_hierarchy_receiver_name })),
        choose: (value) => this.getSurveyList(value),
      });
    }
    if (this.surveyListFlag()) {
      selects.push({
        name: 'survey',
        label: 'Select Questions',
        placeholder: 'Select Survey',
        value: this.feedback_survey_master_id(),
        options: this.surveyList().map((t) => ({ value: t.feedback_survey_master_id, text: t.feedback_survey_name })),
        choose: (value) => this.chooseSurvey(value),
      });
    }
    return selects;
  });

  constructor() {
    this.feedbackCategory();
    this.getFeedbackHierarchyRole();
    this.loginToSurvey();
    this.getCollegeslist();
  }

  feedbackCategory(): void {
    this.requests.send(this.wrapper.getFeedbackCategory(), (reply) => this.feedbackcategory.set(asList(reply)), { list: 'categories' });
  }

  getFeedbackHierarchyRole(): void {
    this.requests.send(this.wrapper.getFeedbackHierarchyRole(this.role), (reply) => this.roles.set(records(reply)), { indicator: false });
  }

  /** The survey service's session key, kept for the survey calls that follow, also on later openings. */
  loginToSurvey(): void {
    this.requests.send(this.wrapper.loginToSurvey(), (key) => this.store.set(STORAGE_KEYS.SURVEY_TOKEN, textOf(key)), { indicator: false });
  }

  /** Every role asks; only the administrator form shows them, and a failure shows nothing. */
  getCollegeslist(): void {
    this.requests.send(this.wrapper.getColleges(), (reply) => this.colleselList.set(records(reply)), { indicator: false, tellFailure: false });
  }

  /** The administrator's institute applies to the requests that follow; nothing is loaded now. */
  chooseInstitute(institute_id_uuid: string): void {
    this.cascade.institute_id_uuid.set(institute_id_uuid);
  }

  /** A receiver kind was chosen: its templates, and its people chosen afresh; the template chosen before stays chosen. */
  getSurveyList(kind: string): void {
    if (kind !== this.role_hierarchy_receiver_name()) this.lists.dropTicks();
    this.role_hierarchy_receiver_name.set(kind);
    this.requests.send(
      this.wrapper.getSurveyList(kind),
      (reply) => {
        this.surveyList.set(records(reply));
        if (!isTokenError(reply) && present(reply)) this.surveyListFlag.set(true);
      },
      { list: 'surveyList' },
    );
  }

  /** A template was chosen: the trades for choosing people, and its questions. */
  chooseSurvey(feedback_survey_master_id: string | number): void {
    this.feedback_survey_master_id.set(feedback_survey_master_id);
    this.cascade.refreshCourses();
    this.getPreviewQuestion(feedback_survey_master_id);
  }

  getPreviewQuestion(feedback_survey_master_id: string | number): void {
    this.requests.send(
      this.wrapper.getPreviewQuestion(feedback_survey_master_id),
      (reply) => {
        this.previewQuestion.set(reply);
        if (!isTokenError(reply) && present(reply)) this.questionPreviewFlag.set(true);
      },
      { list: 'previewQuestion' },
    );
  }

  openQuestionPreview(): Promise<void> {
    return this.alerts.present({
      header: 'Questions Preview',
      message: previewMessage(this.previewQuestion()),
      cssClass: 'questions-preview',
      buttons: ['CLOSE'],
    });
  }

  // the handlers that no control calls, under the page's own names
  submitFeedback(feedback_category_uuid: string, feedback_title: string, feedback_text: string): void {
    this.chain.submitFeedback(feedback_category_uuid, feedback_title, feedback_text);
  }

  refreshSections(): void {
    this.lists.refreshSections();
  }

  refreshGroup(course_section_uuid: string): void {
    this.lists.refreshGroup(course_section_uuid);
  }

  studentCourse(group_section_uuid: string): void {
    this.lists.studentCourse(group_section_uuid);
  }

  refreshTimeTable(): void {
    this.lists.refreshTimeTable();
  }

  /** Shows one feedback item in its popup; nothing comes back from it. */
  async openItem(item: unknown, isEditable: boolean): Promise<void> {
    const { FeedbackPopup } = await import('../../components/feedback-popup/feedback-popup.component');
    await this.navigation.openModalComponent(FeedbackPopup, { item, isEditable });
  }

  /** Back to the page below; opened by its address as the only page, the home page takes its place. */
  close(): Promise<void> {
    return this.navigation.dismissModal();
  }
}
