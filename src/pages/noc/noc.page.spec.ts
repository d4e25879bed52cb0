import { TestBed } from '@angular/core/testing';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { confirmIn, renderFaked, settle, storeOnly, typeIn } from '../../testing/page-harness';
import { shellFakes, ShellFakes } from '../../testing/shell-fakes';
import { Noc } from './noc.page';
import { TEXTS } from '../../testing/expected-texts';

const STUDENTS = [
  { student_name: 'Arjun Velor', student_dob: '2003-03-07', email_id: 'arjun@corvane.example', profile_pic: 'https://images.test/s/1.jpg' },
  { student_name: 'Asha Marrow', student_dob: '2002-03-09', email_id: 'asha@corvane.example', profile_pic: 'https://images.test/s/2.jpg' },
  { student_name: 'Dev Ashby', student_dob: '2004-03-12', email_id: 'dev@corvane.example', profile_pic: 'https://images.test/s/3.jpg' },
];
const SARITA = {
  officer_id: '2',
  officer_name: 'Sarita Molen',
  officer_contact: '9810000002',
  officer_email: 'sarita.molen@dvt.corvane.example',
  officer_designation: 'Joint Director',
  officer_work_assigned: 'Institutes\nAffiliation',
  officer_room_no: '102',
  officer_rank: '7',
  officer_profile_image: 'https://images.test/officers/2.jpg',
};
const PICKED = 'data:image/jpeg;base64,/9j/4AAQ';

type Ui = Awaited<ReturnType<typeof renderFaked<Noc>>>;

let picker: { ensurePhotoPermission: ReturnType<typeof vi.fn>; pickPicture: ReturnType<typeof vi.fn> };

function open(params: Record<string, unknown> = {}): Promise<Ui> {
  picker = { ensurePhotoPermission: vi.fn(async () => undefined), pickPicture: vi.fn(async () => PICKED) };
  TestBed.overrideProvider(AttachmentPicker, { useValue: picker });
  return renderFaked(Noc, { token: 't', role: 'ADMIN', affiliation_uuid: 'inst-1' }, params);
}

/** The page opened with timers under the test's control. */
function withFakeTimers(params: Record<string, unknown>, check: (fakes: ShellFakes, page: HTMLElement) => void): void {
  vi.useFakeTimers();
  try {
    storeOnly({});
    const fakes = shellFakes();
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: AttachmentPicker, useValue: { ensurePhotoPermission: async () => undefined } }] });
    const fixture = TestBed.createComponent(Noc);
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    check(fakes, fixture.nativeElement);
  } finally {
    vi.useRealTimers();
  }
}

const names = (ui: Ui) => [...ui.page.querySelectorAll('.birthday .name')].map((n) => n.textContent);
const fill = async (ui: Ui, member: string, value: string) => {
  typeIn(ui.page, `[data-member="${member}"]`, value);
  await ui.fixture.whenStable();
};
const values = (ui: Ui) => [...ui.page.querySelectorAll<HTMLInputElement>('.field input, .field textarea')].map((c) => c.value);
const sent = (ui: Ui) => ui.calls().map(([name, [record]]) => [name, JSON.stringify(record)]);

