/*
 * Runs a minimal subclass of the web frame page against fake overlays and test settings. The first
 * detectChanges triggers ngOnInit, which sets the address and starts the loader's timer.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../config/settings';
import { TEST_SETTINGS } from '../../testing/fakes';
import { FakeOverlays } from '../../testing/shell-fakes';
import { WebFramePage } from './web-frame-page';

@Component({ selector: 'test-frame-page', template: '' })
class ExampleFrame extends WebFramePage {
  readonly title = 'Example';
  protected readonly loaderMs = 3000;
  protected frameAddress() {
    return this.links.frame('HELP_DESK_HOST', 'ticket.php', { query: { q: 'a b' } });
  }
}

describe('web frame pages', () => {
  it('show their address at once and a loader that only its timer closes', () => {
    // The fake clock has to be in place before ngOnInit calls setTimeout.
    vi.useFakeTimers();
    try {
      const overlays = new FakeOverlays();
      TestBed.configureTestingModule({ providers: [...overlays.providers(), { provide: SETTINGS, useValue: TEST_SETTINGS }] });
      const fixture = TestBed.createComponent(ExampleFrame);
      fixture.detectChanges();
      // Angular's text form of a trusted address adds words around it, hence toContain; the space
      // in the query arrives as %20.
      expect(String(fixture.componentInstance.dashURL())).toContain('https://helpdesk.test/ticket.php?q=a%20b');
      expect(overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      // 2999 + 1 ms meets loaderMs exactly.
      vi.advanceTimersByTime(2999);
      expect(overlays.loadings[0].dismissed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(overlays.loadings[0].dismissed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
