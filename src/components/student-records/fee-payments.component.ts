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
        <tr><th>Q No</th><th>Pay Type</th><th>Amount</th><th>Date</th></tr>
      </thead>
      <tbody>
        @if (noData()) {
          <tr><td class="no-data" colspan="4">No Data Available</td></tr>
        }
        @for (payment of rows(); track $index) {
          <tr>
            <td>{{ payment.quarterwise }}</td>
            <td>{{ payment.payment_type }}</td>
            <td>₹ {{ payment.amount }}</td>
            <td>{{ date(payment) }}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    table {
      width: 100%;
      border-collapse: collapse;
      font-weight: bold;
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
