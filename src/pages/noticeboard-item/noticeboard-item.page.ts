import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { dayInWords } from '../../components/attendance-calendar/day-text';
import { PageHeader } from '../../components/page-header/page-header.component';
import { CircularRecord } from '../../providers/api/records/notices-and-surveys';
import { Browsers } from '../../providers/platform/browsers';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { isRecord } from '../../providers/api/replies';

/** Notices published in an office's name show the app's own icon rather than a person's picture. */
export const OFFICE_LABELS = ['Principal', 'Department', 'ITI Admin'];
export const APP_ICON = 'assets/icons/icon.png';

/** One notice in full: shown as the board passed it, then as the backend has it now. */
@Component({
  selector: 'page-noticeboard-item',
  imports: [PageHeader, IonContent, IonIcon],
  templateUrl: './noticeboard-item.page.html',
  styleUrl: './noticeboard-item.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeboardItem implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly browsers = inject(Browsers);

  /** The board's row; without it there is nothing to fetch or show. */
  readonly circular = input<unknown>();
  readonly shown = signal<CircularRecord | undefined>(undefined);

  readonly picture = computed(() => {
    const notice = this.shown();
    return OFFICE_LABELS.includes(notice?.circular_updates_created_by ?? '') ? APP_ICON : notice?.created_by_profile_pic;
  });
  readonly day = computed(() => dayInWords(this.shown()?.circular_updates_starting_date?.split(' ')[0]));
  readonly text = computed(() => this.shown()?.circular_updates_long_description || this.shown()?.circular_updates_description);

  ngOnInit(): void {
    const passed = this.circular();
    if (!isRecord(passed)) return;
    const notice = passed as CircularRecord;
    this.shown.set(notice);
    const uuid = notice.circular_updates_uuid;
    if (!uuid) return;
    this.wrapper.getCircularsByUUID(uuid).subscribe({
      // only the same notice replaces the one shown; anything else keeps the board's record on screen
      next: (reply) => {
        if (isRecord(reply) && reply['circular_updates_uuid'] === uuid) this.shown.set(reply as CircularRecord);
      },
      error: () => undefined,
    });
  }

  downloadPDF(address: string | undefined): void {
    this.browsers.openSystem(address ?? '');
  }
}
