import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FeePaymentRecord } from '../../providers/api/records/students-and-fees';
import { asList } from '../../providers/api/replies';
import { shownDay } from '../attendance-calendar/day-text';

/** A student's fee payments, one row each in the order received; the student's fee page and the profile show it. */
@Component({
  selector: 'app-fee-payments',
  template: `
    <table class="fee-payments">
      <thead>
        @let heads = ['Q No', 'Pay Type', 'Amount', 'Date'];
        <tr>
          @for (head of heads; track head) {
            <th>{{ head }}</th>
          }
        </tr>
      </thead>
      <tbody>
        @if (noData()) {
          <tr><td class="no-data" colspan="4">No Data Available</td></tr>
        }
        @for (payment of rows(); track $index) {
          <tr>
            <td [attr.data-label]="heads[0]">{{ payment.quarterwise }}</td>
            <td [attr.data-label]="heads[1]">{{ payment.payment_type }}</td>
            <td [attr.data-label]="heads[2]">₹ {{ payment.amount }}</td>
            <td [attr.data-label]="heads[3]">{{ date(payment) }}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    @use '../reflow/reflow';

    :host {
      @include reflow.measures-width;
    }
    table {
      width: 100%;
      border-collapse: collapse;
      font-weight: bold;
      // each payment a short list of its four values
      @include reflow.stacked-table(12.5em);
    }
    th,
    td {
      padding: 8px 4px;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
      text-align: center;
    }
    th {
      color: var(--ion-color-primary, #3880ff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeePayments {
  /** The fee reply as received; anything but a list lists nothing. */
  readonly payments = input<unknown>();
  /** The reply carried no payload at all. */
  readonly noData = input(false);

  readonly rows = computed(() => asList<FeePaymentRecord>(this.payments()));

  date(payment: FeePaymentRecord): string {
    return shownDay(payment.offline_payment_date, 'd MMM y');
  }
}
