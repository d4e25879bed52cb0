import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { FakeNavigation } from '../../testing/shell-fakes';
import { Dialcorvanecategory } from './dialcorvanecategory.page';

describe('Dialcorvanecategory', () => {
  it.each([
    ['nobody signed in', {}],
    ['a signed-in administrator', { token: 't', role: 'ADMIN' }],
  ])('with %s each category opens the directory list of its type', (_case, stored) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const navigation = new FakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    const fixture = TestBed.createComponent(Dialcorvanecategory);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('ion-title')?.textContent).toBe('Dial Corvane');
    const buttons = [...page.querySelectorAll('ion-content ion-button')] as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Directorate', 'Government Institutes', 'Private Institutes']);
    for (const button of buttons) button.click();
    expect(navigation.calls).toEqual([
      ['push', 'Logindial', { type: 'DEPARTMENT' }],
      ['push', 'Logindial', { type: 'GOVERNMENT' }],
      ['push', 'Logindial', { type: 'PRIVATE' }],
    ]);
  });
});
