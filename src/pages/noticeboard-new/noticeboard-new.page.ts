import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { Navigation } from '../../app/navigation';
import { SessionEnd } from '../../app/session-end';
import { guardedWrite } from '../../app/write-guard';
import { parseDayText } from '../../components/attendance-calendar/day-text';
import { calendarEnter } from '../../components/day-picker/calendar-place';
import { asList } from '../../providers/api/replies';
import { MODULE_TAG, STORAGE_KEYS } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { CircularInsertRecord } from '../../providers/api/records/notices-and-surveys';
import { InstituteRecord } from '../../providers/api/records/sign-in-and-selection';
import { Alerts, MessageBox } from '../../providers/platform/alerts';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { TitleText } from '../../components/page-header/title-text.directive';

/** The chooser's first option; ticked, it stands for every offered institute. */
export const SELECT_ALL = 'Select All';

export const NOTICE_TYPES = [
  { text: 'News', value: 'NEWS' },
  { text: 'Circular', value: 'CIRCULAR' },
  { text: 'Event', value: 'BROADCAST' },
];
export const AUDIENCES = [
  { text: 'All Teachers', value: 'TEACHER' },
  { text: 'All Students', value: 'STUDENT' },
  { text: 'All', value: 'ALL' },
];

/** What the board hears when the form closes by its own hand; a form closed because the session ended hands back nothing. */
export const FORM_CLOSED = true;

type Text = 'circular_updates_heading' | 'circular_updates_description' | 'circular_updates_long_description' | 'circular_updates_types' | 'circular_updates_publish_to';

/** The day of a date picker's value, "YYYY-MM-DD", the form the preset dates also have. */
function pickedDay(value: unknown): string | undefined {
  const day = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] : undefined;
  return day && parseDayText(day) ? day : undefined;
}

