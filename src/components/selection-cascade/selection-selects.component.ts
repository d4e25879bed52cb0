import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../select-choice/select-choice.directive';
import { SelectionCascade, TradeStep } from './selection-cascade';

type SelectName = 'district' | 'institute' | 'batchYear' | 'trade' | 'unit';

/** Which selects a page shows at the moment; a select below another appears once the one above holds a value. */
export type ShownSelects = Partial<Record<SelectName, boolean>>;

interface Select {
  name: SelectName;
  label: string;
  placeholder: string;
  value: unknown;
  options: { value: unknown; text: unknown }[];
  choose: (value: string) => void;
}

/** The cascade's selects, top to bottom; each choice starts its cascade step. */
@Component({
  selector: 'app-selection-selects',
  imports: [IonItem, IonSelect, IonSelectOption, SelectChoice],
  template: `
    @for (select of selects(); track select.name) {
      <ion-item>
        <ion-select [attr.data-select]="select.name" [label]="labelled() ? select.label : undefined"
          [attr.aria-label]="labelled() ? null : select.placeholder" label-placement="stacked" [placeholder]="select.placeholder"
          [value]="select.value" (chosen)="select.choose($any($event))">
          @for (option of select.options; track $index) {
            <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectionSelects {
  readonly cascade = input.required<SelectionCascade>();
  readonly shown = input.required<ShownSelects>();
  /** The trade list the Trade select offers. */
  readonly trades = input<'courses' | 'dulecourses'>('courses');
  /** The trade step that follows a chosen institute. */
  readonly instituteStep = input<TradeStep>('refreshCourses');
  /** The unit field that is both shown and chosen; by default the unit number is chosen and its name shown. */
  readonly unitField = input<'sno' | 'student_group_unit'>('sno');
  /** Whether the selects carry their labels, or only their placeholders. */
  readonly labelled = input(true);
  /** A page's own placeholders, where they differ from the cascade's. */
  readonly placeholders = input<Partial<Record<SelectName, string>>>({});

  readonly selects = computed(() => {
    const c = this.cascade();
    const all: Select[] = [
      {
        name: 'district',
        label: 'District',
        placeholder: 'Select District',
        value: c.district_uuid(),
        options: c.districtList().map((d) => ({ value: d.district_uuid, text: d.district_name })),
        choose: (value) => c.pickDistrict(value),
      },
      {
        name: 'institute',
        label: 'Institute',
        placeholder: 'Select Institute',
        value: c.institute_id_uuid(),
        options: c.colleselList().map((i) => ({ value: i.institute_id_uuid, text: c.industry ? i.Name_ITI : i.institute_name })),
        choose: (value) => c.pickInstitute(value, this.instituteStep()),
      },
      {
        name: 'batchYear',
        label: 'Batch Year',
        placeholder: 'Batch Year',
        value: c.SessionName(),
        options: c.session().map((s) => ({ value: s.SessionName, text: s.SessionName })),
        choose: (value) => c.constants(value),
      },
      {
        name: 'trade',
        label: 'Trade',
        placeholder: 'Select Trade',
        value: c.course_uuid(),
        options: (this.trades() === 'dulecourses' ? c.dulecourses() : c.courses()).map((t) => ({ value: t.course_uuid, text: t.name })),
        choose: (value) => c.pickTrade(value),
      },
      {
        name: 'unit',
        label: 'Unit',
        placeholder: 'Select Unit',
        value: c.sno(),
        options: c.unites().map((u) => (this.unitField() === 'sno' ? { value: u.sno, text: u.sr_no } : { value: u.student_group_unit, text: u.student_group_unit })),
        choose: (value) => c.pickUnit(value),
      },
    ];
    const placeholders = this.placeholders();
    return all
      .filter((select) => this.shown()[select.name])
      .map((select) => ({ ...select, placeholder: placeholders[select.name] ?? select.placeholder }));
  });
}
