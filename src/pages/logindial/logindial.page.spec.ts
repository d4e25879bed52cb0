import { TestBed } from '@angular/core/testing';
import { facadeCalls, renderFaked, settle, storeOnly } from '../../testing/page-harness';
import { shellFakes } from '../../testing/shell-fakes';
import { Logindial } from './logindial.page';
import { TEXTS } from '../../testing/expected-texts';

const INSTITUTES = [
  { institute_id_uuid: 'i-1', institute_name: 'Government ITI  Ravenna\nWest', designation: 'Principal', phoneno: '0172-27101', emailid: 'iti101@corvane.example' },
  { institute_id_uuid: 'i-2', institute_name: 'Government ITI Tarsk', designation: 'Principal', phoneno: '0172-27102', emailid: 'iti102@corvane.example' },
  { institute_id_uuid: 'i-3', institute_name: 'Meridel Private ITI', designation: 'Principal', phoneno: '0172-27103', emailid: 'iti103@corvane.example' },
];
const HARISH = {
  officer_id: '1',
  officer_name: 'Harish Venkor',
  officer_designation: 'Director',
  officer_contact: '9810000001',
  officer_email: 'harish.venkor@dvt.corvane.example',
  officer_room_no: '101',
  officer_work_assigned: 'Overall administration\nPolicy and budgets',
  officer_rank: '1',
  officer_profile_image: 'https://images.test/officers/1.jpg',
};
const SARITA = { ...HARISH, officer_id: '2', officer_name: 'Sarita Molen', officer_designation: 'Joint Director' };

type Ui = Awaited<ReturnType<typeof renderFaked<Logindial>>>;

async function open(type: string, role?: string): Promise<Ui> {
  return renderFaked(Logindial, role ? { token: 't', role } : {}, { type });
}

/** Everything below the header, as the user sees it. */
function shown(ui: Ui) {
  const page = ui.page;
  return {
    add: page.querySelector('.add') !== null,
    search: page.querySelector('ion-searchbar')?.getAttribute('placeholder') ?? null,
    institutes: [...page.querySelectorAll('.institute .name')].map((n) => n.textContent),
    officers: [...page.querySelectorAll('.officer')].map((card) => card.querySelector('p')?.textContent),
    edits: page.querySelectorAll('.edit').length,
  };
}