/** The form for a new notice, news item or event: teachers and principals publish to their own institute, administrators to the institutes they choose. */
@Component({
  selector: 'page-noticeboard-new',
  imports: [TitleText, IonHeader, IonToolbar, IonTitle, IonButton, IonIcon, IonContent, IonItem, IonLabel, IonButtons, IonDatetime, IonInput, IonPopover, IonSelect, IonSelectOption, SelectChoice, IonTextarea],
  templateUrl: './noticeboard-new.page.html',
  styleUrl: './noticeboard-new.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeboardNew implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly picker = inject(AttachmentPicker);
  readonly enter = calendarEnter;
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly messageBox = inject(MessageBox);
  private readonly sending = guardedWrite('Please Wait...');
  private readonly settings = inject(SETTINGS);

  readonly types = NOTICE_TYPES;
  readonly audiences = AUDIENCES;
  readonly selectAll = SELECT_ALL;

  readonly role = this.store.get(STORAGE_KEYS.ROLE) ?? '';
  readonly administrator = this.role === 'ADMIN' || this.role === 'ITI_ADMIN';
  readonly ownInstitute = this.role === 'TEACHER' || this.role === 'ITI';

  /** The instant the form opened, in UTC; its day is the preset of both dates. */
  readonly startingDate = new Date().toISOString();
  private readonly openingDay = this.startingDate.split('T')[0];
  /** The pickers offer the years from 2021 on, up to this year, so that the preset day can always be shown. */
  private readonly thisYear = new Date().getFullYear();
  readonly pickers = [
    {
      name: 'start-date',
      label: 'Start',
      key: 'circular_updates_starting_date',
      max: `${Math.max(2021, this.thisYear)}-12-31`,
      change: (value: unknown) => this.startdateChange(value),
    },
    {
      name: 'end-date',
      label: 'End',
      key: 'circular_updates_ending_date',
      max: `${Math.max(2022, this.thisYear + 1)}-12-31`,
      change: (value: unknown) => this.enddateChange(value),
    },
  ] as const;

  readonly colleselList = signal<InstituteRecord[]>([]);
  /** Administrators see the fields once a choice of institutes has been confirmed. */
  readonly confirmed = signal(false);
  readonly circular = signal<CircularInsertRecord>(this.fresh([this.store.get(STORAGE_KEYS.AFFILIATION_UUID) ?? '']));
  readonly image = signal('');
  readonly filename = signal('');

  /** Each field shows once the value it depends on is there, whatever has been emptied since. */
  readonly shown = computed(() => {
    const c = this.circular();
    const fields = this.administrator || this.ownInstitute;
    const typeAndAudience = fields && (this.ownInstitute || this.confirmed());
    return {
      institutes: this.administrator,
      typeAndAudience,
      title: fields && (this.ownInstitute || (typeAndAudience && !!c.circular_updates_publish_to)),
      short: fields && !!c.circular_updates_heading,
      full: fields && !!c.circular_updates_description,
      rest: fields && !!c.circular_updates_long_description,
    };
  });
  /** A full description of nothing but blanks cannot be sent. */
  readonly blank = computed(() => !this.circular().circular_updates_long_description?.trim());

  ngOnInit(): void {
    void this.picker.ensurePhotoPermission();
    if (this.administrator) this.getCollegeslist();
  }

  getCollegeslist(): void {
    this.wrapper.getCollegesinst().subscribe({
      next: (reply) => this.colleselList.set(asList<InstituteRecord>(reply)),
      error: () => this.toast(NETWORK_ERROR),
    });
  }

  /** A confirmed choice starts the notice afresh for those institutes. */
  getadmin(value: unknown): void {
    const ticked = Array.isArray(value) ? value.map(String) : [];
    const selection = ticked.includes(SELECT_ALL) ? this.allClickedCategories() : ticked;
    this.confirmed.set(true);
    this.circular.set(this.fresh(selection));
  }

  /** The all-institutes identifier, then every offered institute in list order. */
  allClickedCategories(): string[] {
    return [this.settings.ALL_INSTITUTES_ID, ...this.colleselList().map((institute) => institute.institute_id_uuid ?? '')];
  }

  setText(key: Text, value: unknown): void {
    this.circular.update((c) => ({ ...c, [key]: typeof value === 'string' ? value : '' }));
  }

  /** Every key released in the full description sets both dates back to the opening day. */
  showDate(): void {
    this.circular.update((c) => ({ ...c, circular_updates_starting_date: this.openingDay, circular_updates_ending_date: this.openingDay }));
  }

  startdateChange(value: unknown): void {
    this.setDate('circular_updates_starting_date', value);
  }

  enddateChange(value: unknown): void {
    this.setDate('circular_updates_ending_date', value);
  }

  /** A record date as the pickers show it, "DD-MM-YYYY". */
  shownDate(day: string | undefined): string {
    const date = parseDayText(day);
    return date ? formatDate(date, 'dd-MM-yyyy', 'en-US') : '';
  }

  async choose(): Promise<void> {
    const pdf = await this.picker.pickPdf((name) => this.filename.set(name));
    if (!pdf) return;
    this.circular.update((c) => ({ ...c, related_pdf_1: pdf }));
    void this.messageBox.show('PDF Added Successfully');
  }

  async filesAdded(): Promise<void> {
    const picture = await this.picker.pickPicture();
    if (!picture) return;
    this.circular.update((c) => ({ ...c, related_image_1: picture }));
    this.image.set(picture);
    void this.messageBox.show('Added Image Successfully');
  }

  /** Taps while the notice is on its way, or while the form closes after it, send nothing. */
  insertCircular(): Promise<void> {
    return this.sending(
      () => this.wrapper.insertCircular(this.circular()),
      (created) => {
        // an expired session is no notice created
        if (isTokenError(created)) return this.sessionEnd.handleTokenError();
        if (created === true) return this.navigation.dismissModal(FORM_CLOSED);
        return this.alerts.present({ header: 'Error', message: 'Could not add Notice. Try again.', buttons: ['Okay'] });
      },
    );
  }

  dismiss(): Promise<void> {
    return this.navigation.dismissModal(FORM_CLOSED);
  }

  private setDate(key: 'circular_updates_starting_date' | 'circular_updates_ending_date', value: unknown): void {
    const day = pickedDay(value);
    if (day) this.circular.update((c) => ({ ...c, [key]: day }));
  }

  /** The record with nothing typed or attached, for these institutes; the session id is read afresh. */
  private fresh(institutes: string[]): CircularInsertRecord {
    return {
      circular_updates_affiliation_uuid: institutes,
      circular_updates_created_by: this.store.get(STORAGE_KEYS.USER_UUID),
      related_image_1: '',
      related_pdf_1: '',
      circular_updates_description: '',
      module_tag: MODULE_TAG,
      circular_updates_ending_date: '',
      circular_updates_publish_to: '',
      circular_updates_heading: '',
      circular_updates_long_description: '',
      circular_updates_starting_date: '',
      circular_updates_types: 'NEWS',
      document_type_uuid: '',
      session_id: this.store.get(STORAGE_KEYS.SESSIONID),
    };
  }

  private toast(text: string): void {
    void this.toasts.show(text, 5000);
  }
}
