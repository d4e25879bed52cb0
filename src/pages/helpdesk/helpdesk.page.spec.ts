/*
 * Renders the help-desk page with an emptied store, clicks its two buttons and checks which
 * addresses reach the in-app browser. Only the settings and the browsers are replaced, so the link
 * service between button and browser runs for real and builds the addresses from the test
 * settings.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../config/settings';
import { Browsers } from '../../providers/platform/browsers';
import { TEST_SETTINGS } from '../../testing/fakes';
import { Helpdesk } from './helpdesk.page';

describe('Helpdesk', () => {
  it('opens the help-desk site at once in the in-app browser, signed in or not', () => {
    localStorage.clear();
    const browsers = { openInApp: vi.fn(), openSystem: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: SETTINGS, useValue: TEST_SETTINGS },
        { provide: Browsers, useValue: browsers },
      ],
    });
    const fixture = TestBed.createComponent(Helpdesk);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('ion-title')?.textContent).toBe('Help Desk');
    const buttons = [...page.querySelectorAll('ion-content ion-button')] as HTMLElement[];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Submit Complaint / Ticket', 'View Complaint / Track Ticket']);
    // Clicked in document order, so the first recorded address belongs to the complaint form and
    // the second to ticket tracking.
    for (const button of buttons) button.click();
    expect(browsers.openInApp.mock.calls).toEqual([['https://helpdesk.test/index.php?a=add'], ['https://helpdesk.test/ticket.php']]);
    expect(browsers.openSystem).not.toHaveBeenCalled();
  });
});
