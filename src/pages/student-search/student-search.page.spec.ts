/*
 * Exercises the student search by role: which selects and buttons are shown, which requests go out
 * with what arguments, and how hits, empty replies, failures and expired sessions are handled.
 * Each test opens the page for a stored role with session id 4, acts through the harness and
 * answers requests by operation name. Staff search with searchStudents; administrators pick
 * district and institute first and search with searchStudentsadmin. ui.calls() returns only what
 * was called since it was last asked, so some tests call it just to clear the log.
 */
import { NO_PICTURE } from '../../components/student-records/student-records';
import { renderFaked } from '../../testing/page-harness';
import { StudentSearch } from './student-search.page';
import { TEXTS } from '../../testing/expected-texts';

/**
 * Each trade has a number and a text id; the tests expect the number, courseid, as the option
 * value and in the requests.
 */
const TRADES = [{ courseid: 11, course_uuid: 'c-11', name: 'Electrician' }, { courseid: 12, course_uuid: 'c-12', name: 'Fitter' }];
/**
 * The second hit has an empty picture, which must show the fallback.
 */
const HITS = [
  { student_uuid: 's-1', student_name: 'Arun Velor', roll_number: '101', course_name: 'Electrician', student_profile_pic: 'https://pics.test/1.jpg' },
  { student_uuid: 's-2', student_name: 'Bela Castell', roll_number: '102', course_name: 'Fitter', student_profile_pic: '' },
];

