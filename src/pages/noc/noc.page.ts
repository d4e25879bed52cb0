import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { Navigation } from '../../app/navigation';
import { handled, WriteGuard } from '../../app/write-guard';
import { mailLink } from '../../components/directory/contact-links';
import { RELOADING, searchShown, searchText } from '../../components/list-search/list-search';
import { asList, asRecord } from '../../providers/api/replies';
import { BirthdayRecord, OfficerRecord, UpcomingBirthdaysRecord } from '../../providers/api/records/assignments-and-directory';
import { MessageBox } from '../../providers/platform/alerts';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { Loading, LoadingHandle } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { BackButton } from '../../components/page-header/back-button';
import { TitleText } from '../../components/page-header/title-text.directive';

export const SAVED = 'Details Saved Successfully';
export const FAILED = 'Something Went Wrong';
export const PICTURE_ADDED = 'Added Image Successfully';
/** The backend's word that the old record was retired. */
const UPDATED = 'Tovu';

type OfficerMember = Exclude<keyof OfficerRecord, 'officer_id'>;
/** The form's record: a member exists once it is set, and members keep the order in which they were first set. */
type OfficerElements = Partial<Record<OfficerMember, OfficerRecord[OfficerMember]>>;

const FIELDS: { label: string; member: OfficerMember; kind: 'text' | 'email' | 'lines' }[] = [
  { label: 'Officer Name', member: 'officer_name', kind: 'text' },
  { label: 'Mobile', member: 'officer_contact', kind: 'text' },
  { label: 'Email', member: 'officer_email', kind: 'email' },
  { label: 'Designation', member: 'officer_designation', kind: 'text' },
  { label: 'Work Assigned', member: 'officer_work_assigned', kind: 'lines' },
  { label: 'Room No', member: 'officer_room_no', kind: 'text' },
];
/** An edit copies these, in this order. */
const PREFILLED: OfficerMember[] = [...FIELDS.map((f) => f.member), 'officer_rank'];

/** Ranks "1" to "25", labelled with two digits. */
const RANKS = Array.from({ length: 25 }, (_, i) => ({ value: String(i + 1), label: String(i + 1).padStart(2, '0') }));

/**
 * Two pages in one: the upcoming birthdays of the own institute's students, or, opened as a modal page with
 * "ADD" in `adddialdetails` or `edit`, the form that adds or edits an officer of the directorate.
 */
@Component({
  selector: 'page-noc',
  imports: [TitleText, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton, IonIcon, BackButton, IonButtons, IonSearchbar, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './noc.page.html',
  styleUrl: './noc.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Noc implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly messageBox = inject(MessageBox);
  private readonly sending = new WriteGuard();
  private readonly navigation = inject(Navigation);
  private readonly picker = inject(AttachmentPicker);

  readonly adddialdetails = input<string>();
  readonly edit = input<string>();
  readonly assdata = input<unknown>();
  /** Handed by some openers; it changes nothing. */
  readonly type = input<unknown>();

  /** Chosen once, at opening. */
  readonly formMode = signal(false);
  readonly fields = FIELDS;
  readonly ranks = RANKS;
  readonly mail = mailLink;

  readonly colleselList = signal<BirthdayRecord[]>([]);
  readonly elements = signal<OfficerElements>({});
  readonly image = signal<string | undefined>(undefined);
  private officer_id: OfficerRecord['officer_id'];
  readonly rank = computed(() => {
    const rank = this.elements().officer_rank;
    return rank === undefined || rank === null ? undefined : String(rank);
  });

  ngOnInit(): void {
    this.formMode.set(this.adddialdetails() === 'ADD' || this.edit() === 'ADD');
    void this.picker.ensurePhotoPermission();
    if (!this.formMode()) this.birthday();
    else if (this.edit() === 'ADD') this.prefill(asRecord<OfficerRecord>(this.assdata()));
  }

  /** Indicator closed by its timer alone, whatever becomes of the request. */
  birthday(): void {
    const loader = this.loading.show('Please wait...');
    setTimeout(() => void loader.dismiss(), 5000);
    this.loadBirthdays();
  }

  getItems(event: Event): void {
    searchShown(this.colleselList, 'student_name', searchText(event), () => this.loadBirthdays(this.loading.show(RELOADING)));
  }

  /** A member comes into being with the first input into its control. */
  set(member: OfficerMember, value: unknown): void {
    this.elements.update((elements) => ({ ...elements, [member]: value ?? '' }));
  }

  async filesAdded(): Promise<void> {
    const picture = await this.picker.pickPicture();
    if (!picture) return;
    this.image.set(picture);
    await this.messageBox.show(PICTURE_ADDED);
  }

  /**
   * A save creates the record and, once that is acknowledged, retires the old one by its id; taps while it is on its
   * way, or until the form has closed after it, send nothing.
   */
  submittdetails(): Promise<void> {
    return this.sending.run(() => {
      // a new officer without a picture has the member without a value, which the create leaves out
      this.elements.update((elements) => ({ ...elements, officer_profile_image: this.image() }));
      const loader = this.loading.show('Please wait...');
      setTimeout(() => void loader.dismiss(), 2000);
      return handled(
        this.wrapper.dialcorvane(this.elements()),
        () => this.toasts.show(NETWORK_ERROR, 5000, 'top'),
        async (reply) => {
          if (reply !== SAVED) return void this.messageBox.show(FAILED);
          await this.messageBox.show(SAVED);
          this.inactiveAssignment();
          await this.dismiss();
        },
      );
    });
  }

  /** A new officer has no id of its own; the request goes all the same. */
  inactiveAssignment(): void {
    this.wrapper.getinactiveassignment({ ...this.elements(), officer_id: this.officer_id }).subscribe({
      next: (reply) => {
        if (reply !== UPDATED) void this.messageBox.show(FAILED);
      },
      error: () => undefined,
    });
  }

  dismiss(): Promise<void> {
    return this.navigation.dismissModal();
  }

  private prefill(record: Partial<OfficerRecord>): void {
    this.elements.set(Object.fromEntries(PREFILLED.map((member) => [member, record[member]])));
    this.image.set(record.officer_profile_image);
    this.officer_id = record.officer_id;
  }

  private loadBirthdays(loader?: LoadingHandle): void {
    this.wrapper.getupcomingbdy().subscribe({
      next: (reply) => {
        void loader?.dismiss();
        this.colleselList.set(asList(asRecord<UpcomingBirthdaysRecord>(reply).students));
      },
      error: () => void loader?.dismiss(),
    });
  }
}
