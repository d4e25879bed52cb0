import { renderFaked } from '../../testing/page-harness';
import { NO_PICTURE } from '../../components/student-records/student-records';
import { FeeManagement, getPercent } from './fee-management.page';
import { TEXTS } from '../../testing/expected-texts';

const TOTALS = { total_fee_amount: 40000, total_fee_paid_amount: 30000, total_fee_pending_amount: 10000 };
const TRADES = [{ courseid: 11, course_uuid: 'c-11', name: 'Electrician' }, { courseid: 12, course_uuid: 'c-12', name: 'Fitter' }];
const students = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ student_name: `${prefix} ${i + 1}`, student_rollno: `${i + 1}`, total_amount: 4500, student_profile_pic: i ? `https://pics.test/${i}.jpg` : '' }));

describe('the trade fee collection page', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<FeeManagement>>>;

  async function open(role: string) {
    ui = await renderFaked(FeeManagement, { role, sessionid: '4', SessionName: '2018-2019' });
    return ui.page;
  }

  const view = () => ({
    selects: ui.shownSelects(),
    ring: ui.page.querySelector('fee-chart') ? [...ui.page.querySelectorAll('fee-chart p')].map((p) => p.textContent) : undefined,
    amounts: [...ui.page.querySelectorAll('.amounts div')].map((d) => [...d.children].map((e) => e.textContent).join(' ').trim()),
    students: [...ui.page.querySelectorAll('.students ion-item')].map((item) => [...item.querySelectorAll('h2, p, ion-badge')].map((e) => e.textContent)),
  });
  const toasts = () => ui.fakes.overlays.toasts;

  it("opens a teacher's page with the session's totals and the own trades; the first reply closes the indicator", async () => {
    const page = await open('TEACHER');
    expect(page.querySelector('ion-title')?.textContent).toBe('Fee Collected - (2018-2019)');
    expect(ui.calls()).toEqual([['getTotalFees', ['4']], ['getCourses', ['4']], ['getColleges', []]]);
    expect(view()).toEqual({ selects: ['trade'], ring: undefined, amounts: ['PENDING', 'RECEIVED'], students: [] });
    await ui.answer('getColleges', [{ institute_id_uuid: 'i-1', institute_name: 'Government ITI Ravenna' }]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    await ui.answer('getTotalFees', TOTALS);
    await ui.answer('getCourses', TRADES);
    expect(view()).toEqual({ selects: ['trade'], ring: ['Rs. 30000/-', 'TOTAL'], amounts: ['PENDING 10000', 'RECEIVED 30000'], students: [] });
    expect(ui.fixture.componentInstance.percent()).toBe(75);
    expect([...page.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([[11, 'Electrician'], [12, 'Fitter']]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['ADMIN', [['getColleges', []]], ['institute']],
    ['ITI_ADMIN', [['getTotalFees', ['4']], ['getCourses', ['4']], ['getColleges', []]], []],
    ['ADMIN_INSPECT', [['getTotalFees', ['4']], ['getCourses', ['4']], ['getColleges', []]], []],
  ])('%s asks %j at opening and sees the selects %j', async (role, calls, selects) => {
    await open(role);
    expect(ui.calls()).toEqual(calls);
    expect(ui.shownSelects()).toEqual(selects);
  });

  it("lists a trade's paid students before those with a balance, and shows the trade's totals", async () => {
    await open('HOD');
    await ui.answer('getTotalFees', TOTALS);
    await ui.answer('getCourses', TRADES);
    ui.calls();
    await ui.choose('trade', 11);
    const [confirm, balance] = ui.fakes.wrapper['getFeeByCourseSection'].mock.results.map((r) => r.value);
    expect(ui.calls()).toEqual([
      ['getFeeByCourseSection', ['CONFIRM', 11]],
      ['getFeeByCourseSection', ['BALANCE', 11]],
      ['getTotalFeeByCourseId', [11]],
    ]);
    expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please Wait...', dismissed: false });
    balance.next(students('Balance', 20));
    await ui.answer('getTotalFeeByCourseId', [{ total_fee_amount: '3.99', total_fee_paid_amount: '2.9', total_fee_pending_amount: '1.09' }]);
    confirm.next(students('Paid', 20));
    await ui.fixture.whenStable();
    const shown = view();
    expect(shown.students).toHaveLength(40);
    expect([shown.students[0], shown.students[20]]).toEqual([['Paid 1', 'Roll No. 1', '4500'], ['Balance 1', 'Roll No. 1', '4500']]);
    expect([shown.ring, shown.amounts]).toEqual([['Rs. 2.9/-', 'TOTAL'], ['PENDING 1.09', 'RECEIVED 2.9']]);
    expect(ui.fixture.componentInstance.percent()).toBe(66.67);
    expect(ui.page.querySelector('.students ion-avatar img')?.getAttribute('src')).toBe(NO_PICTURE);
    expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it("takes an administrator from an institute's totals and trades to a trade's students, and keeps them over another institute", async () => {
    await open('ADMIN');
    await ui.answer('getColleges', [{ institute_id_uuid: 'i-2', institute_name: 'Government ITI Tarsk' }]);
    expect(view()).toEqual({ selects: ['institute'], ring: undefined, amounts: ['PENDING', 'RECEIVED'], students: [] });
    ui.calls();
    await ui.choose('institute', 'i-2');
    expect(ui.calls()).toEqual([['getTotalFeesadmin', ['i-2']], ['getCoursesadmin', ['i-2', '4']]]);
    await ui.answer('getTotalFeesadmin', TOTALS);
    await ui.answer('getCoursesadmin', TRADES);
    expect(view().selects).toEqual(['institute', 'trade']);
    expect(view().ring).toEqual(['Rs. 30000/-', 'TOTAL']);
    await ui.choose('trade', 12);
    const lists = ui.fakes.wrapper['getFeeByCourseSectionadmin'].mock.results.map((r) => r.value);
    expect(ui.calls()).toEqual([
      ['getFeeByCourseSectionadmin', ['i-2', 'CONFIRM', 12]],
      ['getFeeByCourseSectionadmin', ['i-2', 'BALANCE', 12]],
      ['getTotalFeeByCourseIdadmin', ['i-2', 12]],
    ]);
    for (const list of lists) list.next(students('Paid', 1));
    await ui.answer('getTotalFeeByCourseIdadmin', [TOTALS]);
    expect(view().students).toHaveLength(2);
    await ui.choose('institute', 'i-3');
    await ui.answer('getTotalFeesadmin', { ...TOTALS, total_fee_paid_amount: 10000 });
    await ui.answer('getCoursesadmin', TRADES);
    expect([view().students.length, ui.fixture.componentInstance.percent()]).toEqual([2, 25]);
  });

  it('a trade without students and without totals tells it twice and hides the ring', async () => {
    await open('ITI');
    await ui.answer('getTotalFees', TOTALS);
    await ui.answer('getCourses', TRADES);
    await ui.choose('trade', 12);
    for (const reply of ui.fakes.wrapper['getFeeByCourseSection'].mock.results) reply.value.next([]);
    await ui.answer('getTotalFeeByCourseId', []);
    expect(toasts()).toEqual([[TEXTS.dataNotAvailable, 5000], [TEXTS.dataNotAvailable, 5000]]);
    expect(view().ring).toBeUndefined();
    expect(view().amounts).toEqual(['PENDING', 'RECEIVED']);
  });

  it.each([
    ['no totals and no trades', undefined, [], 2],
    ['totals but no trades', TOTALS, [], 1],
    ['no totals, trades from a cache that holds nothing', undefined, undefined, 2],
    ['both', TOTALS, TRADES, 0],
  ])("an administrator's institute with %s shows the no-data toast for each that is missing", async (_what, totals, trades, count) => {
    await open('ADMIN');
    await ui.choose('institute', 'i-2');
    await ui.answer('getTotalFeesadmin', totals);
    await ui.answer('getCoursesadmin', trades);
    expect(toasts()).toEqual(Array(count).fill([TEXTS.dataNotAvailable, 5000]));
  });

  it.each([
    ['an empty list', [], [[TEXTS.dataNotAvailable, 5000]]],
    ['nothing, as offline', undefined, []],
    ['a failure', 'fail', [[TEXTS.networkError, 5000]]],
  ])('an institute list of %s tells what it must', async (_what, reply, told) => {
    await open('TEACHER');
    if (reply === 'fail') await ui.fail('getColleges');
    else await ui.answer('getColleges', reply);
    expect(toasts()).toEqual(told);
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
  });

  it('a joined request of which one part fails tells it once and shows none of the other replies', async () => {
    await open('TEACHER');
    await ui.answer('getTotalFees', TOTALS);
    await ui.answer('getCourses', TRADES);
    await ui.choose('trade', 11);
    await ui.answer('getTotalFeeByCourseId', [{ ...TOTALS, total_fee_paid_amount: 0 }]);
    await ui.fail('getFeeByCourseSection');
    ui.fakes.wrapper['getFeeByCourseSection'].mock.results[0].value.error('No network connection');
    await ui.fixture.whenStable();
    expect(toasts()).toEqual([[TEXTS.networkError, 5000]]);
    expect([ui.fixture.componentInstance.percent(), view().students]).toEqual([75, []]);
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });

  describe('session expiry', () => {
    it.each([
      ['the start totals', 'TEACHER', ['Invalid Token', TRADES]],
      ['the start trades', 'ITI_ADMIN', [TOTALS, 'You dont have permission to Access this Module']],
      ['both start replies', 'HOD', ['Invalid Token', 'Invalid Token']],
    ])('%s end the session once', async (_what, role, [totals, trades]) => {
      await open(role);
      await ui.answer('getTotalFees', totals);
      await ui.answer('getCourses', trades);
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(toasts()).toEqual([]);
    });

    it("an administrator's institute replies end it once", async () => {
      await open('ADMIN');
      await ui.choose('institute', 'i-2');
      await ui.answer('getTotalFeesadmin', 'Invalid Token');
      await ui.answer('getCoursesadmin', 'Invalid Token');
      expect([ui.fakes.overlays.messages, toasts()]).toEqual([[TEXTS.sessionExpired], []]);
    });

    it.each([
      [0, [TEXTS.sessionExpired]],
      [1, []],
    ])('a trade reply at position %i of its students gives %j', async (at, messages) => {
      await open('TEACHER');
      await ui.choose('trade', 11);
      ui.fakes.wrapper['getFeeByCourseSection'].mock.results.forEach((r, i) => r.value.next(i === at ? 'Invalid Token' : []));
      await ui.answer('getTotalFeeByCourseId', [TOTALS]);
      expect(ui.fakes.overlays.messages).toEqual(messages);
    });
  });
});

describe('the ring percentage', () => {
  it.each([
    [{ total_fee_amount: 4, total_fee_paid_amount: 3 }, 75],
    [{ total_fee_amount: 3, total_fee_paid_amount: 2 }, 66.67],
    [{ total_fee_amount: '2', total_fee_paid_amount: '1' }, 50],
    [{ total_fee_amount: '10.99', total_fee_paid_amount: ' +5.9 rupees' }, 50],
    [{ total_fee_amount: 0, total_fee_paid_amount: 0 }, 0],
    [{ total_fee_amount: '0', total_fee_paid_amount: '500' }, 0],
    [{ total_fee_amount: 'none', total_fee_paid_amount: 5 }, 0],
    [undefined, 0],
  ])('of %j is %d', (totals, percent) => {
    expect(getPercent(totals)).toBe(percent);
  });
});
