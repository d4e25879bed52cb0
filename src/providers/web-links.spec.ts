import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../config/settings';
import { WEB_TARGETS, WebTargetName } from '../config/web-targets';
import { TEST_SETTINGS } from '../testing/fakes';
import { Browsers } from './platform/browsers';
import { WebLinks } from './web-links';

describe('web links', () => {
  let links: WebLinks;
  let browsers: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    browsers = { openInApp: vi.fn(), openSystem: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: TEST_SETTINGS }, { provide: Browsers, useValue: browsers }] });
    links = TestBed.inject(WebLinks);
  });

  it('hands a back-office page over signed in, with the inner address and the token exactly as they are', () => {
    localStorage.setItem('token', 'a+b/c==&x');
    expect(links.singleSignOn('admin/changepassword/')).toBe(
      'https://erp.test/backend/institute/web/index.php/auth/callback?url=erp.test/backend/institute/web/index.php/admin/changepassword/&token=a+b/c==&x',
    );
  });

  it('reads the token when the link is built', () => {
    expect(links.of('inspectionReports')).toMatch(/&token=null$/);
    localStorage.setItem('token', 'later');
    expect(links.of('inspectionReports')).toMatch(/&token=later$/);
  });

  it.each([
    ['registrationForm', { segment: 'APP/2020 #1' }, 'https://admission.test/web/index.php/preview/form/APP%2F2020%20%231'],
    [
      'admitCard',
      { query: { application_number: 'A&1', qualification: '', counselling: 7 } },
      'https://erp.test/backend/institute/web/index.php/alreadyregisteradmit/index/?application_number=A%261&qualification=&counselling=7',
    ],
    ['eOffice', { query: { service: 'https://eoffice.test/login.php' } }, 'https://eoffice.test/cas/login?service=https%3A%2F%2Feoffice.test%2Flogin.php'],
    ['ncvtCertificate', {}, 'https://ncvt.test/pages/marksheet/validate.aspx?AspxAutoDetectCookieSupport=1'],
    ['dgtWebsite', {}, 'https://dgt.test'],
    ['hrms', {}, 'http://hrms.test/pis/'],
  ] as [WebTargetName, object, string][])('builds %s from its configured host, encoding every value put in', (name, values, address) => {
    expect(links.of(name, values)).toBe(address);
  });

  it('opens each target in the browser it belongs in', () => {
    for (const name of Object.keys(WEB_TARGETS) as WebTargetName[]) links.open(name);
    const system = browsers.openSystem.mock.calls.map(([address]) => address);
    expect(system).toContain('https://department.test/en');
    expect(system).toContain('https://star-rating.test/web/index.php/');
    expect(browsers.openInApp.mock.calls.map(([address]) => address)).toContain('https://admission-info.test/portal/');
    expect(browsers.openInApp.mock.calls.length + system.length).toBe(Object.keys(WEB_TARGETS).length);
  });
});
