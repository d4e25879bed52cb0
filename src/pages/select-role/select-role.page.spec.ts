/*
 * Renders the role page with a fake Navigation and checks its two radio lists and what the button
 * passes on. Each test calls render first, which makes a new fake, so recorded calls do not carry
 * over. Choices are made by sending ionChange straight to a radio group, without clicking a radio.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { FakeNavigation } from '../../testing/shell-fakes';
import { SelectRole } from './select-role.page';

describe('SelectRole', () => {
  let navigation: FakeNavigation;

  function render() {
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    const fixture = TestBed.createComponent(SelectRole);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Groups go by their order on the page: 0 is the role, 1 the institute type.
  const choose = (page: HTMLElement, group: number, value: string) =>
    page.querySelectorAll('ion-radio-group')[group].dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));

  it('shows its two lists with their choices', () => {
    const page = render();
    expect(page.querySelector('ion-title')?.textContent).toBe('Configuration');
    expect([...page.querySelectorAll('ion-list-header')].map((h) => h.textContent?.trim())).toEqual(['Select Role', 'Select Institute Type']);
    expect([...page.querySelectorAll('ion-radio')].map((r) => `${(r as HTMLIonRadioElement).value}:${r.textContent?.trim()}`)).toEqual([
      'student:Student',
      'parent:Parent/Teacher/Others',
      'school:School',
      'institute:Institute',
      'college:College',
    ]);
  });

  // The case without choices covers the defaults: no event is sent, so the starting values student
  // and school go to Login.
  it.each([
    [[], { role: 'student', institute: 'school' }],
    [[[0, 'parent'], [1, 'college']], { role: 'parent', institute: 'college' }],
  ] as [[number, string][], object][])('"Next" after choosing %j pushes Login with %j', async (choices, params) => {
    const page = render();
    for (const [group, value] of choices) choose(page, group, value);
    (page.querySelector('ion-button') as HTMLElement).click();
    expect(navigation.calls).toEqual([['push', 'Login', params]]);
  });
});
