/*
 * Renders the birthday page over chosen local storage entries and a fake navigation, then checks
 * the greeting, the picture and the close button. `render` builds a fresh fake for each test,
 * which the close test inspects afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../app/navigation';
import { FakeNavigation } from '../../testing/shell-fakes';
import { Birthday } from './birthday.page';
import { registerIcons } from '../../app/icons';

beforeAll(() => registerIcons());

describe('Birthday', () => {
  let navigation: FakeNavigation;

  function render(stored: Record<string, string>) {
    // Storage outlives a single test, so a name left by the previous case would otherwise appear
    // in the one that expects none. It is filled before the component is created.
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    const fixture = TestBed.createComponent(Birthday);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Without a stored name the title keeps its trailing blank.
  it.each([
    [{ user_name: 'Sunil Marrow' }, 'Happy Birthday Sunil Marrow'],
    [{}, 'Happy Birthday '],
  ])('with %j the title reads %j, over the birthday picture', (stored, title) => {
    const page = render(stored);
    expect(page.querySelector('ion-title')?.textContent).toBe(title);
    expect(page.querySelector('ion-content img')?.getAttribute('src')).toBe('assets/icons/birthday.jpg');
  });

  it('closes itself by the cross', () => {
    const page = render({});
    (page.querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
    expect(navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
