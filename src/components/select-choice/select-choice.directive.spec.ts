import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { confirmIn } from '../../testing/page-harness';
import { SelectChoice } from './select-choice.directive';

@Component({
  imports: [IonSelect, IonSelectOption, SelectChoice],
  template: `
    <ion-select class="year" value="2020-2021" (chosen)="chosen.year.push($event)">
      <ion-select-option value="2019-2020">2019-2020</ion-select-option>
      <ion-select-option value="2020-2021">2020-2021</ion-select-option>
    </ion-select>
    <ion-select class="institutes" [multiple]="true" (chosen)="chosen.institutes.push($event)">
      <ion-select-option value="i-1">One</ion-select-option>
      <ion-select-option value="i-2">Two</ion-select-option>
    </ion-select>
    <ion-select class="every" value="2020-2021" everyConfirmation (chosen)="chosen.every.push($event)">
      <ion-select-option value="2020-2021">2020-2021</ion-select-option>
    </ion-select>
    <ion-select class="everyList" [multiple]="true" everyConfirmation (chosen)="chosen.everyList.push($event)">
      <ion-select-option value="i-1">One</ion-select-option>
    </ion-select>
  `,
})
class Selects {
  readonly chosen: Record<'year' | 'institutes' | 'every' | 'everyList', unknown[]> = { year: [], institutes: [], every: [], everyList: [] };
}

describe('a confirmed choice of a select', () => {
  function render() {
    const fixture = TestBed.createComponent(Selects);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    return { confirm: (select: string, value: unknown, role?: string) => confirmIn(page, `.${select}`, value, role), chosen: fixture.componentInstance.chosen };
  }

  it('is a value other than the one shown, confirmed by OK, and only in its own select', () => {
    const { confirm, chosen } = render();
    confirm('year', '2020-2021');
    confirm('year', '2019-2020');
    confirm('year', '2019-2020');
    confirm('year', '2020-2021');
    expect(chosen).toEqual({ year: ['2019-2020', '2020-2021'], institutes: [], every: [], everyList: [] });
  });

  it.each([
    ['Cancel', '2019-2020', 'cancel'],
    ['a tap beside the dialog or the back key', '2019-2020', 'backdrop'],
    ['OK with nothing ticked', undefined, undefined],
  ])('is none after %s', (_closing, ticked, role) => {
    const { confirm, chosen } = render();
    confirm('year', ticked, role);
    confirm('every', ticked, role);
    expect([chosen.year, chosen.every]).toEqual([[], []]);
  });

  it('of a multiple select is a list of other content than the one ticked before', () => {
    const { confirm, chosen } = render();
    confirm('institutes', []);
    confirm('institutes', ['i-1', 'i-2']);
    confirm('institutes', ['i-2', 'i-1']);
    confirm('institutes', ['i-2']);
    confirm('institutes', []);
    expect(chosen.institutes).toEqual([['i-1', 'i-2'], ['i-2'], []]);
  });

  it('is every confirmation by OK in a select that asks for each, the value shown and an empty list included', () => {
    const { confirm, chosen } = render();
    confirm('every', '2020-2021');
    confirm('every', '2020-2021');
    confirm('everyList', []);
    confirm('everyList', []);
    confirm('everyList', ['i-1']);
    expect([chosen.every, chosen.everyList]).toEqual([['2020-2021', '2020-2021'], [[], [], ['i-1']]]);
  });
});
