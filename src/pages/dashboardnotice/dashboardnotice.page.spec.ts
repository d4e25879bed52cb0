import { TestBed } from '@angular/core/testing';
import { Browsers } from '../../providers/platform/browsers';
import { confirmIn, renderFaked } from '../../testing/page-harness';
import { Dashboardnotice } from './dashboardnotice.page';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', 'All Batch'].map((SessionName) => ({ SessionName }));
const SIGN_ON = 'https://erp.test/backend/institute/web/index.php/auth/callback?url=erp.test/backend/institute/web/index.php/';
const NCVT = 'https://ncvt.test/pages/marksheet/validate.aspx';

type Ui = Awaited<ReturnType<typeof renderFaked<Dashboardnotice>>>;

let browsers: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };

async function open(): Promise<Ui> {
  browsers = { openInApp: vi.fn(), openSystem: vi.fn() };
  TestBed.overrideProvider(Browsers, { useValue: browsers });
  const ui = await renderFaked(Dashboardnotice, { token: 'tok/1+x', role: 'ITI' });
  expect(ui.calls()).toEqual([['getsessionID', []]]);
  return ui;
}

const buttons = (ui: Ui) => [...ui.page.querySelectorAll('ion-content ion-button')].map((b) => b.textContent?.trim());
const pick = async (ui: Ui, year: string) => {
  confirmIn(ui.page, 'ion-select', year);
  await ui.fixture.whenStable();
};

describe('the certificate page', () => {
  it('offers the received batch years, none chosen, and no links until one is', async () => {
    const ui = await open();
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Certificate');
    await ui.answer('getsessionID', SESSIONS);
    const select = ui.page.querySelector('ion-select') as HTMLIonSelectElement;
    expect([select.label, select.placeholder, select.value]).toEqual(['Select Batch Year', 'Select Batch Year', undefined]);
    expect([...ui.page.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual(
      SESSIONS.map(({ SessionName }) => [SessionName, SessionName]),
    );
    expect(buttons(ui)).toEqual([]);
    expect(ui.page.querySelector('.badge')).toBeNull();
    await pick(ui, 'All Batch');
    expect(buttons(ui)).toEqual([]);
  });

  it.each([
    ['2017-2018', ['Result Sheet', 'Consolidated', 'SLTC-Certificate', 'For NCVT Trades'], ['examination/gazzete/resultsheet/', 'examination/gazzete/consolidated/', 'examination/gazzete/sltccertificate/']],
    ['2018-2019', ['Result Sheet', 'Consolidated', 'SLTC-Certificate', 'For NCVT Trades'], ['examination/gazzete/resultsheet/', 'examination/gazzete/consolidated/', 'examination/gazzete/sltccertificate/']],
    ['2019-2020', ['Mark Sheet', 'SLTC-Certificate', 'For NCVT Trades'], ['annualexam/resultsheet/marksheet/', 'annualexam/resultsheet/sltc-certificate/']],
    ['2020-2021', ['Mark Sheet', 'SLTC-Certificate', 'For NCVT Trades'], ['annualexam/resultsheet/marksheet/', 'annualexam/resultsheet/sltc-certificate/']],
  ])('for %s opens its set signed in, and the marksheet validation in the system browser without a token', async (year, labels, paths) => {
    const ui = await open();
    await ui.answer('getsessionID', SESSIONS);
    await pick(ui, year);
    expect(buttons(ui)).toEqual(labels);
    expect(ui.page.querySelector('.badge img')?.getAttribute('src')).toBe('assets/icons/bcc.png');
    for (const button of ui.page.querySelectorAll('ion-content ion-button')) (button as HTMLElement).click();
    expect(browsers.openInApp.mock.calls).toEqual(paths.map((path) => [`${SIGN_ON}${path}&token=tok/1+x`]));
    expect(browsers.openSystem.mock.calls).toEqual([[NCVT]]);
  });

  it('replaces one set by the other, and a year outside both keeps the set shown', async () => {
    const ui = await open();
    await ui.answer('getsessionID', SESSIONS);
    await pick(ui, '2018-2019');
    await pick(ui, '2020-2021');
    expect(buttons(ui)).toEqual(['Mark Sheet', 'SLTC-Certificate', 'For NCVT Trades']);
    await pick(ui, 'All Batch');
    expect(buttons(ui)).toEqual(['Mark Sheet', 'SLTC-Certificate', 'For NCVT Trades']);
  });

  it('reads the token at the tap', async () => {
    const ui = await open();
    await ui.answer('getsessionID', SESSIONS);
    await pick(ui, '2019-2020');
    localStorage.setItem('token', 'newer');
    await ui.tap('ion-content ion-button');
    expect(browsers.openInApp).toHaveBeenCalledWith(`${SIGN_ON}annualexam/resultsheet/marksheet/&token=newer`);
  });

  it.each([
    ['a session-expiry text', (ui: Ui) => ui.answer('getsessionID', 'Invalid Token')],
    ['a failure', (ui: Ui) => ui.fail('getsessionID')],
  ])('leaves the select without options on %s, without a word', async (_case, settle) => {
    const ui = await open();
    await settle(ui);
    expect(ui.page.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.fakes.navigation.calls]).toEqual([[], [], []]);
  });
});
