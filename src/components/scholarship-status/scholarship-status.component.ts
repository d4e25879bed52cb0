import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { asRecord } from '../../providers/api/replies';
import { ScholarshipStatusRecord } from '../../providers/api/records/students-and-fees';

export type StatusColour = 'blue' | 'green' | 'red';

/** How each application status reads and in which colour; a code not listed here shows no status row. */
export const SCHOLARSHIP_STATUS_LABELS: Readonly<Record<string, { text: string; colour: StatusColour }>> = {
  ON_HOLD: { text: 'ON HOLD', colour: 'blue' },
  APPROVED: { text: 'APPROVED', colour: 'green' },
  REJECTED: { text: 'REJECTED', colour: 'red' },
  PENDING: { text: 'PENDING', colour: 'blue' },
  INITIATED: { text: 'INITIATED', colour: 'blue' },
  FORWARDED: { text: 'FORWARDED', colour: 'blue' },
  PAYMENT_INITIATED: { text: 'PAYMENT INITIATED', colour: 'blue' },
  PAYMENT_COMPLETED: { text: 'PAYMENT COMPLETED', colour: 'green' },
  VERIFIED: { text: 'VERIFIED', colour: 'blue' },
  CORRECTION_REQUIRED: { text: 'CORRECTION REQUIRED', colour: 'red' },
};

/** The same portrait for every application. */
export const STATUS_PORTRAIT = 'assets/icons/man.png';

/** The status of one scholarship application as a table of labels and values. */
@Component({
  selector: 'app-scholarship-status',
  template: `
    @let r = record();
    <table class="status-table">
      <tbody>
        <tr>
          <td colspan="2" class="portrait"><img [src]="portrait" alt="" /></td>
        </tr>
        <tr><th>Name</th><td>{{ r.applicant_name }}</td></tr>
        <tr><th>Registration Number</th><td>{{ r.registration_number }}</td></tr>
        <tr><th>Scheme Code</th><td>{{ r.scheme_code }}</td></tr>
        <tr><th>Scholarship ID</th><td>{{ r.scholarship_id }}</td></tr>
        <tr><th>Duration</th><td><span class="day">{{ r.start_date }}</span>&ngsp;<b>To</b>&ngsp;<span class="day">{{ r.end_date }}</span></td></tr>
        @if (status(); as s) {
          <tr class="status">
            <th>Scholarship Status</th>
            <td><b [class]="s.colour">{{ s.text }}</b></td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    @use '../reflow/reflow';

    :host {
      display: block;
      @include reflow.measures-width;
    }
    .status-table {
      width: 100%;
      border-collapse: collapse;
      // a value too long for its label's line goes under it
      @include reflow.wrapping-rows(14em);
    }
    th,
    td {
      padding: 6px 8px;
      border-bottom: 1px solid #e0e0e0;
      text-align: left;
      vertical-align: top;
    }
    th {
      width: 45%;
      font-weight: 600;
    }
    .portrait {
      text-align: center;
    }
    // a date is one word, never broken at its dashes
    .day {
      white-space: nowrap;
    }
    .portrait img {
      width: 96px;
      height: 96px;
    }
    .blue {
      color: #1e6fd9;
    }
    .green {
      color: #1b8a3a;
    }
    .red {
      color: #d32f2f;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScholarshipStatusTable {
  /** One `ScholarshipStatusRecord`; anything else shows the labels with empty values. */
  readonly record = input<Partial<ScholarshipStatusRecord>, unknown>({}, { transform: (value: unknown) => asRecord<ScholarshipStatusRecord>(value) });

  readonly portrait = STATUS_PORTRAIT;
  readonly status = computed(() => {
    const code = this.record().scholarship_status;
    return typeof code === 'string' && Object.hasOwn(SCHOLARSHIP_STATUS_LABELS, code) ? SCHOLARSHIP_STATUS_LABELS[code] : undefined;
  });
}
