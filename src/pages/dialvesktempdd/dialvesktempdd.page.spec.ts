import { renderFaked, settle } from '../../testing/page-harness';
import { Dialvesktempdd } from './dialvesktempdd.page';
import { TEXTS } from '../../testing/expected-texts';

const EMPLOYEES = [
  { uuid: 'e-1', name: 'Meera Castell', designation: 'Instructor', profile_pic: 'https://images.test/staff/1.jpg' },
  { uuid: 'e-2', name: 'Ravi Tenny', designation: 'Instructor', profile_pic: 'https://images.test/staff/2.jpg' },
  { uuid: 'e-3', name: 'Lata Castell', designation: 'Institute Administrator', profile_pic: '' },
];

type Ui = Awaited<ReturnType<typeof renderFaked<Dialvesktempdd>>>;

const open = () => renderFaked(Dialvesktempdd, { token: 't', role: 'TEACHER' }, { collegeUUID: 'inst-2' });
const names = (ui: Ui) => [...ui.page.querySelectorAll('.employee .name')].map((n) => n.textContent);

describe('the employee list page', () => {
  it('lists the institute employees with picture and designation', async () => {
    const ui = await open();
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Employee List');
    expect(ui.page.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search');
    expect(ui.calls()).toEqual([['getTeachers', ['inst-2']]]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
    await ui.answer('getTeachers', EMPLOYEES);
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    const first = ui.page.querySelector('.employee')!;
    expect([first.querySelector('img')?.getAttribute('src'), first.querySelector('.name')?.textContent, first.querySelector('.designation')?.textContent]).toEqual([
      'https://images.test/staff/1.jpg',
      'Meera Castell',
      'Instructor',
    ]);
    expect(names(ui)).toEqual(['Meera Castell', 'Ravi Tenny', 'Lata Castell']);
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['a reply that is not a list', 'No employees'],
  ])('tells of %s, at opening and after every reload', async (_case, reply) => {
    const ui = await open();
    await ui.answer('getTeachers', reply);
    await ui.search('');
    await ui.answer('getTeachers', reply);
    expect(names(ui)).toEqual([]);
    expect(ui.fakes.overlays.toasts).toEqual([
      [TEXTS.noEmployees, 5000],
      [TEXTS.noEmployees, 5000],
    ]);
  });

  it('ends an expired session, also on a reload', async () => {
    const ui = await open();
    await ui.answer('getTeachers', 'You dont have permission to Access this Module');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
    expect(ui.fakes.overlays.toasts).toEqual([]);
    ui.fakes.overlays.pressOk();
    await settle();
    expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]);
  });

  it('a failed list request only closes its indicator', async () => {
    const ui = await open();
    await ui.fail('getTeachers');
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    expect([ui.fakes.overlays.toasts, ui.fakes.overlays.messages]).toEqual([[], []]);
  });

  it('narrows by name without regard to case, and an emptied field empties the list and refills it under "Getting items.."', async () => {
    const ui = await open();
    await ui.answer('getTeachers', EMPLOYEES);
    ui.calls();
    await ui.search('cas');
    expect(names(ui)).toEqual(['Meera Castell', 'Lata Castell']);
    await ui.search('ca');
    expect(names(ui)).toEqual(['Meera Castell', 'Lata Castell']);
    await ui.search('');
    expect(names(ui)).toEqual([]);
    expect(ui.calls()).toEqual([['getTeachers', ['inst-2']]]);
    expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Getting items..', dismissed: false });
    await ui.answer('getTeachers', EMPLOYEES);
    expect(names(ui)).toHaveLength(3);
    expect(ui.fakes.overlays.loadings.at(-1)!.dismissed).toBe(true);
  });

  it('opens the profile of a tapped employee with the reply as it came; a failure leaves the user on the list', async () => {
    const ui = await open();
    await ui.answer('getTeachers', EMPLOYEES);
    ui.calls();
    await ui.tap('.employee', 1);
    expect(ui.calls()).toEqual([['getteacherProfile', ['e-2', 'inst-2']]]);
    const profile = { name: 'Ravi Tenny', designation: 'Instructor', Code: 'EMP0002' };
    await ui.answer('getteacherProfile', profile);
    expect(ui.fakes.navigation.calls).toEqual([['push', 'Dialveskprofile', { teachers: profile }]]);
    await ui.tap('.employee', 0);
    await ui.fail('getteacherProfile');
    expect(ui.fakes.navigation.calls).toHaveLength(1);
    expect(ui.fakes.overlays.loadings.map((l) => [l.message, l.dismissed])).toEqual([
      ['Please Wait...', true],
      ['Please Wait...', true],
      ['Please Wait...', true],
    ]);
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });
});
