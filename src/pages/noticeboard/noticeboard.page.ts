import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Navigation } from '../../app/navigation';
import { SessionEnd } from '../../app/session-end';
import { WriteGuard } from '../../app/write-guard';
import { dayInWords } from '../../components/attendance-calendar/day-text';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { STORAGE_KEYS } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { CIRCULAR_TYPE } from '../../providers/api/api';
import { CircularRecord } from '../../providers/api/records/notices-and-surveys';
import { sign } from '../../providers/api/signature';
import { Alerts } from '../../providers/platform/alerts';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export type NoticeTab = 'news' | 'circular' | 'events';

/** The tabs, the notice type each loads and searches, and the toast of a list reply that holds nothing. */
export const TABS: readonly { label: string; value: NoticeTab; type: string; empty: string }[] = [
  { label: 'News', value: 'news', type: CIRCULAR_TYPE.news, empty: 'Currently their is no data in News' },
  { label: 'Circular', value: 'circular', type: CIRCULAR_TYPE.circular, empty: 'Currently their is no data in Circular' },
  { label: 'Events', value: 'events', type: CIRCULAR_TYPE.broadcast, empty: 'Currently their is no data in Event' },
];

export const PER_PAGE = 20;

const CREATORS = ['TEACHER', 'ITI', 'HOD', 'PRINCIPAL', 'ADMIN', 'ITI_ADMIN', 'ADMIN_INSPECT', 'SUPER_ADMIN_INSPECT'];
const DELETERS = ['ITI', 'ADMIN', 'ITI_ADMIN'];
const BIRTHDAY_VIEWERS = ['STUDENT', 'PARENT', 'TEACHER', 'ITI', 'HOD', 'PRINCIPAL', 'ADMIN_INSPECT', 'SUPER_ADMIN_INSPECT'];

/** What a delete's check is handed: the rows reloaded, or nothing when the reload did not come through. */
type Checked = (rows: CircularRecord[] | undefined) => void;

/** The trigger of the toolkit's infinite scroll, which is told when its load has ended. */
interface InfiniteTrigger {
  complete(): Promise<void> | void;
}

