/*
 * Renders the frame page with chosen parameters and reads back its title, its iframes and its
 * loader. open sets the inputs before the first change detection and returns what was drawn as
 * plain values, so that a test can compare whole objects. The token has to be in local storage
 * before open runs, because the back-office addresses end in it. The cases cover the mode table,
 * no match, a double match, a missing token and the closing time of the loader.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../config/settings';
import { TEST_SETTINGS } from '../../testing/fakes';
import { FakeOverlays } from '../../testing/shell-fakes';
import { Helpdetail } from './helpdetail.page';

/**
 * Common start of the back-office addresses: the path of the wanted page follows it, and the token
 * comes last.
 */
const SIGN_ON = 'https://erp.test/backend/institute/web/index.php/auth/callback?url=erp.test/backend/institute/web/index.php/';

function open(params: Record<string, unknown>) {
  const overlays = new FakeOverlays();
  TestBed.configureTestingModule({ providers: [...overlays.providers(), { provide: SETTINGS, useValue: TEST_SETTINGS }] });
  const fixture = TestBed.createComponent(Helpdetail);
  for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  // getAttribute gives the address as it was bound, whereas the src property would give it as
  // resolved by the browser.
  const frames = [...page.querySelectorAll('iframe')].map((f) => ({ src: f.getAttribute('src'), top: f.style.marginTop, height: f.style.height, width: f.style.width }));
  return { overlays, title: page.querySelector('ion-title')?.textContent, frames, menu: page.querySelector('ion-menu-button') !== null };
}

describe('the help-detail frame page', () => {
  // The plus sign is expected back unchanged, so the token has to reach the address without URL
  // encoding.
  beforeEach(() => localStorage.setItem('token', 'tok+1'));

  // A mode's shift appears as a negative top margin, 79 as -79px. The two help-desk pages have
  // shifts of their own, while the inspection pages share 124 and the assessment pages 61.
  it.each([
    ['type', 'DEPARTMENT', 'Submit Complain / Ticket', 'https://helpdesk.test/index.php?a=add', '-79px', '126%', '105%'],
    ['type', 'DEPARTMENTS', 'View Complain / Track Ticket', 'https://helpdesk.test/ticket.php', '-87px', '126%', '105%'],
    ['inspection', 'INSP', 'Inspection', `${SIGN_ON}admin/inspection/instruction/&token=tok+1`, '-124px', '129%', '100%'],
    ['inspection', 'INSPREPO', 'inspection Report', `${SIGN_ON}admin/inspectionreport/index/&token=tok+1`, '-124px', '129%', '100%'],
    ['inspection', 'BOARD', 'Dashboard', `${SIGN_ON}admin/inspection/dashboard/&token=tok+1`, '-124px', '129%', '100%'],
    ['inspection', 'ARCH', 'Inspection Archive', `${SIGN_ON}admin/inspection/archive/&token=tok+1`, '-124px', '129%', '100%'],
    ['inspection', 'SRCHE', 'Schedule Inspection', `${SIGN_ON}admin/inspection/scheduleinspection/&token=tok+1`, '-124px', '129%', '100%'],
    ['inspection', 'PASS', 'Change Password', `${SIGN_ON}admin/changepassword/&token=tok+1`, '-124px', '129%', '100%'],
    ['assesment', 'DASH', 'Dashboard', `${SIGN_ON}assesment/dashboard/&token=tok+1`, '-61px', '129%', '100%'],
    ['assesment', 'UPLOAD', 'Upload Question Paper', `${SIGN_ON}assesment/questionpaper/&token=tok+1`, '-61px', '129%', '100%'],
    ['assesment', 'VIEW', 'View Question Paper', `${SIGN_ON}assesment/questionpaper/view/&token=tok+1`, '-61px', '129%', '100%'],
    ['assesment', 'GUID', 'View Paper Guidelines', `${SIGN_ON}assesment/instruction/index/&token=tok+1`, '-61px', '129%', '100%'],
    ['inspection', 'DIST', 'District Officer Mapping', `${SIGN_ON}admin/inspectionreport/districtofficer/&token=tok+1`, '-124px', '129%', '100%'],
  ])('%s = %s is "%s" framing its page, moved up and enlarged', (param, value, title, src, top, height, width) => {
    const shown = open({ [param]: value });
    expect(shown.title).toBe(title);
    expect(shown.frames).toEqual([{ src, top, height, width }]);
    expect(shown.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
  });

  // Values are compared strictly, so "insp" does not find "INSP". Without a match there is no
  // address, and hence no loader to close.
  it.each([
    ['no parameter', {}],
    ['a value outside the table', { inspection: 'AUDIT' }],
    ['another letter case', { inspection: 'insp' }],
  ])('with %s shows the navigation bar alone: no title, no frame, no loader', (_case, params) => {
    const shown = open(params);
    expect([shown.menu, shown.title, shown.frames, shown.overlays.loadings]).toEqual([true, '', [], []]);
  });

  // DASH stands before DIST in the mode table, so its title comes first and its address fills both
  // frames, whatever the order of the parameters. The frames keep their own shifts, 61 and 124,
  // and share one loader.
  it('with two matching parameters shows both titles and both frames, each on the first match', () => {
    const shown = open({ inspection: 'DIST', assesment: 'DASH' });
    expect(shown.title).toBe('Dashboard District Officer Mapping');
    const target = `${SIGN_ON}assesment/dashboard/&token=tok+1`;
    expect(shown.frames.map((f) => [f.src, f.top])).toEqual([
      [target, '-61px'],
      [target, '-124px'],
    ]);
    expect(shown.overlays.loadings).toHaveLength(1);
  });

  it('builds the sign-on link without a stored token, ending in "null"', () => {
    localStorage.removeItem('token');
    expect(open({ inspection: 'PASS' }).frames[0].src).toBe(`${SIGN_ON}admin/changepassword/&token=null`);
  });

  it('closes its loader after 3000 ms', () => {
    // The fake clock has to be in place before open, so that the loader's timer is created on it;
    // 2999 ms and 1 ms more reach the 3000 exactly.
    vi.useFakeTimers();
    try {
      const { overlays } = open({ type: 'DEPARTMENT' });
      vi.advanceTimersByTime(2999);
      expect(overlays.loadings[0].dismissed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(overlays.loadings[0].dismissed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
