import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AttendanceMarkCode } from '../../providers/api/records/attendance';

export interface MarkButton {
  code: AttendanceMarkCode;
  label: string;
}

/** The mark sheet's buttons, in their order within a row. */
export const MARK_BUTTONS: readonly MarkButton[] = [
  { code: 'PRESENT', label: 'P' },
  { code: 'ABSENT', label: 'A' },
  { code: 'LEAVE', label: 'L' },
  { code: 'FIRST_HALF', label: 'FH' },
  { code: 'SECOND_HALF', label: 'SH' },
];

/**
 * One student's row of an attendance sheet: name and number open the profile, the buttons set the mark. Plain elements
 * drawn like the toolkit's list item: a sheet holds up to a hundred rows, and the toolkit's item and label would build
 * two components apiece.
 */
@Component({
  selector: 'app-sheet-student',
  template: `
    <div class="student">
      <button type="button" class="who" (click)="opened.emit()">
        <strong class="name">{{ name() }}</strong>
        <span class="enrolment">{{ number() }}</span>
      </button>
      <div class="marks">
        @for (button of buttons(); track button.code) {
          <button type="button" class="mark" [class.chosen]="current() === button.code" [class.outlined-ink]="current() !== button.code"
            [attr.aria-pressed]="current() === button.code"
            (click)="marked.emit(button.code)">
            {{ button.label }}
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './sheet-student.component.scss',
  // a row of the sheet's list, as the toolkit's item would be
  host: { role: 'listitem' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetStudent {
  readonly name = input<string>();
  /** The enrolment number as the sheet shows it. */
  readonly number = input<string>();
  readonly buttons = input.required<readonly MarkButton[]>();
  readonly current = input<AttendanceMarkCode>();
  readonly opened = output<void>();
  readonly marked = output<AttendanceMarkCode>();
}
