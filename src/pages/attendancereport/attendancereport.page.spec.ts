/*
 * Drives the attendance report page through a faked backend and checks which requests go out, in
 * what order and with which arguments, and what is then on screen. `open` fixes the date, stores a
 * role and renders; the tests then alternate between answering an operation by name, making a
 * choice and reading the calls. Reading the calls also empties the list, so an expectation covers
 * just what was sent since the previous read. The role decides which requests open the page and
 * which selects appear.
 */
import { stubVisibilityWatch } from '../../components/day-picker/day-picker.testing';
import { changeIn, renderFaked } from '../../testing/page-harness';
import { Attendancereport } from './attendancereport.page';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021'].map((SessionName) => ({ SessionName }));
const TODAY = '2021-03-05';
/**
 * The six counts differ from one another, so a test that reads them in order would notice two
 * swapped columns.
 */
const WELDER = { Trade: 'Welder', Attendance_Percentage: 70, Total_Students: 12, Present: 30, Absent: 5, Leave: 3, First_Half: 1, Second_Half: 2 };

describe('the attendance report page', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<Attendancereport>>>;
  let page: HTMLElement;

  beforeAll(stubVisibilityWatch);
  // `open` replaces the global `Date`, so it has to be put back or the fixed day would leak into
  // later tests.
  afterEach(() => vi.useRealTimers());

  // shortly after local midnight, when the test zone's UTC day is still the day before
  async function open(role: string, now = new Date(2021, 2, 5, 0, 45)) {
    // Faking `Date` alone leaves timers real, so rendering and `whenStable` can still finish while
    // the page sees a fixed day.
    vi.useFakeTimers({ toFake: ['Date'], now });
    ui = await renderFaked(Attendancereport, { role, user_name: 'kelvora.foundry', sessionid: '4' });
    page = ui.page;
  }

  // the toolkit moves the date pickers' popovers out of the page
  const pickDate = async (picker: string, value: string) => {
    // The search starts from `document` because a lookup inside `page` would miss a picker that
    // has been moved out; `data-picker` tells the two calendars apart.
    changeIn(document, `ion-datetime[data-picker="${picker}"]`, value);
    await ui.fixture.whenStable();
  };
  // A summary of what is visible. An empty `pickers` array means the date buttons are absent,
  // while two empty strings mean they are there but hold no date yet.
  const view = () => ({
    selects: [...page.querySelectorAll('ion-select')].map((s) => s.getAttribute('data-select')),
    pickers: [...page.querySelectorAll('ion-item ion-button')].map((b) => b.textContent?.trim()),
    trades: [...page.querySelectorAll('.trade .heading')].map((h) => h.textContent),
    students: page.querySelector('.students') !== null,
  });

  it('shows a teacher the own trade report, asked for twice, with today as the window', async () => {
    await open('TEACHER');
    expect([...page.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual(['Trade Report', 'Student Wise Report']);
    expect(ui.calls()).toEqual([['getsessionID', []], ['getattdate', []]]);
    expect(view()).toEqual({ selects: ['batchYear'], pickers: ['', ''], trades: [], students: false });
    await ui.answer('getattdate', { start_date: '2020-07-01' });
    // The first report leaves as soon as the date request is answered, before the batch years have
    // arrived. It goes out with session 6, although 4 was stored, and with an undefined institute,
    // because a teacher chooses none.
    expect(ui.calls()).toEqual([['getTradeReport', ['6', undefined, TODAY, TODAY]]]);
    await ui.answer('getsessionID', SESSIONS);
    expect(ui.calls()).toEqual([['getCourses', ['6', undefined]]]);
    await ui.answer('getCourses', [{ course_uuid: 't-1', name: 'Welder' }]);
    // The second request comes from the cascade's `courses` hook, which runs once the trades have
    // been answered.
    expect(ui.calls()).toEqual([['getTradeReport', ['6', undefined, TODAY, TODAY]]]);
    await ui.answer('getTradeReport', [WELDER]);
    expect(view()).toEqual({ selects: ['batchYear'], pickers: ['05-03-2021', '05-03-2021'], trades: ['Welder  ( 70 %)'], students: false });
    expect([...page.querySelectorAll('.trade .values span')].map((s) => s.textContent)).toEqual(['12', '30', '5', '3', '1', '2']);
  });

  // An administrator gets no report from the date answer, so the single `getTradeReport` here
  // follows the courses. Its empty reply still raises the toast, although the report area stays
  // hidden until an institute is chosen.
  it('shows an administrator the District select alone until an institute is chosen', async () => {
    await open('ADMIN');
    expect([...page.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual(['All Over Report', 'Trade Wise Report']);
    expect(ui.calls()).toEqual([['getsessionID', []], ['getattdate', []], ['getDistrictcolleges', []]]);
    await ui.answer('getattdate', {});
    await ui.answer('getsessionID', SESSIONS);
    await ui.answer('getCourses', []);
    expect(ui.calls()).toEqual([['getCourses', ['6', undefined]], ['getTradeReport', ['6', undefined, TODAY, TODAY]]]);
    await ui.answer('getTradeReport', []);
    expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.noTradeAttendance, 3000]]);
    expect(view()).toEqual({ selects: ['district'], pickers: [], trades: [], students: false });
    await ui.choose('district', 'd-1');
    expect(ui.calls()).toEqual([['getCollegeslista', ['d-1']]]);
    expect(view().selects).toEqual(['district', 'institute']);
    await ui.choose('institute', 'inst-2');
    await ui.answer('getCourses', []);
    // Choosing an institute reloads the trades, and their answer triggers the report, now with
    // `inst-2` in place of undefined.
    expect(ui.calls()).toEqual([['getCourses', ['6', 'inst-2']], ['getTradeReport', ['6', 'inst-2', TODAY, TODAY]]]);
    await ui.answer('getTradeReport', [WELDER]);
    expect(view()).toEqual({ selects: ['district', 'institute', 'batchYear'], pickers: ['05-03-2021', '05-03-2021'], trades: ['Welder  ( 70 %)'], students: false });
  });

  // The partner's opening request goes to `getTradeReport`, since the date answer calls that
  // method directly. Later reports go through the role check and reach `getdualTradeReport`. On
  // the second segment the same institute choice loads trades with `getDuleModeCourses` instead of
  // `getCourses`.
  it('gives an industry partner the dual-mode report of a chosen institute, and the regular one after a segment tap', async () => {
    await open('INDUSTRY_ROLE');
    expect(ui.calls()).toEqual([['getsessionID', []], ['getattdate', []], ['getindustryCollegeslista', ['kelvora.foundry']]]);
    await ui.answer('getattdate', {});
    expect(ui.calls()).toEqual([['getTradeReport', ['6', undefined, TODAY, TODAY]]]);
    await ui.choose('institute', 'inst-2');
    await ui.answer('getCourses', []);
    expect(ui.calls()).toEqual([['getCourses', ['6', 'inst-2']], ['getdualTradeReport', ['6', 'inst-2', TODAY, TODAY]]]);
    await ui.tap('ion-segment-button[value="circular"]');
    expect(ui.calls()).toEqual([['getattdate', []]]);
    expect(view().selects).toEqual(['institute']);
    await ui.choose('institute', 'inst-1');
    expect(ui.calls()).toEqual([['getDuleModeCourses', ['6', 'inst-1']]]);
    // The Unit select is still missing because no trade has been chosen.
    expect(view().selects).toEqual(['institute', 'batchYear', 'trade']);
  });

  it('reports on the students of a unit, and on a picked window', async () => {
    await open('HOD');
    await ui.answer('getattdate', {});
    await ui.tap('ion-segment-button[value="circular"]');
    await ui.answer('getattdate', {});
    expect(view().selects).toEqual(['batchYear', 'trade']);
    await ui.choose('batchYear', '2018-2019');
    await ui.choose('trade', 't-1');
    await ui.answer('getSelectunits', [{ sno: 2, sr_no: 'Unit 2' }]);
    // Discards the requests made by the choices so far, so that the next expectation sees just the
    // one caused by the unit.
    ui.calls();
    await ui.choose('unit', 2);
    // Batch year 2018-2019 was sent as session 4. The institute is an empty string here, not
    // undefined, because the segment tap has reset the choices.
    expect(ui.calls()).toEqual([['getattendance', ['t-1', 2, '4', '', TODAY, TODAY]]]);
    await ui.answer('getattendance', [{ student_name: 'Arun Velor', enrollment_no: 'EN1', present_count: 30, total_lecture_count: 40, percentage: 75, required_lecture: 30, short_lecture: 0 }]);
    expect([...page.querySelectorAll('.students td')].map((td) => td.textContent)).toEqual(['Arun VelorEN1', '30/40 (75%)', '30', '0']);
    expect(page.querySelector('.compulsory')?.textContent).toBe('Compulsory Attendance - 75%');
    await pickDate('start-date', '2021-02-01');
    // One changed date asks for both reports, the trade report first, even though the student
    // segment is showing. The end of the window keeps its value.
    expect(ui.calls()).toEqual([['getTradeReport', ['4', '', '2021-02-01', TODAY]], ['getattendance', ['t-1', 2, '4', '', '2021-02-01', TODAY]]]);
    await ui.answer('getattendance', []);
    expect(ui.fakes.overlays.toasts.at(-1)).toEqual([TEXTS.noUnitAttendance, 4000]);
    // The empty reply leaves the unit chosen, so the pickers stay on screen and show the new start
    // date.
    expect(view().pickers).toEqual(['01-02-2021', '05-03-2021']);
  });

  // Uses an administrator role because that is where a reset also empties the trade rows. The
  // segment tapped is the one already selected, which must still reset.
  it('a segment tap empties the choices but the batch year and brings back the window of the page-build day', async () => {
    await open('ITI_ADMIN');
    await ui.answer('getattdate', {});
    await ui.choose('district', 'd-1');
    await ui.choose('institute', 'inst-2');
    await ui.answer('getCourses', []);
    await ui.answer('getTradeReport', [WELDER]);
    await ui.choose('batchYear', '2019-2020');
    await pickDate('end-date', '2021-03-01T10:00:00');
    // The picker delivered a date with a time, and just the day part reaches the signal.
    expect(ui.fixture.componentInstance.ToDate()).toBe('2021-03-01');
    ui.calls();
    await ui.tap('ion-segment-button[value="news"]');
    expect(ui.calls()).toEqual([['getattdate', []]]);
    const c = ui.fixture.componentInstance.cascade;
    // The four choices become empty strings, while session 5, from batch year 2019-2020, survives.
    expect([c.district_uuid(), c.institute_id_uuid(), c.course_uuid(), c.sno(), c.sessionid()]).toEqual(['', '', '', '', '5']);
    expect(ui.fixture.componentInstance.tradereport()).toEqual([]);
    await ui.answer('getattdate', {});
    // The old end date is replaced when the date request is answered, not at the tap itself, hence
    // the answer before this check.
    expect(ui.fixture.componentInstance.ToDate()).toBe(TODAY);
  });

  // In 2021 the lists end at their fixed minimums, 2021 for Start and 2025 for End; in 2027 the
  // current year is later than both, so the two lists become equal.
  it.each([
    [2021, [2020, 2021], [2020, 2021, 2022, 2023, 2024, 2025]],
    [2027, [2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027], [2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027]],
  ])('in %i the Start and End calendars offer the years %j and %j', async (year, start, end) => {
    await open('TEACHER', new Date(year, 0, 10));
    await ui.answer('getattdate', {});
    const years = (picker: string) => (document.querySelector(`ion-datetime[data-picker="${picker}"]`) as HTMLIonDatetimeElement).yearValues;
    expect([years('start-date'), years('end-date')]).toEqual([start, end]);
  });

  // Covers two reply texts that both count as an expired session, one on the date request and one
  // on the trade report. The exact list also proves that the message appears once.
  it.each([['getattdate'], ['getTradeReport']])('ends the session when %s says it has expired', async (operation) => {
    await open('TEACHER');
    await ui.answer('getattdate', operation === 'getattdate' ? 'Invalid Token' : {});
    if (operation !== 'getattdate') await ui.answer(operation, 'You dont have permission to Access this Module');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
  });
});