describe('the directory list page', () => {
  it.each([
    ['a visitor', undefined, 'GOVERNMENT', { add: false, search: 'Search', institutes: 3, officers: 0, edits: 0 }],
    ['a head of department', 'HOD', 'PRIVATE', { add: false, search: 'Search', institutes: 3, officers: 0, edits: 0 }],
    ['an administrator', 'ADMIN', 'GOVERNMENT', { add: false, search: 'Search', institutes: 3, officers: 0, edits: 0 }],
    ['a principal', 'PRINCIPAL', 'GOVERNMENT', { add: false, search: null, institutes: 0, officers: 0, edits: 0 }],
    ['a principal', 'PRINCIPAL', 'DEPARTMENT', { add: false, search: null, institutes: 0, officers: 0, edits: 0 }],
    ['a teacher', 'TEACHER', 'DEPARTMENT', { add: false, search: null, institutes: 0, officers: 2, edits: 0 }],
    ['an administrator', 'ADMIN', 'DEPARTMENT', { add: true, search: null, institutes: 0, officers: 2, edits: 2 }],
    ['an institute administrator', 'ITI_ADMIN', 'DEPARTMENT', { add: true, search: null, institutes: 0, officers: 2, edits: 2 }],
  ])('shows %s (%s) with type %s its view', async (_who, role, listType, expected) => {
    const ui = await open(listType, role);
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Dial Corvane');
    await ui.answer('getCollegeslist', INSTITUTES);
    if (listType === 'DEPARTMENT') {
      await ui.answer('getdialveskdetails', [HARISH]);
      await ui.answer('getdialcorvane', [HARISH, SARITA]);
    }
    const view = shown(ui);
    expect({ ...view, institutes: view.institutes.length, officers: view.officers.length }).toEqual(expected);
  });

  it('shows a visitor the officers offered to visitors only while the designation list has not arrived', async () => {
    const ui = await open('DEPARTMENT');
    expect(ui.calls()).toEqual([
      ['getCollegeslist', ['DEPARTMENT']],
      ['getdialveskdetails', ['DEPARTMENT']],
    ]);
    await ui.answer('getdialveskdetails', [HARISH]);
    expect(ui.calls()).toEqual([['getdialcorvane', []]]);
    expect(shown(ui)).toEqual({ add: false, search: 'Search', institutes: [], officers: ['Name : Harish Venkor'], edits: 0 });
    await ui.fail('getdialcorvane');
    expect(shown(ui).officers).toEqual(['Name : Harish Venkor']);

    // an emptied search reloads both lists; this time the designation request answers, even with nothing
    await ui.search('');
    expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Getting items..', dismissed: false });
    await ui.answer('getdialveskdetails', [HARISH, SARITA]);
    expect(ui.fakes.overlays.loadings.at(-1)!.dismissed).toBe(true);
    expect(ui.calls()).toEqual([['getdialveskdetails', ['DEPARTMENT']], ['getdialcorvane', []]]);
    await ui.answer('getdialcorvane', 'Invalid Token');
    expect(shown(ui).officers).toEqual([]);
    expect(ui.fakes.overlays.messages).toEqual([]);
  });

  it('draws an officer card with dial and mail links and the work assigned on its own lines', async () => {
    const ui = await open('DEPARTMENT', 'TEACHER');
    await ui.answer('getdialveskdetails', []);
    await ui.answer('getdialcorvane', [HARISH]);
    const card = ui.page.querySelector('.officer')!;
    expect(card.querySelector('img')?.getAttribute('src')).toBe(HARISH.officer_profile_image);
    expect([...card.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual([
      'Name : Harish Venkor',
      'Designation : Director',
      'Contact : 9810000001',
      'Email : harish.venkor@dvt.corvane.example',
      'Room No : 101',
      'Work Assigned : Overall administration\nPolicy and budgets',
    ]);
    expect([...card.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'tel:9810000001',
      'mailto:harish.venkor@dvt.corvane.example?Subject=My%20Custom%20Subject',
    ]);
  });

  it('opens the request indicators as the directorate opens, the shared one closed by the first request to end', () => {
    vi.useFakeTimers();
    try {
      storeOnly({});
      const fakes = shellFakes();
      TestBed.configureTestingModule({ providers: fakes.providers });
      const fixture = TestBed.createComponent(Logindial);
      fixture.componentRef.setInput('type', 'DEPARTMENT');
      fixture.detectChanges();
      expect(fakes.overlays.loadings).toEqual([
        { message: 'Please Wait...', dismissed: false },
        { message: 'Please wait...', dismissed: false },
      ]);
      fakes.replies.get('getdialveskdetails')!.error('No network connection');
      expect(fakes.overlays.loadings.map((l) => l.dismissed)).toEqual([true, false]);
      vi.advanceTimersByTime(1999);
      expect(fakes.overlays.loadings[1].dismissed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(fakes.overlays.loadings[1].dismissed).toBe(true);
      // a failed officer request asks for no designation list
      expect(facadeCalls(fakes.wrapper).map(([name]) => name)).toEqual(['getCollegeslist', 'getdialveskdetails']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('narrows the institutes while typing, keeps them narrowed on deleting and reloads them when the field is emptied', async () => {
    const ui = await open('GOVERNMENT', 'HOD');
    await ui.answer('getCollegeslist', INSTITUTES);
    ui.calls();
    await ui.search('GOVERNMENT ITI T');
    expect(shown(ui).institutes).toEqual(['Government ITI Tarsk']);
    await ui.search('GOVERNMENT ITI ');
    expect(shown(ui).institutes).toEqual(['Government ITI Tarsk']);
    await ui.search('');
    expect(shown(ui).institutes).toEqual([]);
    expect(ui.calls()).toEqual([['getCollegeslist', ['GOVERNMENT']]]);
    expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Getting items..', dismissed: false });
    await ui.fail('getCollegeslist');
    expect(ui.fakes.overlays.loadings.at(-1)!.dismissed).toBe(true);
    await ui.search('');
    await ui.answer('getCollegeslist', INSTITUTES);
    expect(shown(ui).institutes).toHaveLength(3);
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });

  it.each([
    ['a reply that is not a list', 'Invalid Token'],
    ['no reply value', undefined],
  ])('shows %s as an empty list, without a word', async (_case, reply) => {
    const ui = await open('PRIVATE', 'STUDENT');
    await ui.answer('getCollegeslist', reply);
    expect(shown(ui).institutes).toEqual([]);
    expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([[], []]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
  });

  describe('a tap on an institute', () => {
    async function tapped(role: string | undefined, row = 0) {
      const ui = await open('GOVERNMENT', role);
      await ui.answer('getCollegeslist', [...INSTITUTES, { institute_name: 'Without an id' }]);
      ui.calls();
      await ui.tap('.institute', row);
      return ui;
    }

    it('probes the session and opens the institute employees', async () => {
      const ui = await tapped('TEACHER', 1);
      expect(ui.calls()).toEqual([['getTeachers', ['']]]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please Wait...', dismissed: false });
      await ui.answer('getTeachers', []);
      expect(ui.fakes.navigation.calls).toEqual([['push', 'Dialvesktempdd', { collegeUUID: 'i-2' }]]);
      expect(ui.fakes.overlays.loadings.at(-1)!.dismissed).toBe(true);
    });

    it('with an expired session ends it instead', async () => {
      const ui = await tapped('TEACHER');
      await ui.answer('getTeachers', 'Invalid Token');
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.fakes.overlays.loadings.at(-1)!.dismissed).toBe(true);
      ui.fakes.overlays.pressOk();
      await settle();
      expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]);
      expect(localStorage.getItem('token')).toBeNull();
    });

    it('without network tells so and opens nothing', async () => {
      const ui = await tapped('TEACHER');
      await ui.fail('getTeachers');
      expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
      expect(ui.fakes.navigation.calls).toEqual([]);
    });

    it.each([
      ['a visitor', undefined, 0],
      ['a row without an institute id', 'TEACHER', 3],
    ])('does nothing for %s', async (_case, role, row) => {
      const ui = await tapped(role, row);
      expect(ui.calls()).toEqual([]);
      expect(ui.fakes.overlays.loadings).toHaveLength(1);
    });
  });

  it.each([
    ['the add button', '.add', { adddialdetails: 'ADD' }],
    ['an edit button', '.edit', { assdata: SARITA, edit: 'ADD' }],
  ])('opens the officer form from %s and reloads the designation list however it closes', async (_case, button, params) => {
    const ui = await open('DEPARTMENT', 'ADMIN');
    await ui.answer('getdialveskdetails', []);
    await ui.answer('getdialcorvane', [HARISH, SARITA]);
    ui.calls();
    await ui.tap(button, button === '.edit' ? 1 : 0);
    expect(ui.fakes.navigation.calls).toEqual([['openModal', 'Noc', params]]);
    expect(ui.calls()).toEqual([['getdialcorvane', []]]);
    await ui.answer('getdialcorvane', [SARITA]);
    expect(shown(ui).officers).toEqual(['Name : Sarita Molen']);
  });
});
