import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AttendanceEntryRecord, SlotAttendanceTotalsRecord, TimetableSlotRecord } from '../../providers/api/records/attendance';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { SheetHeader } from '../mark-attendance/sheet-header.component';
import { asList, asRecord } from '../../providers/api/replies';

/** The marks of one timetable slot as saved, with the slot's totals; nothing here changes a mark. */
@Component({
  selector: 'mar-attendances',
  imports: [SheetHeader, IonIcon, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './getattendance.page.html',
  styleUrl: './getattendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetAttendance implements OnInit {
  private readonly wrapper = inject(Wrapper);

  readonly date = input<string>();
  readonly timeTable = input<TimetableSlotRecord | unknown>();
  readonly attendances = input<unknown>();

  readonly entries = computed(() => asList<AttendanceEntryRecord>(this.attendances()).map((entry) => asRecord<AttendanceEntryRecord>(entry)));
  readonly totalattendancea = signal<SlotAttendanceTotalsRecord[]>([]);

  ngOnInit(): void {
    this.getAttendancetotalcount();
  }

  getAttendancetotalcount(): void {
    const slot = asRecord<TimetableSlotRecord>(this.timeTable());
    this.wrapper.getAttendancecountDetails(this.date(), slot.time_table_uuid, slot.session_id).subscribe({
      next: (reply) => this.totalattendancea.set(asList<SlotAttendanceTotalsRecord>(reply).map((totals) => asRecord(totals))),
      error: () => undefined,
    });
  }

  /** The badge shows the code's first letter; only "PRESENT" counts as present. */
  letter(entry: AttendanceEntryRecord): string {
    return (entry.attendant_is_present ?? '').charAt(0);
  }
}
