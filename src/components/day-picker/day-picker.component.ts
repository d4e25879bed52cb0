import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { dayText, parseDayText } from '../attendance-calendar/day-text';
import { calendarEnter } from './calendar-place';

/** Every year from `first` to `last`, both included. */
export function yearRange(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** The year, month and day of a date picker's value as "YYYY-MM-DD"; undefined for anything else. */
export function pickedDay(value: unknown): string | undefined {
  const parts = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value) : null;
  return parts ? dayText(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
}

/** One day, shown as "DD-MM-YYYY" and picked in a calendar that confirms with Done; only a pick by the user is reported. */
@Component({
  selector: 'app-day-picker',
  imports: [IonItem, IonLabel, IonButton, IonDatetime, IonPopover],
  template: `
    <ion-item>
      @if (label()) {
        <ion-label [class.required]="required()">{{ label() }}</ion-label>
      }
      <ion-button fill="clear" [slot]="label() ? 'end' : 'start'" [id]="name()">{{ shown() }}</ion-button>
      <ion-popover class="day-calendar" [trigger]="name()" [keepContentsMounted]="true" [arrow]="false" [enterAnimation]="enter">
        <ng-template>
          <ion-datetime [attr.data-picker]="name()" presentation="date" [showDefaultButtons]="true" [yearValues]="years()" [value]="value()"
            (ionChange)="changed($any($event).detail.value)" />
        </ng-template>
      </ion-popover>
    </ion-item>
  `,
  styles: `
    // the day reads at body size, like the label beside it
    ion-button {
      font-size: 1rem;
      letter-spacing: normal;
    }
    .required::after {
      content: ' *';
      color: #d32f2f;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayPicker {
  /** Unique on the screen: it ties the button to its calendar. */
  readonly name = input.required<string>();
  readonly label = input<string>();
  readonly required = input(false);
  /** The day shown, "YYYY-MM-DD". */
  readonly value = input<string>();
  readonly years = input.required<number[]>();
  /** The day the user picked, "YYYY-MM-DD". */
  readonly picked = output<string>();
  readonly enter = calendarEnter;

  readonly shown = computed(() => {
    const date = parseDayText(this.value());
    return date ? formatDate(date, 'dd-MM-yyyy', 'en-US') : '';
  });

  changed(value: unknown): void {
    const day = pickedDay(value);
    if (day) this.picked.emit(day);
  }
}
