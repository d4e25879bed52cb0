import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FeePayments } from '../../components/student-records/fee-payments.component';
import { PageHeader } from '../../components/page-header/page-header.component';
import { StudentProfileRecord } from '../../providers/api/records/students-and-fees';
import { asRecord } from '../../providers/api/replies';
import { Wrapper } from '../../providers/wrapper/wrapper';

/** The signed-in student's own fee payments. */
@Component({
  selector: 'page-studentfees',
  imports: [PageHeader, IonContent, FeePayments],
  templateUrl: './studentfees.page.html',
  styleUrl: './studentfees.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Studentfees implements OnInit {
  private readonly wrapper = inject(Wrapper);

  /** The student's profile as the home dashboard received it. */
  readonly student = input<unknown>();
  private readonly record = computed(() => asRecord<StudentProfileRecord>(this.student()));

  readonly feeDetails = signal<unknown>(undefined);
  readonly feeDetailsFlag = signal(false);

  ngOnInit(): void {
    this.getFeeDetails();
  }

  /** Fees are asked for by registration number; without one there is nobody to ask about. */
  getFeeDetails(): void {
    const registration = this.record().registration_number;
    if (!registration) return;
    this.wrapper.studentFeeDetails(registration).subscribe({
      next: (reply) => {
        this.feeDetails.set(reply);
        this.feeDetailsFlag.set(reply === null || reply === undefined);
      },
      error: () => undefined,
    });
  }
}