describe('the birthdays list', () => {
  it.each([
    ['no parameters', {}],
    ['a type alone', { type: 'STUDENT' }],
  ])('opens with %s, listing the students with their birth dates and a mail link', async (_case, params) => {
    const ui = await open(params);
    expect(ui.page.querySelector('ion-title')?.textContent).toBe("Upcoming Birthday's");
    expect(ui.page.querySelectorAll('ion-header ion-button, ion-menu-button')).toHaveLength(0);
    expect(ui.page.querySelector('.save')).toBeNull();
    expect(picker.ensurePhotoPermission).toHaveBeenCalledTimes(1);
    expect(ui.calls()).toEqual([['getupcomingbdy', []]]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    await ui.answer('getupcomingbdy', { students: STUDENTS });
    const row = ui.page.querySelector('.birthday')!;
    expect(row.querySelector('ion-avatar img')?.getAttribute('src')).toBe(STUDENTS[0].profile_pic);
    expect(row.querySelector('.dob')?.textContent).toBe('DOB :- 2003-03-07');
    expect(row.querySelector('.mail')?.getAttribute('href')).toBe('mailto:arjun@corvane.example?Subject=My%20Custom%20Subject');
    expect(row.textContent).not.toContain('arjun@corvane.example');
    expect(names(ui)).toEqual(['Arjun Velor', 'Asha Marrow', 'Dev Ashby']);
    // its indicator waits for its timer
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(false);
  });

  it.each([
    ['no value, as without network', undefined],
    ['a session-expiry text', 'Invalid Token'],
    ['a record without a student list', { students: 'none' }],
  ])('shows an empty list and no message for %s', async (_case, reply) => {
    const ui = await open();
    await ui.answer('getupcomingbdy', reply);
    expect(names(ui)).toEqual([]);
    expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.fakes.navigation.calls]).toEqual([[], [], []]);
  });

  it('narrows by name while typing, and an emptied field reloads the list under "Getting items.."', async () => {
    const ui = await open();
    await ui.answer('getupcomingbdy', { students: STUDENTS });
    ui.calls();
    await ui.search('as');
    expect(names(ui)).toEqual(['Asha Marrow', 'Dev Ashby']);
    await ui.search('a');
    expect(names(ui)).toEqual(['Asha Marrow', 'Dev Ashby']);
    await ui.search('');
    expect(names(ui)).toEqual([]);
    expect(ui.calls()).toEqual([['getupcomingbdy', []]]);
    expect(ui.fakes.overlays.loadings[1]).toEqual({ message: 'Getting items..', dismissed: false });
    await ui.answer('getupcomingbdy', { students: STUDENTS });
    expect(names(ui)).toHaveLength(3);
    expect(ui.fakes.overlays.loadings[1].dismissed).toBe(true);
  });

  it('closes its indicator after 5000 ms whatever becomes of the request', () => {
    withFakeTimers({}, (fakes) => {
      fakes.replies.get('getupcomingbdy')!.error('Network not found');
      vi.advanceTimersByTime(4999);
      expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      vi.advanceTimersByTime(1);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    });
  });
});

