import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { confirmIn } from '../../testing/page-harness';
import { SelectChoice } from './select-choice.directive';

@Component({
  imports: [IonSelect, IonSelectOption, SelectChoice],
  template: `
    <ion-select class="year" value="2020-2021" (chosen)="years.push($event)">
      <ion-select-option value="2020-2021">2020-2021</ion-select-option>
    </ion-select>
    <ion-select class="institutes" [multiple]="true" (chosen)="institutes.push($event)">
      <ion-select-option value="i-1">One</ion-select-option>
    </ion-select>
  `,
})
class TwoSelects {
  readonly years: unknown[] = [];
  readonly institutes: unknown[] = [];
}

describe('a confirmed choice of a select', () => {
  function render() {
    const fixture = TestBed.createComponent(TwoSelects);
    fixture.detectChanges();
    return { page: fixture.nativeElement as HTMLElement, chosen: fixture.componentInstance };
  }

  it('is the value confirmed by OK, also the value the select already shows, and only in its own select', () => {
    const { page, chosen } = render();
    confirmIn(page, '.year', '2020-2021');
    confirmIn(page, '.year', '2020-2021');
    expect([chosen.years, chosen.institutes]).toEqual([['2020-2021', '2020-2021'], []]);
  });

  it.each([
    ['Cancel', '2020-2021', 'cancel'],
    ['a tap beside the dialog or the back key', '2020-2021', 'backdrop'],
    ['OK with nothing ticked', undefined, undefined],
  ])('is none after %s', (_closing, ticked, role) => {
    const { page, chosen } = render();
    confirmIn(page, '.year', ticked, role);
    expect(chosen.years).toEqual([]);
  });

  it('of a multiple select is the list ticked, also an empty one', () => {
    const { page, chosen } = render();
    confirmIn(page, '.institutes', []);
    confirmIn(page, '.institutes', ['i-1']);
    expect(chosen.institutes).toEqual([[], ['i-1']]);
  });
});
