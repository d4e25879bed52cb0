import { TestBed } from '@angular/core/testing';
import { AppFiles } from '../../providers/platform/app-files';
import { renderFaked, settle } from '../../testing/page-harness';
import { Onlinedirectory } from './onlinedirectory.page';
import { TEXTS } from '../../testing/expected-texts';

const ALL = [
  { institute_id_uuid: 'i-1', institute_name: 'Government ITI Ravenna' },
  { institute_id_uuid: 'i-2', institute_name: 'Government ITI Tarsk' },
  { institute_id_uuid: 'i-3', institute_name: 'Meridel Private ITI' },
];

type Ui = Awaited<ReturnType<typeof renderFaked<Onlinedirectory>>>;

async function open(): Promise<Ui> {
  TestBed.overrideProvider(AppFiles, { useValue: { items: async () => [{ institute_name: 'Government ITI Ravenna' }] } });
  return renderFaked(Onlinedirectory, { token: 't', role: 'ADMIN' });
}

const cells = (ui: Ui) => [...ui.page.querySelectorAll('.cell .name')].map((n) => n.textContent);

describe('the institute grid', () => {
  it('shows every institute under the app icon, without an indicator, and keeps the shipped file unseen', async () => {
    const ui = await open();
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Dial Corvane');
    expect(ui.calls()).toEqual([['getColleges', []]]);
    await ui.answer('getColleges', ALL);
    expect(cells(ui)).toEqual(['Government ITI Ravenna', 'Government ITI Tarsk', 'Meridel Private ITI']);
    expect(ui.page.querySelector('.cell img')?.getAttribute('src')).toBe('assets/icons/icon.png');
    expect(ui.fakes.overlays.loadings).toEqual([]);
    expect(ui.fixture.componentInstance.information).toHaveLength(1);
  });

  it('searches at the backend on every input, as typed, showing whichever reply arrives last', async () => {
    const ui = await open();
    await ui.answer('getColleges', ALL);
    ui.calls();
    await ui.search('G');
    const first = ui.fakes.replies.get('searchcollege')!;
    await ui.search('Go');
    await ui.search('  ');
    expect(ui.calls()).toEqual([
      ['searchcollege', ['G', undefined, 0]],
      ['searchcollege', ['Go', undefined, 0]],
      ['searchcollege', ['  ', undefined, 0]],
    ]);
    await ui.answer('searchcollege', [ALL[1]]);
    first.next([ALL[0], ALL[1]]);
    await ui.fixture.whenStable();
    expect(cells(ui)).toEqual(['Government ITI Ravenna', 'Government ITI Tarsk']);
    await ui.search('');
    expect(ui.calls()).toEqual([['getColleges', []]]);
    expect(ui.fakes.overlays.loadings).toEqual([]);
  });

  it.each([
    ['the full list', 'getColleges'],
    ['a search', 'searchcollege'],
  ])('tells of a failed request for %s and keeps the grid', async (_case, failing) => {
    const ui = await open();
    await ui.answer('getColleges', ALL);
    if (failing === 'searchcollege') await ui.search('Tar');
    else await ui.search('');
    await ui.fail(failing);
    expect(cells(ui)).toHaveLength(3);
    expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
  });

  it('ends the session on an expired search, and shows a full list that is not a list as an empty grid', async () => {
    const ui = await open();
    await ui.answer('getColleges', 'Invalid Token');
    expect(cells(ui)).toEqual([]);
    expect(ui.fakes.overlays.messages).toEqual([]);
    await ui.search('Tar');
    await ui.answer('searchcollege', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
    ui.fakes.overlays.pressOk();
    await settle();
    expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]);
  });

  describe('a tap on a cell', () => {
    async function tapped(reply: unknown, fails = false) {
      const ui = await open();
      await ui.answer('getColleges', [...ALL, { institute_name: 'Without an id' }]);
      ui.calls();
      await ui.tap('.cell', 3);
      expect(ui.calls()).toEqual([['getTeachers', ['']]]);
      expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
      await (fails ? ui.fail('getTeachers') : ui.answer('getTeachers', reply));
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      return ui;
    }

    it('opens the employee list once the probe answers, with no test of the id', async () => {
      const ui = await tapped([]);
      expect(ui.fakes.navigation.calls).toEqual([['push', 'Dialvesktempdd', { collegeUUID: undefined }]]);
    });

    it('with an expired session shows the expiry message instead', async () => {
      const ui = await tapped('Invalid Token');
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.fakes.navigation.calls).toEqual([]);
    });

    it('without network shows the network toast and opens nothing', async () => {
      const ui = await tapped(undefined, true);
      expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
      expect(ui.fakes.navigation.calls).toEqual([]);
    });
  });
});