/** The institute's notices in three tabs: searched while typing, opened, written and (by principals and administrators) deleted. */
@Component({
  selector: 'page-noticeboard',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, IonButton, IonIcon, IonButtons, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar, IonSegment, IonSegmentButton],
  templateUrl: './noticeboard.page.html',
  styleUrl: './noticeboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Noticeboard implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly settings = inject(SETTINGS);

  readonly tabs = TABS;
  readonly role = inject(SessionStore).get(STORAGE_KEYS.ROLE) ?? '';
  readonly creates = CREATORS.includes(this.role);
  readonly deletes = DELETERS.includes(this.role);
  readonly showsBirthdays = BIRTHDAY_VIEWERS.includes(this.role);

  readonly noticeboard = signal<NoticeTab>('news');
  readonly circulars = signal<CircularRecord[]>([]);
  /** Whether the rows shown are a tab's list whose last page came full, so that a further page may exist. */
  readonly morePages = signal(false);
  /**
   * The reloads running. While one replaces the rows the infinite scroll asks for nothing: left at the bottom of a
   * list that the reload shortened, it would ask for a page of its own beside the reload's.
   */
  private readonly reloads = signal(0);
  readonly scrolls = computed(() => this.morePages() && this.reloads() === 0);
  /** Counts the lists shown in place of the rows, so that a page asked for one list is appended to no other. */
  private shownList = 0;
  /** The search text whose reply the rows are; none while they are the tab's pages. */
  private shownQuery: string | undefined;
  private trigger: InfiniteTrigger | undefined;
  private readonly deleting = new WriteGuard();

  readonly dayOf = (notice: CircularRecord) => dayInWords(notice.circular_updates_starting_date?.split(' ')[0]);

  ngOnInit(): void {
    this.refreshList();
  }

  tabChanged(value: unknown): void {
    const tab = TABS.find((t) => t.value === value);
    if (!tab || tab.value === this.noticeboard()) return;
    this.noticeboard.set(tab.value);
    this.refreshList();
  }

  /** The selected tab from its first notice on. */
  refreshList(): void {
    this.reloadThrough(0);
  }

  /** The next page of the selected tab, behind the notices already shown. */
  doInfinite(event: Event): void {
    this.trigger = event.target as unknown as InfiniteTrigger;
    if (this.reloads() > 0) return this.completeTrigger();
    this.load(this.circulars().length);
  }

  getTopics(event: Event): void {
    const query = String((event.target as HTMLInputElement | null)?.value ?? '');
    if (!query) return this.refreshList();
    this.search(query);
  }

  openItem(circular: CircularRecord): void {
    void this.navigation.push('NoticeboardItem', { circular });
  }

  /** The form hands back nothing when the session ended under it, and the board must not ask again then. */
  async newItem(): Promise<void> {
    if (await this.navigation.openModal('NoticeboardNew')) this.refreshList();
  }

  birthday(): void {
    void this.navigation.push('Noc');
  }

  /**
   * Taps on any trash button while the confirmation is open, or while the delete it confirmed runs, ask nothing. The
   * toolkit runs the cancel button's handler for every other way out of the alert too (backdrop, back button).
   */
  showDeleteConfirmation(circular: CircularRecord): Promise<void> {
    return this.deleting.run(
      () =>
        new Promise<void>((ended) => {
          void this.alerts.present({
            header: 'Delete this Notice',
            message: 'Are you sure to want to delete this Notice ?',
            buttons: [
              { text: 'No', role: 'cancel', handler: () => ended() },
              { text: 'Yes', handler: () => void this.deleteCircular(circular).then(ended) },
            ],
          });
        }),
    );
  }

  /**
   * Signs the notice's uuid and creator as listed. The reply says nothing reliable about the outcome, so the
   * notice counts as deleted once the listing that showed it, reloaded as far as its row stood, no longer lists it;
   * while it is still listed, the reply's own text (or, when it is none, the network toast) says it was not deleted.
   * Settles when the delete and that check have ended.
   */
  deleteCircular(circular: CircularRecord): Promise<void> {
    const uuid = circular.circular_updates_uuid ?? '';
    const creator = circular.circular_updates_created_by ?? '';
    const position = Math.max(this.circulars().indexOf(circular), 0);
    const query = this.shownQuery;
    return new Promise((ended) => {
      this.wrapper.deleteCircular(uuid, creator, sign([uuid, creator], this.settings.APPLICATION_KEY)).subscribe({
        next: (reply) => {
          if (isTokenError(reply)) {
            ended();
            return void this.sessionEnd.handleTokenError();
          }
          const confirm = (rows: CircularRecord[] | undefined) => {
            const refused = rows?.some((row) => row.circular_updates_uuid === uuid);
            if (refused) this.toast(typeof reply === 'string' && reply !== '' ? reply : NETWORK_ERROR);
            else if (rows) this.showDeleteAlert();
            ended();
          };
          if (query === undefined) this.reloadThrough(position, confirm);
          else this.search(query, confirm);
        },
        error: () => {
          this.toast(NETWORK_ERROR);
          ended();
        },
      });
    });
  }

  showDeleteAlert(): void {
    void this.alerts.present({ header: 'Deleted', subHeader: 'You have successfully Deleted this Notice', buttons: ['OK'] });
  }

  private tab() {
    return TABS.find((t) => t.value === this.noticeboard())!;
  }

  /**
   * The tab's pages from the first on, until they reach the row at `position` or the tab ends; `then` gets them all,
   * or nothing when a page failed or met an expired session.
   */
  private reloadThrough(position: number, then: Checked = () => undefined): void {
    const tab = this.tab();
    const from = (held: CircularRecord[]) =>
      this.load(
        held.length,
        (rows) => {
          if (rows && held.length + rows.length <= position && rows.length >= PER_PAGE) return from([...held, ...rows]);
          this.reloads.update((running) => running - 1);
          then(rows && [...held, ...rows]);
        },
        tab,
      );
    this.reloads.update((running) => running + 1);
    from([]);
  }

  /** A search that fails is silent, unless it checks a delete. */
  private search(query: string, confirm?: Checked): void {
    const tab = this.tab();
    this.wrapper.searchCirculars(query, tab.type).subscribe({
      next: (reply) => {
        if (isTokenError(reply)) {
          confirm?.(undefined);
          return void this.sessionEnd.handleTokenError();
        }
        const rows = asList<CircularRecord>(reply);
        if (tab === this.tab()) this.show(rows, query);
        confirm?.(rows);
      },
      error: () => {
        if (!confirm) return;
        this.toast(NETWORK_ERROR);
        confirm(undefined);
      },
    });
  }

  /** A reply for a tab that is no longer selected is not shown under the new one. */
  private load(start: number, confirm?: Checked, tab = this.tab()): void {
    const loading = this.loading.show('Please wait...');
    const list = this.shownList;
    this.wrapper.getCircularsByAffiliationUUID(tab.type, start).subscribe({
      next: (reply) => {
        if (isTokenError(reply)) {
          this.completeTrigger();
          confirm?.(undefined);
          return void this.sessionEnd.handleTokenError(loading);
        }
        const rows = asList<CircularRecord>(reply);
        if (tab === this.tab() && this.show(rows, undefined, start === 0 ? undefined : list) && (reply === undefined || reply === null)) {
          this.toast(tab.empty);
        }
        confirm?.(rows);
        void loading.dismiss();
        this.completeTrigger();
      },
      error: () => {
        this.toast(NETWORK_ERROR);
        void loading.dismiss();
        this.completeTrigger();
        confirm?.(undefined);
      },
    });
  }

  /**
   * The one place the rows change: a list (a tab's first page, or a search's reply with the search text) replaces
   * them; a page, asked `behind` the list then shown, is appended only while that list is still shown, since behind
   * another it would show notices twice or out of place. Whether the rows changed.
   */
  private show(rows: CircularRecord[], query?: string, behind?: number): boolean {
    if (behind === undefined) this.shownList++;
    else if (behind !== this.shownList) return false;
    this.circulars.update((shown) => (behind === undefined ? rows : [...shown, ...rows]));
    this.morePages.set(query === undefined && rows.length === PER_PAGE);
    this.shownQuery = query;
    return true;
  }

  private completeTrigger(): void {
    void this.trigger?.complete();
  }

  private toast(text: string): void {
    void this.toasts.show(text, 5000);
  }
}
