import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../config/settings';
import { storeOnly } from '../../testing/page-harness';
import { TEST_SETTINGS } from '../../testing/fakes';
import { FakeOverlays } from '../../testing/shell-fakes';
import { Dashboardweb } from './dashboardweb.page';

function open(stored: Record<string, string>) {
  storeOnly(stored);
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({ providers: [...overlays.providers(), { provide: SETTINGS, useValue: TEST_SETTINGS }] });
  const fixture = TestBed.createComponent(Dashboardweb);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  return {
    bar: [page.querySelector('ion-title')?.textContent, page.querySelector('.welcome')?.textContent],
    controls: [page.querySelector('ion-menu-button') !== null, page.querySelector('ion-back-button') !== null],
    src: page.querySelector('iframe')?.getAttribute('src'),
    loadings: overlays.loadings,
  };
}

describe('Dashboardweb', () => {
  it.each([
    ['an administrator', { role: 'ADMIN', affiliation_uuid: 'inst-1' }, 'https://cms.test/backend/institute/web/index.php/admin/dashboard?collegeuuid=inst-1'],
    ['an administrator without an institute', { role: 'ADMIN' }, 'https://cms.test/backend/institute/web/index.php/admin/dashboard?collegeuuid=null'],
    ['an institute administrator', { role: 'ITI_ADMIN', affiliation_uuid: 'inst-1' }, undefined],
    ['a teacher', { role: 'TEACHER', affiliation_uuid: 'inst-1' }, undefined],
  ])('shows %s the bar with the welcome, and frames the dashboard for "ADMIN" alone', (_case, stored, src) => {
    const shown = open({ ...stored, user_name: 'rekha.dorsel' });
    expect(shown.bar).toEqual(['Dashboard', 'Welcome rekha.dorsel']);
    expect(shown.controls).toEqual([true, false]);
    expect(shown.src).toBe(src);
    expect(shown.loadings).toEqual([]);
  });
});
