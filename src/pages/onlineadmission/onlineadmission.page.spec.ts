import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { PAGES } from '../../app/pages';
import { WebFramePage } from '../../components/web-frame/web-frame-page';
import { shellFakes, ShellFakes } from '../../testing/shell-fakes';
import { Onlineadmission } from './onlineadmission.page';

registerIcons();

const PORTAL = 'https://admission-info.test/portal/web/index.php/corvane-legacy-institutes/';

describe('Onlineadmission and its portal pages', () => {
  let fakes: ShellFakes;

  beforeEach(() => {
    localStorage.clear();
    fakes = shellFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
  });

  it('pushes each portal page at once, under a loader that its own timer closes after 1000 ms', async () => {
    vi.useFakeTimers();
    try {
      const fixture = TestBed.createComponent(Onlineadmission);
      fixture.detectChanges();
      const page = fixture.nativeElement as HTMLElement;
      expect(page.querySelector('ion-title')?.textContent).toBe('Admission Details');
      const buttons = [...page.querySelectorAll('ion-content ion-button')] as HTMLElement[];
      expect(buttons.map((b) => b.textContent?.trim())).toEqual([
        'Trade Details',
        'District Wise Institutes List',
        'Search Institute',
        'Trade Wise Vacant Seats',
      ]);
      for (const button of buttons) button.click();
      expect(fakes.navigation.calls.map(([, name]) => name)).toEqual(['Tradedetails', 'Districtwisecolleges', 'Searchinstitute', 'Tradewisevacant']);
      await vi.advanceTimersByTimeAsync(999);
      expect(fakes.overlays.loadings.filter((l) => l.dismissed)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(fakes.overlays.loadings).toEqual(Array(4).fill({ message: 'Please wait...', dismissed: true }));
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['Tradedetails', 'Trade Details', 'tradelist'],
    ['Districtwisecolleges', 'District Wise Institute', 'districtwisesearch'],
    ['Searchinstitute', 'Search Institute', 'searchall'],
    ['Tradewisevacant', 'Trade Wise Vacant Seats', 'tradewisevacantseats'],
  ] as const)('%s is titled "%s" and frames the portal page %s for 3000 ms of loader', async (name, title, path) => {
    vi.useFakeTimers();
    try {
      const component = (await PAGES[name].load()) as Type<WebFramePage>;
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      const page = fixture.nativeElement as HTMLElement;
      expect(page.querySelector('ion-title')?.textContent).toBe(title);
      expect(page.querySelector('iframe')?.getAttribute('src')).toBe(`${PORTAL}${path}?param=mobile`);
      await vi.advanceTimersByTimeAsync(2999);
      expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      await vi.advanceTimersByTimeAsync(1);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
