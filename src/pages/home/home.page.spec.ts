/*
 * Runs the real home page against faked backend, navigation, overlays and browsers, and checks
 * what a role sees, requests and opens. open stores the sign-in, creates the page and enters it; a
 * test then answers requests by operation name with reply or fail, and looks at the page, the
 * recorded calls and local storage. fakes, browsers and fixture are shared by the helpers and
 * replaced by open, so open has to run first. A block at the end checks the date range function by
 * itself.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { MENU_BUILT } from '../../app/menu-content';
import { SessionEnd } from '../../app/session-end';
import { Browsers } from '../../providers/platform/browsers';
import { shellFakes, ShellFakes } from '../../testing/shell-fakes';
import { attendanceRange, HomePage } from './home.page';
import { registerIcons } from '../../app/icons';
import { TEXTS } from '../../testing/expected-texts';
import { facadeCalls, settle } from '../../testing/page-harness';

/**
 * Tests for other roles spread this record and override the role, so the user id and session stay
 * the same across them.
 */
const STUDENT = { token: 'tok', role: 'STUDENT', user_uuid: 'stu-1', user_name: 'Bela Castell', college_name: 'ITI Ravenna', sessionid: '4' };

beforeAll(() => registerIcons());

describe('HomePage', () => {
  let fakes: ShellFakes;
  let browsers: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HomePage>;

  /** Opens the page as the navigation stack would: created with its parameters, entered, then drawn. */
  async function open(stored: Record<string, string>, params: Record<string, unknown> = {}, drawn = true) {
    // The store is emptied and filled before the page is created, because the page reads its role
    // at creation and does not look again.
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    fakes = shellFakes();
    browsers = { openInApp: vi.fn(), openSystem: vi.fn() };
    // the menu button is a deferred block, which the page's compilation fetches
    await TestBed.configureTestingModule({ imports: [HomePage], providers: [...fakes.providers, { provide: Browsers, useValue: browsers }] }).compileComponents();
    fixture = TestBed.createComponent(HomePage);
    // Set before the first change detection, so that the page finds its parameters when it
    // initialises, as the birthday test needs.
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // Called by hand, since no navigation stack runs here to fire Ionic's entry hook. Tests that
    // need a second visit call it again.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    // the update check is the first request every role sends once the page is drawn
    if (drawn) await vi.waitFor(() => expect(calls('getvalue')).toHaveLength(1));
    return fixture.nativeElement as HTMLElement;
  }

  // Answers the reply currently held for the operation and completes it, so code that waits for
  // the end of the stream goes on as well. The operation must have been requested before,
  // otherwise there is no subject to answer.
  const reply = async (operation: string, payload: unknown) => {
    const subject = fakes.replies.get(operation)!;
    subject.next(payload);
    subject.complete();
    await fixture.whenStable();
  };
  // The error is a plain text and not an Error object; the page has to cope with it whatever its
  // type.
  const fail = async (operation: string) => {
    fakes.replies.get(operation)!.error('No network connection');
    await fixture.whenStable();
  };
  // Gives an empty list for an operation the fake does not know, so a test can state that nothing
  // was requested.
  const calls = (operation: string) => fakes.wrapper[operation]?.mock.calls ?? [];
  // Keeps the grouping by row, so a test checks both the order of the tiles and where a row
  // breaks.
  const tileLabels = (page: HTMLElement) =>
    [...page.querySelectorAll('.tile-row')].map((row) => [...row.querySelectorAll('.tile')].map((t) => t.textContent?.trim()));
  const tile = (page: HTMLElement, id: string) => page.querySelector(`[data-tile="${id}"]`) as HTMLElement;

  describe('what it shows', () => {
    it('shows the role title at both ends of the bar, the band and the tiles in rows of three', async () => {
      const page = await open({ token: 't', role: 'HOD', user_name: 'Sunil Marrow' });
      expect(page.querySelector('.first-title')?.textContent).toBe('Dashboard');
      expect(page.querySelector('.end-titles')?.textContent?.trim()).toBe('Student');
      expect([...page.querySelectorAll('.band-line')].map((l) => l.textContent)).toEqual(['Sunil Marrow']);
      // Ten tiles make three full rows and a last row with a single tile.
      expect(tileLabels(page)).toEqual([
        ['Attendance', 'Attendance Record', 'Student Search'],
        ['Notices', 'Scholarship', 'Assignment'],
        ['Dial Corvane', 'Help Desk', 'Admission Details'],
        ['Gallery'],
      ]);
    });

    it('builds the menu button at the start of the bar once the side menu is there', async () => {
      const page = await open({ token: 't', role: 'HOD' });
      expect(page.querySelector('ion-menu-button')).toBeNull();
      // The signal stands in for the finished side menu. The button is fetched as a deferred
      // block, so it appears some time after the signal turns true and has to be waited for.
      TestBed.inject(MENU_BUILT).set(true);
      await vi.waitFor(() => expect(page.querySelector('ion-toolbar > ion-buttons[slot="start"] > ion-menu-button')).not.toBeNull());
    });

    it('adds "Admin" for the showcase account and shows its band lines', async () => {
      // The extra title and the second band line depend on this user name; the ITI_ADMIN role
      // alone brings just "ITI Admin".
      const page = await open({ token: 't', role: 'ITI_ADMIN', user_name: 'showcase@erp.test' });
      expect([...page.querySelectorAll('.end-titles span')].map((t) => t.textContent)).toEqual(['ITI Admin', 'Admin']);
      expect([...page.querySelectorAll('.band-line')].map((l) => l.textContent)).toEqual(['showcase@erp.test', 'Nirvel Team']);
    });

    // A role without tiles still counts as signed in: the figures are requested once on entry
    // although no tile is there to show them.
    it.each(['PRINCIPAL', 'PARENT'])('gives %s only the menu button, an empty band and no tiles, and still refreshes', async (role) => {
      const page = await open({ token: 't', role });
      expect(page.querySelector('.first-title')).toBeNull();
      expect(page.querySelector('.band')?.children.length).toBe(0);
      expect(page.querySelectorAll('.tile')).toHaveLength(0);
      expect(calls('getDashboard')).toHaveLength(1);
    });

    it('keeps the role it read when created, whatever the store holds later', async () => {
      const page = await open({ token: 't', role: 'HOD' });
      // The second entry meets STUDENT in the store, yet the first row is still that of HOD:
      // entering refreshes the figures, not the role.
      localStorage.setItem('role', 'STUDENT');
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      expect(tileLabels(page)[0]).toEqual(['Attendance', 'Attendance Record', 'Student Search']);
    });
  });

  describe('tiles', () => {
    it('draw their icons inline, hidden from screen readers, the outline ones unfilled as the icon element draws them', async () => {
      const page = await open({ token: 't', role: 'HOD' });
      const icons = [...page.querySelectorAll('.tile-icon')];
      // Ten is the number of tiles HOD has in the layout test above, so a tile without an icon
      // makes this fail.
      expect(icons).toHaveLength(10);
      for (const icon of icons) {
        expect(icon.getAttribute('aria-hidden')).toBe('true');
        expect(icon.querySelector(':scope > svg.ionicon path')).not.toBeNull();
      }
      // the attendance tile's icon is an outline one: its strokes stay unfilled
      const attendance = tile(page, 'openAttendancePage');
      const style = (element: Element) => getComputedStyle(element);
      // The svg itself is filled with the text colour, and its paths override that with none.
      // Without the override an outline icon would be drawn as a solid shape.
      expect([style(attendance.querySelector('svg')!).fill, style(attendance.querySelector('svg')!).stroke]).toEqual(['currentcolor', 'currentcolor']);
      expect([...attendance.querySelectorAll('path')].map((path) => [style(path).fill, style(path).strokeWidth])).toEqual([
        ['none', '32px'],
        ['none', '32px'],
      ]);
    });

    it('push their pages by name without parameters', async () => {
      const page = await open({ token: 't', role: 'ITI' });
      // The ids do not tell which page opens: "ceritficate" pushes Dashboardnotice and
      // "feedetails" pushes Studenttimetable. Go by the pairs listed here when changing a tile.
      for (const id of ['openAttendancePage', 'getMonthlyAttendancedetail', 'ceritficate', 'feedetails']) tile(page, id).click();
      expect(fakes.navigation.calls).toEqual([
        ['push', 'AttendanceView', {}],
        ['push', 'Attendance', {}],
        ['push', 'Dashboardnotice', {}],
        ['push', 'Studenttimetable', {}],
      ]);
    });

    // Columns are role, tile id, browser and address. The token a+b/c= contains characters that
    // URL encoding would change, and the two inspection rows expect it unaltered at the end of the
    // address.
    it.each([
      ['ADMIN_INSPECT', 'inspectionINSP', 'openInApp', 'https://erp.test/backend/institute/web/index.php/auth/callback?url=erp.test/backend/institute/web/index.php/admin/inspection/instruction/&token=a+b/c='],
      ['SUPER_ADMIN_INSPECT', 'inspectionDIST', 'openInApp', 'https://erp.test/backend/institute/web/index.php/auth/callback?url=erp.test/backend/institute/web/index.php/admin/inspectionreport/districtofficer/&token=a+b/c='],
      ['ITI', 'assesment', 'openInApp', 'https://erp.test/backend/institute/assesment.html'],
      ['ITI', 'eoffice', 'openSystem', 'https://eoffice.test/cas/login?service=https%3A%2F%2Feoffice.test%2Flogin.php'],
      ['ITI', 'hrms', 'openSystem', 'http://hrms.test/pis/'],
      ['ADMIN', 'opendashboard', 'openInApp', 'https://admission.test/admission.html'],
      ['STUDENT', 'studymaterial', 'openInApp', 'https://department.test/en/e-learning-of-iti-curriculum'],
      ['STUDENT', 'misportal', 'openSystem', 'https://ncvt.test/pages/home.aspx'],
      ['STUDENT', 'mocktest', 'openSystem', 'https://store.test/nimi'],
      ['STUDENT', 'jobs', 'openInApp', 'https://jobs.test'],
    ] as const)('%s: %s opens %s %s', async (role, id, browser, address) => {
      const page = await open({ token: 'a+b/c=', role });
      tile(page, id).click();
      expect(browsers[browser].mock.calls).toEqual([[address]]);
      // A web link leaves the navigation stack alone, so returning from the browser finds the home
      // page still on top.
      expect(fakes.navigation.calls).toEqual([]);
    });

    describe('institute dashboard of the principal', () => {
      it('pushes the admission dashboard with the institute record', async () => {
        const page = await open({ token: 't', role: 'ITI' });
        tile(page, 'getCollegeDetails').click();
        await reply('getCollegeDetails', { institute_id: 42, institute_name: 'ITI Ravenna' });
        expect(fakes.navigation.calls).toEqual([['push', 'Collegedashboard', { response: { institute_id: 42, institute_name: 'ITI Ravenna' } }]]);
      });

      // Neither text is an institute record, so no dashboard opens. They differ in what the user
      // sees: the expiry text brings the session message, the other one nothing.
      it.each([
        ['an expiry text', 'Invalid Token', [TEXTS.sessionExpired]],
        ['another text', 'No institute found', []],
      ])('with %s opens no dashboard', async (_what, payload, messages) => {
        const page = await open({ token: 't', role: 'ITI' });
        tile(page, 'getCollegeDetails').click();
        await reply('getCollegeDetails', payload);
        expect(fakes.overlays.messages).toEqual(messages);
        expect(fakes.navigation.calls).toEqual([]);
      });

      it('offline shows nothing', async () => {
        const page = await open({ token: 't', role: 'ITI' });
        // throwError fails as soon as it is subscribed to, so the outcome can be checked right
        // after the click without waiting.
        fakes.wrapper['getCollegeDetails'].mockReturnValue(throwError(() => 'Network not found'));
        tile(page, 'getCollegeDetails').click();
        expect([fakes.navigation.calls, fakes.overlays.toasts, fakes.overlays.messages]).toEqual([[], [], []]);
      });
    });

    it('the student profile tile pushes the profile under its indicator', async () => {
      const page = await open(STUDENT);
      const profile = { application_no: 'APP1', tradetype: 'NCVT' };
      // Replaced after open, so the profile request made at creation keeps its own unanswered
      // reply and just the tap gets this one, which answers at once.
      fakes.wrapper['getStudentProfile'].mockReturnValue(of(profile));
      tile(page, 'openStudentProfile').click();
      await settle();
      expect(fakes.navigation.calls).toEqual([['push', 'StudentProfile', { student: profile }]]);
      expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: true }]);
    });

    it('the teacher opens the own profile from the name in the band', async () => {
      const page = await open({ token: 't', role: 'TEACHER', user_name: 'Meera', user_uuid: 'emp-1', affiliation_uuid: 'iti-1' });
      (page.querySelector('.opens-profile') as HTMLElement).click();
      // The own profile needs two stored values, the user's id and the affiliation's, in this
      // order.
      expect(calls('getteacherProfile')).toEqual([['emp-1', 'iti-1']]);
      await reply('getteacherProfile', { name: 'Meera' });
      expect(fakes.navigation.calls).toEqual([['push', 'Dialveskprofile', { teachers: { name: 'Meera' } }]]);
      expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: true }]);
    });
  });

  describe('refresh on every entry', () => {
    it.each(['STUDENT', 'TEACHER', 'ITI_ADMIN', 'ADMIN_INSPECT', 'PRINCIPAL'])('%s loads the figures and the first news page each time', async (role) => {
      await open({ ...STUDENT, role });
      fixture.componentInstance.ionViewWillEnter();
      // Two calls without arguments, one from open and one from the entry above; the inner lists
      // are the empty argument lists.
      expect(calls('getDashboard')).toEqual([[], []]);
      expect(calls('getCircularsByAffiliationUUID')).toEqual([['NEWS'], ['NEWS']]);
    });

    it('"ADMIN" never loads them', async () => {
      await open({ token: 't', role: 'ADMIN' });
      fixture.componentInstance.ionViewWillEnter();
      // Here the two inner lists stand for the two operations, and both are empty because neither
      // was called.
      expect([calls('getDashboard'), calls('getCircularsByAffiliationUUID')]).toEqual([[], []]);
    });

    it('draws the student ring once the figures are in, and stores the percentage', async () => {
      const page = await open(STUDENT);
      expect(tile(page, 'getMonthlyAttendance').textContent?.trim()).toBe('Attendance Detail');
      expect(page.querySelector('fee-chart')).toBeNull();
      await reply('getDashboard', { attendance_percentage: 76.5 });
      // The figures alone do not draw the ring: the page takes them once the news reply is in too,
      // so a test has to answer both.
      expect(page.querySelector('fee-chart')).toBeNull();
      await reply('getCircularsByAffiliationUUID', [{ circular_name: 'Admissions open' }]);
      const ring = tile(page, 'getMonthlyAttendance').querySelector('fee-chart')!;
      expect(ring.querySelector('.first')?.textContent).toBe('76.5%');
      expect(ring.querySelector('.track')).toBeNull();
      expect(ring.querySelector('svg')?.getAttribute('width')).toBe('45');
      // Local storage holds text, so the number 76.5 is read back as "76.5".
      expect(localStorage.getItem('attendance_percentage')).toBe('76.5');
      expect(fixture.componentInstance.news()).toEqual([{ circular_name: 'Admissions open' }]);
    });

    it('keeps one ring, with its figures, in the attendance tile when the profile brings more tiles', async () => {
      const page = await open(STUDENT);
      await reply('getDashboard', { attendance_percentage: 64 });
      await reply('getCircularsByAffiliationUUID', []);
      // The profile arrives after the ring was drawn and adds the certificate tile, which makes
      // the page build its tiles again. The ring must neither be lost nor appear twice.
      await reply('getStudentProfile', { tradetype: 'NCVT' });
      // Index 5 is the sixth row, the one the new tile joins.
      expect(tileLabels(page)[5]).toContain('Certificate');
      expect(page.querySelectorAll('fee-chart')).toHaveLength(1);
      expect(tile(page, 'getMonthlyAttendance').querySelector('fee-chart .first')?.textContent).toBe('64%');
      // the tiles built again still answer taps
      tile(page, 'openNoticeboard').click();
      expect(fakes.navigation.calls).toEqual([['push', 'Noticeboard', {}]]);
    });

    it('keeps the earlier figures when a later refresh fails or brings nothing', async () => {
      const page = await open(STUDENT);
      await reply('getDashboard', { attendance_percentage: 80 });
      await reply('getCircularsByAffiliationUUID', []);
      // undefined is a reply that brings nothing, "failure" a request that fails. The loop enters
      // the page anew for either, so there are fresh requests to answer, and 80 has to survive
      // both.
      for (const answer of [undefined, 'failure']) {
        fixture.componentInstance.ionViewWillEnter();
        if (answer === 'failure') await fail('getDashboard');
        else await reply('getDashboard', answer);
        await reply('getCircularsByAffiliationUUID', []);
        expect(page.querySelector('fee-chart .first')?.textContent).toBe('80%');
      }
      // A failed refresh stays silent, unlike a failed profile request, which shows the network
      // toast.
      expect(fakes.overlays.toasts).toEqual([]);
    });

    // The expiry text comes in both replies, in the figures alone or in the news alone. In the
    // last case the valid 80 must be dropped too, so no ring is drawn.
    it.each([
      ['both replies', 'Invalid Token', 'Invalid Token'],
      ['the figures', 'You dont have permission to Access this Module', []],
      ['the news', { attendance_percentage: 80 }, 'Invalid Token'],
    ])('ends the session once when %s report an expired session, taking neither', async (_which, dashboard, news) => {
      const page = await open(STUDENT);
      // The spy counts calls and still lets the real method run, which is why the message and the
      // way to Login can be checked as well.
      const expiry = vi.spyOn(TestBed.inject(SessionEnd), 'handleTokenError');
      await reply('getDashboard', dashboard);
      await reply('getCircularsByAffiliationUUID', news);
      expect(expiry).toHaveBeenCalledTimes(1);
      expect(fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(page.querySelector('fee-chart')).toBeNull();
      // The message waits for the user: the page is left for Login and the token is gone once OK
      // is pressed.
      fakes.overlays.pressOk();
      await settle();
      expect(fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]);
      expect(localStorage.getItem('token')).toBeNull();
    });
  });

  describe('the first requests', () => {
    // The order matters: the update check leads, the profile follows for a student, then the
    // figures and the news. "ADMIN" sends the update check and nothing else.
    it.each([
      ['STUDENT', [['getvalue', []], ['getStudentProfile', ['stu-1']], ['getDashboard', []], ['getCircularsByAffiliationUUID', ['NEWS']]]],
      ['TEACHER', [['getvalue', []], ['getDashboard', []], ['getCircularsByAffiliationUUID', ['NEWS']]]],
      ['ADMIN', [['getvalue', []]]],
    ])('%s: wait until the page has been drawn, then leave in order', async (role, requests) => {
      // With false, open does not wait for the first request, so the moment before the page is
      // drawn can still be observed.
      await open({ ...STUDENT, role }, {}, false);
      expect(facadeCalls(fakes.wrapper)).toEqual([]);
      await vi.waitFor(() => expect(calls('getvalue')).toHaveLength(1));
      expect(facadeCalls(fakes.wrapper)).toEqual(requests);
    });
  });

  describe('update prompt', () => {
    it('asks when the backend answers "SHOW"; "Update" opens the store listing', async () => {
      await open({ token: 't', role: 'TEACHER' });
      await reply('getvalue', [{ value: 'SHOW' }]);
      const [alert] = fakes.overlays.alerts;
      expect([alert.header, alert.subHeader, alert.message]).toEqual([undefined, TEXTS.updatePrompt, TEXTS.updatePromptIgnore]);
      const buttons = alert.buttons as { text: string; handler?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['Ignore', 'Update']);
      // The faked alert is just its recorded options, so the handler is called directly in place
      // of a tap on the button.
      buttons[1].handler!();
      expect(browsers.openSystem).toHaveBeenCalledWith('https://store.test/corvane');
    });

    // Nothing but the exact text "SHOW" in the first entry counts. An expiry text is ignored here
    // as well: this check neither prompts nor ends the session.
    it.each([
      ['"show"', [{ value: 'show' }]],
      ['"HIDE"', [{ value: 'HIDE' }]],
      ['an empty list', []],
      ['a list of nothing', [null]],
      ['a text', 'SHOW'],
      ['an expiry text', 'Invalid Token'],
    ])('does not ask for %s', async (_what, payload) => {
      await open({ token: 't', role: 'TEACHER' });
      await reply('getvalue', payload);
      expect([fakes.overlays.alerts, fakes.overlays.messages]).toEqual([[], []]);
    });
  });

  describe('the student profile at creation', () => {
    it('stores three of its values and shows "Certificate" for a trade of the national council', async () => {
      // Older values are stored first, so the test shows that the profile overwrites them and does
      // not merely fill gaps.
      const page = await open({ ...STUDENT, registration_number: 'old', profile_pic: 'old.jpg' });
      expect(calls('getStudentProfile')).toEqual([['stu-1']]);
      expect(tile(page, 'studentceritficate')).toBeNull();
      // The picture address contains %20 and is expected in the store exactly so, neither decoded
      // nor encoded a second time.
      const profile = { registration_number: 'R2020001', profile_pic: 'https://img.test/a%20b.jpg', applicant_info_uuid: 'ap-1', tradetype: 'NCVT' };
      await reply('getStudentProfile', profile);
      expect(['registration_number', 'profile_pic', 'applicant_info_uuid'].map((k) => localStorage.getItem(k))).toEqual([
        'R2020001',
        'https://img.test/a%20b.jpg',
        'ap-1',
      ]);
      expect(fixture.componentInstance.studentpro()).toEqual(profile);
      expect(tileLabels(page)[5]).toEqual(['Departmental Website', 'Certificate', 'DGT Website']);
    });

    it('leaves stored values in place for fields the profile lacks', async () => {
      await open({ ...STUDENT, profile_pic: 'signed-in.jpg' });
      // The reply has no profile_pic. Writing the missing field anyway would replace the picture
      // stored at sign-in.
      await reply('getStudentProfile', { registration_number: 'R1' });
      expect([localStorage.getItem('registration_number'), localStorage.getItem('profile_pic')]).toEqual(['R1', 'signed-in.jpg']);
    });

    it('shows the network toast when it fails', async () => {
      await open(STUDENT);
      await fail('getStudentProfile');
      expect(fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
    });

    it('is not fetched for other roles', async () => {
      await open({ ...STUDENT, role: 'TEACHER' });
      expect(calls('getStudentProfile')).toEqual([]);
    });
  });

  describe('birthday greeting', () => {
    // The greeting depends on a type parameter that is not empty; an empty text is treated like
    // none at all.
    it.each([
      ['a birthday message', { type: 'Happy Birthday Sunil!' }, [['openModal', 'Birthday', {}]]],
      ['an empty message', { type: '' }, []],
      ['no parameter', {}, []],
    ])('with %s', async (_what, params, modals) => {
      await open({ token: 't', role: 'HOD' }, params);
      expect(fakes.navigation.calls).toEqual(modals);
    });
  });

  it.each([
    ['ADMIN_INSPECT', 1],
    ['SUPER_ADMIN_INSPECT', 1],
    ['ASSESMENT_DIRECTOR', 0],
  ])('%s gets an indicator that closes itself after 4 s: %s', async (role, count) => {
    // Switched on before open, so that the page's 4 s timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      // Not waiting for the first request matters here: vi.waitFor moves a fake clock forward
      // while it polls, which would upset the count to 4000 ms.
      await open({ token: 't', role }, {}, false);
      // With a count of 0 the expected list is empty. This comparison decides that role's case,
      // since every() holds for an empty list in the checks below.
      expect(fakes.overlays.loadings).toEqual(Array(count).fill({ message: 'Please wait...', dismissed: false }));
      await vi.advanceTimersByTimeAsync(3999);
      expect(fakes.overlays.loadings.every((l) => !l.dismissed)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  describe('the student\'s attendance marks', () => {
    // Creates the page on the given date and taps the attendance tile on a much later one. Only
    // Date is faked, so the timers that open waits on keep running.
    async function tapAttendance(reference: Date) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(reference);
      try {
        const page = await open(STUDENT);
        // Moves today to 2030 between creation and tap. A range worked out at the tap would start
        // in 2029 and end in 2030, which the expected arguments rule out.
        vi.setSystemTime(new Date(2030, 0, 1));
        tile(page, 'getMonthlyAttendance').click();
      } finally {
        vi.useRealTimers();
      }
    }

    it('asks for the academic year up to the day the page was created, also before the ring is drawn', async () => {
      await tapAttendance(new Date(2021, 2, 10, 15, 30));
      // 10 March 2021 lies in the academic year that began in July 2020. The start carries a time
      // and the end is a bare date; the 4 is the stored session.
      expect(calls('getMonthlyAttendance')).toEqual([['stu-1', '2020-07-01 00:00:00', '2021-03-10', '4']]);
      expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    });

    // An empty list is a valid answer with nothing to show and gets an alert, while the expiry
    // text takes the session path. The indicator closes in both cases.
    it.each([
      ['an empty list', [], { alerts: [{ message: TEXTS.noSectionAttendance, buttons: ['ok'] }], messages: [], toasts: [] }],
      ['an expiry text', 'Invalid Token', { alerts: [], messages: [TEXTS.sessionExpired], toasts: [] }],
    ])('with %s', async (_what, payload, seen) => {
      await tapAttendance(new Date(2021, 2, 10));
      await reply('getMonthlyAttendance', payload);
      const { alerts, messages, toasts } = fakes.overlays;
      expect({ alerts, messages, toasts }).toEqual(seen);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    });

    it('opens the calendar by reference with the marks as received', async () => {
      const marks = [{ attendant_uuid: 'stu-1', attendant_is_present: 'PRESENT' }];
      await tapAttendance(new Date(2021, 2, 10));
      await reply('getMonthlyAttendance', marks);
      const { CalendarComponent } = await import('../../components/calendar/calendar.component');
      // The component class itself is pushed, not a page name, so the test imports the same module
      // to compare with. The push may come a little after the reply, hence the wait.
      await vi.waitFor(() => expect(fakes.navigation.calls).toEqual([['pushComponent', CalendarComponent, { attendanceData: marks }]]));
      expect([fakes.overlays.alerts, fakes.overlays.loadings[0].dismissed]).toEqual([[], true]);
    });

    it('shows the network toast when the marks cannot be fetched', async () => {
      await tapAttendance(new Date(2021, 2, 10));
      await fail('getMonthlyAttendance');
      expect(fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
      expect(fakes.overlays.loadings[0].dismissed).toBe(true);
    });
  });
});

// Months in the Date constructor count from 0, so 6 is July and 7 is August. The year starts on 1
// July, but the switch comes a month later: 31 July 2021 at 23:59 still gives July 2020 as the
// start, and 1 August at 00:01 gives July 2021. A range reached in July therefore spans more than
// a year.
describe('the date range of the student\'s marks', () => {
  it.each([
    [new Date(2021, 2, 10, 9, 0), '2020-07-01 00:00:00', '2021-03-10'],
    [new Date(2021, 0, 1, 0, 0), '2020-07-01 00:00:00', '2021-01-01'],
    [new Date(2021, 6, 1), '2020-07-01 00:00:00', '2021-07-01'],
    [new Date(2021, 6, 31, 23, 59), '2020-07-01 00:00:00', '2021-07-31'],
    [new Date(2021, 7, 1, 0, 1), '2021-07-01 00:00:00', '2021-08-01'],
    [new Date(2021, 11, 31), '2021-07-01 00:00:00', '2021-12-31'],
  ])('from %s: %s to %s', (reference, start, end) => {
    expect(attendanceRange(reference)).toEqual({ start, end });
  });
});
