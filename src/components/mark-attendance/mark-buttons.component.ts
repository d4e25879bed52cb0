import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AttendanceMarkCode } from '../../providers/api/records/attendance';

export interface MarkButton {
  code: AttendanceMarkCode;
  label: string;
}

/** One student's row of mark buttons; the current mark is highlighted. */
@Component({
  selector: 'app-mark-buttons',
  template: `
    @for (button of buttons(); track button.code) {
      <button type="button" class="mark" [class.chosen]="current() === button.code" [attr.aria-pressed]="current() === button.code"
        (click)="marked.emit(button.code)">
        {{ button.label }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      margin-top: 8px;
    }

    .mark {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      border: none;
      color: #fff;
      background: #f07901;
      font-weight: bold;

      &.chosen {
        background: #3e4095;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkButtons {
  readonly buttons = input.required<readonly MarkButton[]>();
  readonly current = input<AttendanceMarkCode>();
  readonly marked = output<AttendanceMarkCode>();
}