describe('the officer form', () => {
  it('adds an officer: every field, 25 ranks, "Submit", and nothing requested until saved', async () => {
    const ui = await open({ adddialdetails: 'ADD' });
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Dial Corvane Details');
    expect([...ui.page.querySelectorAll('.field span')].map((l) => l.textContent)).toEqual([
      'Officer Name',
      'Mobile',
      'Email',
      'Designation',
      'Work Assigned',
      'Room No',
    ]);
    expect(ui.page.querySelector('[data-member="officer_email"]')?.getAttribute('type')).toBe('email');
    const select = ui.page.querySelector('ion-select') as HTMLIonSelectElement;
    expect([select.label, select.placeholder]).toEqual(['Officer Rank', 'Select Officer Rank']);
    const options = [...ui.page.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(options.map((o) => [o.value, o.textContent])).toEqual(Array.from({ length: 25 }, (_, i) => [String(i + 1), String(i + 1).padStart(2, '0')]));
    expect(ui.page.querySelector('.save')?.textContent).toBe('Submit');
    expect(ui.page.querySelector('.preview')).toBeNull();
    expect(picker.ensurePhotoPermission).toHaveBeenCalledTimes(1);
    expect(ui.calls()).toEqual([]);
  });

  it('sends a new officer in the order the fields were first typed into, then the picture; the update follows with no id', async () => {
    const ui = await open({ adddialdetails: 'ADD' });
    await fill(ui, 'officer_email', 'kiran@dvt.corvane.example');
    await fill(ui, 'officer_name', 'Kiran Oakes');
    confirmIn(ui.page, 'ion-select', '5');
    await fill(ui, 'officer_email', '');
    await ui.tap('.pick');
    await settle();
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.imageAdded]);
    expect(ui.page.querySelector('.preview')?.getAttribute('src')).toBe(PICKED);
    await ui.tap('.save');
    expect(sent(ui)).toEqual([
      ['dialcorvane', JSON.stringify({ officer_email: '', officer_name: 'Kiran Oakes', officer_rank: '5', officer_profile_image: PICKED })],
    ]);
    await ui.answer('dialcorvane', TEXTS.detailsSaved);
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.imageAdded, TEXTS.detailsSaved]);
    expect(ui.calls()).toEqual([]);
    ui.fakes.overlays.pressOk();
    await settle();
    expect(ui.calls()).toEqual([
      ['getinactiveassignment', [{ officer_email: '', officer_name: 'Kiran Oakes', officer_rank: '5', officer_profile_image: PICKED, officer_id: undefined }]],
    ]);
    expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
    // the form has closed; the update's refusal still shows
    await ui.answer('getinactiveassignment', 'Officer not found.');
    expect(ui.fakes.overlays.messages.at(-1)).toBe(TEXTS.somethingWentWrong);
  });

  it('saving an untouched new form sends a create without officer members', async () => {
    const ui = await open({ adddialdetails: 'ADD' });
    await ui.tap('.save');
    expect(sent(ui)).toEqual([['dialcorvane', '{}']]);
  });

  it('edits an officer: the record prefilled, rank "7" shown as "07", and an unchanged save sends it as it was, then its id', async () => {
    const ui = await open({ assdata: SARITA, edit: 'ADD' });
    expect(values(ui)).toEqual(['Sarita Molen', '9810000002', 'sarita.molen@dvt.corvane.example', 'Joint Director', 'Institutes\nAffiliation', '102']);
    expect((ui.page.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('7');
    expect(ui.page.querySelector('.preview')?.getAttribute('src')).toBe(SARITA.officer_profile_image);
    expect(ui.page.querySelector('.save')?.textContent).toBe('Update');
    await ui.tap('.save');
    const { officer_id, ...record } = SARITA;
    expect(sent(ui)).toEqual([['dialcorvane', JSON.stringify(record)]]);
    await ui.answer('dialcorvane', TEXTS.detailsSaved);
    ui.fakes.overlays.pressOk();
    await settle();
    const [[name, [update]]] = ui.calls();
    expect([name, Object.entries(update as object)]).toEqual(['getinactiveassignment', Object.entries({ ...record, officer_id })]);
    await ui.answer('getinactiveassignment', 'Tovu');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.detailsSaved]);
  });

  it('keeps every value after a refused save, and a further tap sends them again', async () => {
    const ui = await open({ adddialdetails: 'ADD' });
    await fill(ui, 'officer_name', 'Kiran Oakes');
    await ui.tap('.pick');
    await settle();
    await ui.tap('.save');
    await ui.answer('dialcorvane', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.imageAdded, TEXTS.somethingWentWrong]);
    expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
    expect(values(ui)[0]).toBe('Kiran Oakes');
    expect(ui.page.querySelector('.preview')?.getAttribute('src')).toBe(PICKED);
    ui.calls();
    ui.fakes.overlays.pressOk();
    await settle();
    await ui.tap('.save');
    expect(sent(ui)).toEqual([['dialcorvane', JSON.stringify({ officer_name: 'Kiran Oakes', officer_profile_image: PICKED })]]);
  });

  it('sends nothing for taps after a save, while its message box is open and until the form has closed', async () => {
    const ui = await open({ adddialdetails: 'ADD' });
    const closed = ui.fakes.navigation.holdOpen();
    await ui.tap('.save');
    await ui.answer('dialcorvane', TEXTS.detailsSaved);
    await ui.tap('.save');
    ui.fakes.overlays.pressOk();
    await settle();
    await ui.tap('.save');
    expect(ui.calls().map(([name]) => name)).toEqual(['dialcorvane', 'getinactiveassignment']);
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.detailsSaved]);
    closed();
  });

  it('sends once for a double tap, tells of a failed save at the top of the screen and stays open for another', async () => {
    const ui = await open({ adddialdetails: 'ADD' });
    await ui.tap('.save');
    await ui.tap('.save');
    expect(sent(ui)).toEqual([['dialcorvane', '{}']]);
    await ui.fail('dialcorvane');
    expect(ui.fakes.overlays.toastService.show).toHaveBeenCalledWith(TEXTS.networkError, 5000, 'top');
    expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
    await settle();
    await ui.tap('.save');
    expect(sent(ui)).toEqual([['dialcorvane', '{}']]);
  });

  it('a cancelled picture pick changes nothing; the close button sends nothing', async () => {
    const ui = await open({ adddialdetails: 'ADD' });
    picker.pickPicture.mockResolvedValue(undefined);
    await ui.tap('.pick');
    await settle();
    expect(ui.fakes.overlays.messages).toEqual([]);
    expect(ui.page.querySelector('.preview')).toBeNull();
    await ui.tap('.close');
    expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledWith();
    expect(ui.calls()).toEqual([]);
  });

  it('closes the save indicator by its timer after 2000 ms', () => {
    withFakeTimers({ adddialdetails: 'ADD' }, (fakes, page) => {
      (page.querySelector('.save') as HTMLElement).click();
      vi.advanceTimersByTime(1999);
      expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      vi.advanceTimersByTime(1);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    });
  });
});
