import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { Navigation } from '../../app/navigation';
import { FakeNavigation } from '../../testing/shell-fakes';
import { Attcalendar } from './attcalendar.page';

describe('the Attcalendar page', () => {
  beforeAll(registerIcons);

  it('shows only its texts, and its close button closes it', async () => {
    const navigation = new FakeNavigation();
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: navigation }] });
    const fixture = TestBed.createComponent(Attcalendar);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('ion-title')?.textContent).toBe('Attendance');
    expect(page.querySelector('ion-list')?.textContent?.trim()).toBe('Total Attendance');
    (page.querySelector('.close') as HTMLElement).click();
    expect(navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
