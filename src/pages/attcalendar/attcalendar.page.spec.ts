import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { Navigation } from '../../app/navigation';
import { FakeNavigation } from '../../testing/shell-fakes';
import { Attcalendar } from './attcalendar.page';

describe('the Attcalendar page', () => {
  beforeAll(registerIcons);

  it.each([
    ['as a modal it is dismissed', () => undefined, ['dismissModal']],
    ['reached otherwise it leaves its stack', () => Promise.reject(new Error('overlay does not exist')), ['dismissModal', 'pop']],
  ])('shows only its texts, and closes: %s', async (_how, dismissed, closing) => {
    const navigation = new FakeNavigation();
    navigation.dismissModal.mockImplementation(async () => dismissed());
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    const fixture = TestBed.createComponent(Attcalendar);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('ion-title')?.textContent).toBe('Attendance');
    expect(page.querySelector('ion-list')?.textContent?.trim()).toBe('Total Attendance');
    (page.querySelector('.close') as HTMLElement).click();
    await vi.waitFor(() => expect([...(navigation.dismissModal.mock.calls.length ? ['dismissModal'] : []), ...(navigation.pop.mock.calls.length ? ['pop'] : [])]).toEqual(closing));
  });
});
