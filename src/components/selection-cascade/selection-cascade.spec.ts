import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { facadeCalls, storeOnly } from '../../testing/page-harness';
import { shellFakes, ShellFakes } from '../../testing/shell-fakes';
import { CascadeConfig, SelectionCascade } from './selection-cascade';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const NETWORK: [string, number] = ['network down', 5000];
const EMPTY: [string, number] = ['nothing here', 3000];

describe('the selection cascade', () => {
  let fakes: ShellFakes;
  let after: Record<'courses' | 'batchYear' | 'unit', ReturnType<typeof vi.fn<() => void>>>;

  function build(role: string, config: Partial<CascadeConfig> = {}): SelectionCascade {
    storeOnly({ role, user_name: 'kelvora.foundry', sessionid: '4', SessionName: '2018-2019' });
    fakes = shellFakes();
    after = { courses: vi.fn(), batchYear: vi.fn(), unit: vi.fn() };
    TestBed.configureTestingModule({ providers: fakes.providers });
    return TestBed.runInInjectionContext(
      () =>
        new SelectionCascade({
          messages: { network: NETWORK, empty: EMPTY, loading: 'Loading it' },
          districts: true,
          tradesAfterSession: true,
          courses: { loading: true, tellEmpty: false },
          after,
          ...config,
        }),
    );
  }

  const calls = () => facadeCalls(fakes.wrapper);
  const answer = (name: string, reply: unknown) => fakes.replies.get(name)!.next(reply);
  const fail = (name: string) => fakes.replies.get(name)!.error('No network connection');

  /** Chooses a district, an institute, a trade and a unit with every reply in. */
  function chooseAll(cascade: SelectionCascade): void {
    cascade.pickDistrict('d-1');
    cascade.pickInstitute('i-1', 'refreshCourses');
    answer('getCourses', [{ course_uuid: 't-1' }]);
    cascade.pickTrade('t-1');
    answer('getSelectunits', [{ sno: 1 }]);
    cascade.pickUnit(1);
    cascade.students.set([{ applicant_uuid: 's-1' }]);
    calls();
  }

  describe('steps by role', () => {
    it.each([
      ['TEACHER', {}, [['getsessionID', []]], [['getCourses', ['6', undefined]]]],
      ['HOD', { tradesAfterSession: false }, [['getsessionID', []]], []],
      ['ITI_ADMIN', {}, [['getsessionID', []], ['getDistrictcolleges', []]], [['getCourses', ['6', undefined]]]],
      ['ADMIN', {}, [['getsessionID', []], ['getDistrictcolleges', []]], [['getCourses', ['6', undefined]]]],
      ['ADMIN', { districts: false }, [['getsessionID', []]], [['getCourses', ['6', undefined]]]],
      ['INDUSTRY_ROLE', {}, [['getsessionID', []], ['getindustryCollegeslista', ['kelvora.foundry']]], [['getDuleModeCourses', ['6', undefined]]]],
      ['INDUSTRY_ROLE', { tradesAfterSession: false, districts: false }, [['getsessionID', []], ['getindustryCollegeslista', ['kelvora.foundry']]], []],
    ] as [string, Partial<CascadeConfig>, unknown[], unknown[]][])('%s %j: asks %j at start and %j after the batch years', (role, config, atStart, afterSessions) => {
      const cascade = build(role, config);
      cascade.start();
      expect(calls()).toEqual(atStart);
      answer('getsessionID', SESSIONS);
      expect(calls()).toEqual(afterSessions);
    });

    it("puts the page's own first request between the batch years and the institutes", () => {
      const cascade = build('ADMIN');
      cascade.start(() => TestBed.inject(Wrapper).getattdate());
      expect(calls().map(([name]) => name)).toEqual(['getsessionID', 'getattdate', 'getDistrictcolleges']);
    });
  });

  describe('batch year', () => {
    it.each([
      [SESSIONS, '2020-2021'],
      [SESSIONS.slice(0, 3), undefined],
      ['Invalid Token', undefined],
    ])('shows the fourth of %j as chosen while requests keep "6"', (sessions, shown) => {
      const cascade = build('TEACHER');
      cascade.getsession();
      answer('getsessionID', sessions);
      expect(cascade.SessionName()).toBe(shown);
      expect(cascade.session()).toEqual(Array.isArray(sessions) ? sessions : []);
      expect(calls()).toEqual([['getsessionID', []], ['getCourses', ['6', undefined]]]);
    });

    it.each([
      ['TEACHER', '2018-2019', ['getCourses', ['4', 'i-1']]],
      ['TEACHER', '2030-2031', ['getCourses', ['6', 'i-1']]],
      ['INDUSTRY_ROLE', '2017-2018', ['getDuleModeCourses', ['3', 'i-1']]],
    ])('%s choosing %s asks %j, then the page report, and stores nothing', (role, name, trades) => {
      const cascade = build(role);
      chooseAll(cascade);
      cascade.constants(name);
      expect(calls()).toEqual([trades]);
      expect(after.batchYear).toHaveBeenCalledTimes(1);
      expect([cascade.SessionName(), cascade.course_uuid(), cascade.sno(), cascade.students()]).toEqual([name, undefined, undefined, []]);
      expect([localStorage.getItem('sessionid'), localStorage.getItem('SessionName')]).toEqual(['4', '2018-2019']);
    });

    const OWN_TABLE = (name: string) => ({ '2019-2020': '5', 'All Batch': 'null' })[name];
    it.each([
      ['2019-2020', '5', 1],
      ['All Batch', 'null', 1],
      ['2021-2022', '6', 0],
    ])("by the page's own table, without trades: %s gives %s and runs the page's step %i times", (name, sessionid, steps) => {
      const cascade = build('TEACHER', { sessionIds: OWN_TABLE, tradesAfterBatchYear: false });
      cascade.constants(name);
      expect([cascade.SessionName(), cascade.sessionid()]).toEqual([name, sessionid]);
      expect(calls()).toEqual([]);
      expect(after.batchYear).toHaveBeenCalledTimes(steps);
    });
  });

  it.each([
    ['a district', (c: SelectionCascade) => c.pickDistrict('d-2'), ['getCollegeslista', ['d-2']], { institute: 'i-1', trade: 't-1', unit: 1 }],
    ['an institute, then regular trades', (c: SelectionCascade) => c.pickInstitute('i-2', 'refreshCourses'), ['getCourses', ['6', 'i-2']], { institute: 'i-2', trade: 't-1', unit: 1 }],
    ['an institute, then dual-mode trades', (c: SelectionCascade) => c.pickInstitute('i-2', 'refreshduleCourses'), ['getDuleModeCourses', ['6', 'i-2']], { institute: 'i-2', trade: undefined, unit: undefined }],
    ['a trade', (c: SelectionCascade) => c.pickTrade('t-2'), ['getSelectunits', ['t-2', '6', 'i-1']], { institute: 'i-1', trade: 't-2', unit: 1 }],
  ])('choosing %s asks %j, leaves %j chosen and drops the students', (_choice, choose, request, chosen) => {
    const cascade = build('ITI_ADMIN');
    chooseAll(cascade);
    choose(cascade);
    expect(calls()).toEqual([request]);
    expect({ institute: cascade.institute_id_uuid(), trade: cascade.course_uuid(), unit: cascade.sno() }).toEqual(chosen);
    expect(cascade.district_uuid()).toBe(request[0] === 'getCollegeslista' ? 'd-2' : 'd-1');
    expect([cascade.students(), cascade.studentsChoice()]).toEqual([[], undefined]);
  });

  it.each([
    ['INDUSTRY_ROLE', undefined],
    ['TEACHER', 1],
  ])('a trade picked by %s leaves the unit %j where the page empties it for industry partners', (role, unit) => {
    const cascade = build(role, { tradeClearsUnit: (c) => c.industry });
    cascade.pickUnit(1);
    cascade.pickTrade('t-2');
    expect(cascade.sno()).toBe(unit);
  });

  it('reloading the regular trades keeps every choice and the students', () => {
    const cascade = build('TEACHER');
    chooseAll(cascade);
    cascade.refreshCourses();
    answer('getCourses', []);
    expect([cascade.course_uuid(), cascade.sno(), cascade.students().length]).toEqual(['t-1', 1, 1]);
  });

  it('asks for the units as the page says', () => {
    const units = vi.fn(() => of([{ sno: 7 }]));
    const cascade = build('INDUSTRY_ROLE', { units });
    cascade.pickInstitute('i-9', 'refreshduleCourses');
    cascade.pickTrade('t-9');
    expect(units).toHaveBeenCalledWith({ sessionid: '6', institute_id_uuid: 'i-9', course_uuid: 't-9', sno: undefined }, cascade);
    expect(cascade.unites()).toEqual([{ sno: 7 }]);
    expect(cascade.unitsFlag()).toBe(true);
  });

  it('asks for the trades as the page says, and can take a session-expiry text for a list without entries', () => {
    const trades = vi.fn(() => TestBed.inject(Wrapper).getCoursesadmin('i-7', '4'));
    const cascade = build('ADMIN', { courses: { loading: true, tellEmpty: false, request: trades }, endsExpiredSession: false });
    cascade.institute_id_uuid.set('i-7');
    cascade.refreshCourses();
    expect(trades).toHaveBeenCalledWith({ sessionid: '6', institute_id_uuid: 'i-7', course_uuid: undefined, sno: undefined });
    answer('getCoursesadmin', 'Invalid Token');
    cascade.selectunits();
    answer('getSelectunits', 'Invalid Token');
    expect([cascade.courses(), cascade.unites(), fakes.overlays.messages, fakes.overlays.toasts]).toEqual([[], [], [], [EMPTY]]);
    expect(after.courses).toHaveBeenCalledTimes(1);
  });

  describe('options of pages with their own trades', () => {
    it.each([
      ['TEACHER', 'dualMode', [['getDuleModeCourses', ['6', undefined]]], [['getDuleModeCourses', ['4', undefined]]]],
      ['INDUSTRY_ROLE', 'regular', [['getCourses', ['6', undefined]]], [['getCourses', ['4', undefined]]]],
    ] as const)('%s with %s trades asks %j after the batch years and %j after a pick', (role, trades, afterSessions, afterPick) => {
      const cascade = build(role, { trades, districts: false });
      cascade.getsession();
      calls();
      answer('getsessionID', SESSIONS);
      expect(calls()).toEqual(afterSessions);
      cascade.constants('2018-2019');
      expect(calls()).toEqual(afterPick);
    });

    it('shows an indicator for the dual-mode trades when asked to, and closes it on every outcome', () => {
      const cascade = build('ITI', { dulecourses: { loading: true } });
      for (const outcome of [() => answer('getDuleModeCourses', [{ course_uuid: 't-4' }]), () => fail('getDuleModeCourses'), () => answer('getDuleModeCourses', 'Invalid Token')]) {
        cascade.refreshduleCourses();
        expect(fakes.overlays.loadings.at(-1)).toEqual({ message: 'Loading it', dismissed: false });
        outcome();
        expect(fakes.overlays.loadings.at(-1)!.dismissed).toBe(true);
      }
      expect(cascade.dulecourses()).toEqual([{ course_uuid: 't-4' }]);
      expect(fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
    });

    it("a picked trade can start the page's own step in place of the units", () => {
      const trade = vi.fn();
      const cascade = build('ITI_ADMIN', { after: { trade } });
      cascade.pickTrade('t-1');
      expect([cascade.course_uuid(), trade.mock.calls.length, calls()]).toEqual(['t-1', 1, []]);
    });
  });

  describe('replies and failures', () => {
    it('requests the trade report after the trades, also when they say the session has expired', async () => {
      const cascade = build('TEACHER');
      cascade.refreshCourses();
      expect(fakes.overlays.loadings).toEqual([{ message: 'Loading it', dismissed: false }]);
      answer('getCourses', 'Invalid Token');
      expect(after.courses).toHaveBeenCalledTimes(1);
      expect(cascade.courses()).toEqual([]);
      expect(fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
      fakes.overlays.pressOk();
      await vi.waitFor(() => expect(fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
    });

    it.each([
      ['regular trades told empty', { courses: { loading: false, tellEmpty: true } }, (c: SelectionCascade) => c.refreshCourses(), 'getCourses', [EMPTY]],
      ['regular trades', {}, (c: SelectionCascade) => c.refreshCourses(), 'getCourses', []],
      ['dual-mode trades', {}, (c: SelectionCascade) => c.refreshduleCourses(), 'getDuleModeCourses', []],
      ['units', {}, (c: SelectionCascade) => c.selectunits(), 'getSelectunits', [EMPTY]],
      ['districts', {}, (c: SelectionCascade) => c.getDistrictcolleges(), 'getDistrictcolleges', []],
    ] as const)('an empty list of %s shows %j', (_list, config, step, operation, toasts) => {
      const cascade = build('TEACHER', config);
      step(cascade);
      answer(operation, []);
      expect(fakes.overlays.toasts).toEqual(toasts);
      expect(fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it.each([
      ['getDistrictcolleges', (c: SelectionCascade) => c.getDistrictcolleges(), (c: SelectionCascade) => c.districtList()],
      ['getCollegeslista', (c: SelectionCascade) => c.getCollegeslista('d'), (c: SelectionCascade) => c.colleselList()],
      ['getindustryCollegeslista', (c: SelectionCascade) => c.getindustryCollegeslista(), (c: SelectionCascade) => c.colleselList()],
      ['getDuleModeCourses', (c: SelectionCascade) => c.refreshduleCourses(), (c: SelectionCascade) => c.dulecourses()],
      ['getSelectunits', (c: SelectionCascade) => c.selectunits(), (c: SelectionCascade) => c.unites()],
    ] as const)('%s: a reply that is not a list shows an empty list, expiry ends the session, a failure keeps the list', (operation, step, list) => {
      const cascade = build('INDUSTRY_ROLE');
      step(cascade);
      answer(operation, [{ kept: true }]);
      step(cascade);
      answer(operation, { unexpected: 'record' });
      expect(list(cascade)).toEqual([]);
      step(cascade);
      answer(operation, [{ kept: true }]);
      step(cascade);
      fail(operation);
      expect(list(cascade)).toEqual([{ kept: true }]);
      expect(fakes.overlays.toasts.at(-1)).toEqual(NETWORK);
      step(cascade);
      answer(operation, 'You dont have permission to Access this Module');
      expect(list(cascade)).toEqual([{ kept: true }]);
      expect(fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });
  });

  describe('students', () => {
    const byTrade = (cascade: SelectionCascade) =>
      cascade.requestStudents((c) => TestBed.inject(Wrapper).getStudentByCourse(c.course_uuid, undefined, c.sessionid, c.sno), { tellEmpty: true });

    it('are dropped when the request starts and kept with the choice they were loaded for', () => {
      const cascade = build('TEACHER');
      chooseAll(cascade);
      byTrade(cascade);
      expect(cascade.students()).toEqual([]);
      expect(calls()).toEqual([['getStudentByCourse', ['t-1', undefined, '6', 1]]]);
      answer('getStudentByCourse', [{ applicant_uuid: 's-2' }]);
      expect(cascade.students()).toEqual([{ applicant_uuid: 's-2' }]);
      expect(cascade.studentsChoice()).toEqual({ sessionid: '6', institute_id_uuid: 'i-1', course_uuid: 't-1', sno: 1 });
      expect(fakes.overlays.loadings.at(-1)).toEqual({ message: 'Loading it', dismissed: true });
    });

    it('of an earlier choice are dropped when they arrive', () => {
      const cascade = build('TEACHER');
      chooseAll(cascade);
      byTrade(cascade);
      const late = fakes.replies.get('getStudentByCourse')!;
      cascade.pickUnit(2);
      late.next([{ applicant_uuid: 'of unit 1' }]);
      expect([cascade.students(), cascade.studentsChoice()]).toEqual([[], undefined]);
      expect(fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it.each([
      ['a failure', 'fail', [NETWORK]],
      ['an empty list', [], [EMPTY]],
      ['a reply that is not a list', 'No Student Found', [EMPTY]],
    ] as const)('after %s none are on hand', (_what, reply, toasts) => {
      const cascade = build('TEACHER');
      chooseAll(cascade);
      byTrade(cascade);
      if (reply === 'fail') fail('getStudentByCourse');
      else answer('getStudentByCourse', reply);
      expect([cascade.students(), cascade.studentsChoice()]).toEqual([[], undefined]);
      expect(fakes.overlays.toasts).toEqual(toasts);
    });
  });
});