describe('the student search', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<StudentSearch>>>;

  async function open(role: string) {
    ui = await renderFaked(StudentSearch, { role, sessionid: '4', SessionName: '2018-2019' });
    return ui.page;
  }

  // Sends the event Ionic raises on input and waits until the page has settled, so the button's
  // state can be read right after.
  const type = async (text: string) => {
    ui.page.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await ui.fixture.whenStable();
  };
  const button = () => ui.page.querySelector('ion-button.search') as HTMLIonButtonElement | null;
  // A missing button gives undefined, which keeps it apart from an enabled one, which gives false.
  const form = () => ({ selects: ui.shownSelects(), input: !!ui.page.querySelector('ion-input'), button: button()?.disabled });
  const hits = () => [...ui.page.querySelectorAll('.hits ion-item')].map((item) => [item.querySelector('img')?.getAttribute('src'), ...[...item.querySelectorAll('h2, p')].map((e) => e.textContent)]);
  const messages = () => ui.fakes.overlays.messages;

  it("gives staff the own trades and the search form, and asks for the districts too", async () => {
    const page = await open('TEACHER');
    expect(page.querySelector('ion-title')?.textContent).toBe('Student Search - (2018-2019)');
    expect(ui.calls()).toEqual([['getCourses', ['4']], ['getDistrictcolleges', []]]);
    expect(form()).toEqual({ selects: ['trade'], input: true, button: true });
    expect(page.querySelector('ion-input')?.getAttribute('placeholder')).toBe('Student Name');
    await ui.answer('getCourses', TRADES);
    expect([...page.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([[11, 'Electrician'], [12, 'Fitter']]);
    expect(ui.fakes.overlays.loadings).toEqual([]);
  });

  it('shows an administrator the District select and the disabled button first, then Institute, then the query and Trade', async () => {
    await open('ITI_ADMIN');
    // No getCourses here: an administrator's trades depend on the institute and are asked for with
    // getCoursesadmin once it is chosen.
    expect(ui.calls()).toEqual([['getDistrictcolleges', []]]);
    expect(form()).toEqual({ selects: ['district'], input: false, button: true });
    await ui.answer('getDistrictcolleges', [{ district_uuid: 'd-1', district_name: 'Ravenna' }]);
    await ui.choose('district', 'd-1');
    expect(ui.calls()).toEqual([['getCollegeslista', ['d-1']]]);
    expect(form()).toEqual({ selects: ['district', 'institute'], input: false, button: true });
    expect((ui.page.querySelector('ion-select[data-select="institute"]') as HTMLIonSelectElement).placeholder).toBe('Select College');
    await ui.choose('institute', 'i-3');
    expect(ui.calls()).toEqual([['getCoursesadmin', ['i-3', '4']]]);
    await ui.answer('getCoursesadmin', TRADES);
    expect(form()).toEqual({ selects: ['district', 'institute', 'trade'], input: true, button: true });
    await ui.choose('trade', 12);
    await type('bel');
    await ui.tap('ion-button.search');
    // The trade's sections are asked for on choosing it, before the search; the search then
    // carries institute, query, trade and session id in that order.
    expect(ui.calls()).toEqual([['getSectionsByCourse', [12, '4']], ['searchStudentsadmin', ['i-3', 'bel', 12, '4']]]);
  });

  // Without a form the two opening requests are still sent, the same as for staff.
  it.each([['PRINCIPAL'], ['ADMIN_INSPECT'], ['STUDENT']])('shows %s neither form', async (role) => {
    await open(role);
    expect(form()).toEqual({ selects: [], input: false, button: undefined });
    expect(ui.calls()).toEqual([['getCourses', ['4']], ['getDistrictcolleges', []]]);
  });

  // The cases fit a minimum of three, counted after trimming: '  ab   ' counts as 2 and stays
  // disabled, '  abc' counts as 3. Two emoji pass because each takes two UTF-16 units, giving a
  // length of 4.
  it.each([
    ['ab', true],
    ['  ab   ', true],
    ['abc', false],
    ['  abc', false],
    ['😀😀', false],
  ])('a query %j leaves the button disabled: %s', async (query, disabled) => {
    await open('HOD');
    await type(query);
    expect(button()?.disabled).toBe(disabled);
  });

  it('searches with the query as typed and without a trade, and lists the hits with a fallback picture', async () => {
    await open('ITI');
    await type('  arun');
    // Changed after opening, so the '5' expected below proves that the session id is read at
    // search time and not kept from opening.
    localStorage.setItem('sessionid', '5');
    ui.calls();
    await ui.tap('ion-button.search');
    // Leading spaces are sent as typed, though they do not count towards the minimum length; with
    // no trade chosen, undefined takes its place.
    expect(ui.calls()).toEqual([['searchStudents', ['  arun', undefined, '5']]]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
    await ui.answer('searchStudents', HITS);
    expect(hits()).toEqual([
      ['https://pics.test/1.jpg', 'Arun Velor', 'Roll No. 101', 'Trade Electrician'],
      [NO_PICTURE, 'Bela Castell', 'Roll No. 102', 'Trade Fitter'],
    ]);
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Student Search - (2018-2019)');
  });

  it('a trade chosen asks for its sections and goes with the next searches', async () => {
    await open('TEACHER');
    await ui.answer('getCourses', TRADES);
    ui.calls();
    await ui.choose('trade', 11);
    expect(ui.calls()).toEqual([['getSectionsByCourse', [11, '4']]]);
    await type('velor');
    await ui.tap('ion-button.search');
    expect(ui.calls()).toEqual([['searchStudents', ['velor', 11, '4']]]);
  });

  it('an empty reply says so and empties the hits shown before', async () => {
    await open('TEACHER');
    await type('arun');
    await ui.tap('ion-button.search');
    await ui.answer('searchStudents', HITS);
    await ui.tap('ion-button.search');
    await ui.answer('searchStudents', []);
    expect(hits()).toEqual([]);
    expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.dataNotAvailableShort, 5000]]);
  });

  it('a tapped hit opens the profile with the reply as received', async () => {
    await open('TEACHER');
    await type('bela');
    await ui.tap('ion-button.search');
    await ui.answer('searchStudents', HITS);
    ui.calls();
    await ui.tap('.hits ion-item', 1);
    expect(ui.calls()).toEqual([['getStudentProfile', ['s-2']]]);
    // Even an expired-session text is passed on to the profile page, and no message is expected
    // here.
    await ui.answer('getStudentProfile', 'Invalid Token');
    expect(ui.fakes.navigation.calls).toEqual([['push', 'StudentProfile', { student: 'Invalid Token' }]]);
    expect([messages(), ui.fakes.overlays.loadings.every((l) => l.dismissed)]).toEqual([[], true]);
  });

  it.each([['searchStudents'], ['getStudentProfile']])('a failure of %s tells the network error and closes the indicator', async (operation) => {
    await open('TEACHER');
    await type('bela');
    await ui.tap('ion-button.search');
    // A hit has to be on the page before a profile can be asked for, so this case answers the
    // search first.
    if (operation === 'getStudentProfile') {
      await ui.answer('searchStudents', HITS);
      await ui.tap('.hits ion-item');
    }
    await ui.fail(operation);
    expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(ui.fakes.navigation.calls).toEqual([]);
  });

  describe('an expired session', () => {
    // getSectionsByCourse and searchStudents are not sent at opening, so those cases first choose
    // a trade or run a search.
    it.each([['getCourses'], ['getDistrictcolleges'], ['getSectionsByCourse'], ['searchStudents']])('in the %s reply ends the session for staff', async (operation) => {
      await open('TEACHER');
      if (operation === 'getSectionsByCourse') await ui.choose('trade', 11);
      if (operation === 'searchStudents') {
        await type('arun');
        await ui.tap('ion-button.search');
      }
      // This text counts as an expired session just as 'Invalid Token' does.
      await ui.answer(operation, 'You dont have permission to Access this Module');
      expect(messages()).toEqual([TEXTS.sessionExpired]);
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    // Both requests depend on a choice: the district brings getCollegeslista, the institute
    // getCoursesadmin.
    it.each([['getCollegeslista'], ['getCoursesadmin']])('in the %s reply ends the session for administrators', async (operation) => {
      await open('ADMIN');
      await ui.choose('district', 'd-1');
      if (operation === 'getCoursesadmin') await ui.choose('institute', 'i-1');
      await ui.answer(operation, 'Invalid Token');
      expect(messages()).toEqual([TEXTS.sessionExpired]);
    });
  });
});
