import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Navigation } from '../../app/navigation';
import { SessionEnd } from '../../app/session-end';
import { guardedWrite } from '../../app/write-guard';
import { SheetHeader } from '../mark-attendance/sheet-header.component';
import { STORAGE_KEYS } from '../../config/constants';
import { FeedbackRecord } from '../../providers/api/records/notices-and-surveys';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { isRecord } from '../../providers/api/replies';

/**
 * One feedback item as a modal page; when the opener allows it, its text goes back as a signed update.
 * It works on the opener's record itself, so the opener sees the text as it was sent.
 */
@Component({
  selector: 'app-feedback-popup',
  imports: [SheetHeader, IonButton, IonContent, IonAvatar, IonTextarea],
  templateUrl: './feedback-popup.component.html',
  styleUrl: './feedback-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackPopup implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly sending = guardedWrite('Please wait...');

  readonly item = input<unknown>();
  readonly isEditable = input<unknown>(false);

  readonly college_name = inject(SessionStore).get(STORAGE_KEYS.COLLEGE_NAME) ?? '';
  readonly record = computed(() => (isRecord(this.item()) ? (this.item() as FeedbackRecord) : undefined));
  /** Only an item the opener allows to be sent may be edited. */
  readonly editable = computed(() => this.isEditable() === true && !!this.record());
  readonly text = signal('');
  readonly avatar = computed(() => this.record()?.feedback_for_profile_pic || this.record()?.feedback_by_profile_pic);

  ngOnInit(): void {
    const item = this.record();
    if (!item) return;
    if (!item.feedback_text) item.feedback_text = '';
    this.text.set(item.feedback_text);
  }

  write(value: unknown): void {
    const item = this.record();
    if (!item) return;
    item.feedback_text = typeof value === 'string' ? value : '';
    this.text.set(item.feedback_text);
  }

  /** Taps while the text is on its way, or while the page closes after it, send nothing. */
  updateFeedback(): Promise<void> {
    const item = this.record();
    if (!item) return Promise.resolve();
    return this.sending(
      () => this.wrapper.updateFeedback(item.feedback_uuid, item.feedback_text),
      (updated) => {
        if (isTokenError(updated)) return this.sessionEnd.handleTokenError();
        return updated === true ? this.navigation.dismissModal() : undefined;
      },
    );
  }
}
