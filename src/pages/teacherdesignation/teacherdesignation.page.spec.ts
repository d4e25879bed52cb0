import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { Navigation } from '../../app/navigation';
import { FakeNavigation } from '../../testing/shell-fakes';
import { Teacherdesignation } from './teacherdesignation.page';

registerIcons();

describe('Teacherdesignation', () => {
  it('offers students alone, and opens their reset form', () => {
    const navigation = new FakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    const fixture = TestBed.createComponent(Teacherdesignation);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('ion-title')?.textContent).toBe('Forgot Password');
    const rows = [...page.querySelectorAll('ion-item')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Students']);
    (rows[0] as HTMLElement).click();
    expect(navigation.calls).toEqual([['push', 'Lmssystem', { typeSCH: 'Student' }]]);
  });
});
