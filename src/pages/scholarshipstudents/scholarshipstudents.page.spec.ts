/*
 * Drives the rendered scheme page through fakes for the wrapper, overlays and navigation, once as
 * staff and once as an administrator. Each test opens the page with a role and parameters, taps or
 * picks, answers or fails the pending request by its method name, and then compares texts,
 * requests and toasts. Reading the recorded calls also empties them, so an expectation covers what
 * was sent since the previous reading.
 */
import { stubVisibilityWatch } from '../../components/day-picker/day-picker.testing';
import { changeIn, renderFaked } from '../../testing/page-harness';
import { NO_PICTURE } from '../../components/student-records/student-records';
import { Scholarshipstudents } from './scholarshipstudents.page';
import { TEXTS } from '../../testing/expected-texts';

/**
 * The eight statuses carry 1 to 8 in tile order, so a tile that reads the wrong count shows the
 * wrong number; the total of 45 equals none of them.
 */
const COUNTS = {
  scholarship_uuid: 'sch-1',
  total_count: 45,
  pending_count: 1,
  verified_count: 2,
  correction_required_count: 3,
  rejected_count: 4,
  forwarded_count: 5,
  approved_count: 6,
  payment_initiated_count: 7,
  payment_completed_count: 8,
};
/**
 * Eligible students use field names with the applicant_info_ prefix, unlike the applicants below,
 * so the two lists need separate fixtures.
 */
const ELIGIBLE = [{ profile_pic: 'https://pictures.test/1.jpg', applicant_info_applicant_name: 'Bela Castell', applicant_info_registration_number: 'R2020002', applicant_info_father_name: 'Ravi Castell' }];
/**
 * Has no picture on purpose, to reach the NO_PICTURE fallback.
 */
const APPLICANT = { profile_pic: undefined, applicant_name: 'Arun Velor', registration_number: 'R2020005', applicant_father_name: 'Mohan Velor', scholarship_status: 'REJECTED' };
/**
 * The parts add up: 12 fresh and 8 renewals make 20, and 3 rejected by HQ and 2 by ITI make 5.
 */
const FY = {
  Total_Application: 20,
  Fresh_Application: 12,
  Renewal_Application: 8,
  Pending_for_Verification_at_ITI: 3,
  Verified_But_Not_sent_to_HQ: 2,
  Referred_back_to_ITI_for_Correction: 1,
  To_Be_Approved_by_HQ: 4,
  Rejected: 5,
  Rejected_by_HQ: 3,
  Rejected_by_ITI: 2,
  Payment_Disbursed: 5,
  Total_Pay: 60000,
};

describe('the scholarship scheme details', () => {
  // Administrators' pages contain day pickers, so the stub is put in place before the first page
  // is rendered.
  beforeAll(stubVisibilityWatch);

  // Renders the page for one role, with the parameters its opener would pass, and adds readers to
  // the harness. The readers are functions because the page changes between steps; each call
  // queries the current DOM.
  async function open(role: string, params: Record<string, unknown>) {
    const ui = await renderFaked(Scholarshipstudents, { role }, params);
    const { page, fakes } = ui;
    // Runs of white space collapse to one blank, so line breaks in the template do not matter.
    const texts = (selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return {
      ...ui,
      texts,
      // Gives one array per match with the text of each child element, which keeps the separate
      // lines of a label apart.
      lines: (selector: string) => [...page.querySelectorAll(selector)].map((e) => [...e.children].map((c) => c.textContent?.trim())),
      tiles: (kind: string) => [...page.querySelectorAll(`.tiles.${kind} .tile`)].map((t) => [...t.children].map((c) => c.textContent?.trim())),
      segments: () => texts('ion-segment-button'),
      toasts: () => fakes.overlays.toasts,
      // Position is the third argument of the toast service and is not part of the recorded
      // toasts, so it is read from the mock's calls.
      positions: () => fakes.overlays.toastService.show.mock.calls.map((call) => (call as unknown[])[2]),
      // Also true when no loading was opened, so it says something only after a request.
      loadingsClosed: () => fakes.overlays.loadings.every((l) => l.dismissed),
      pickers: () => texts('app-day-picker ion-button'),
      pick: async (picker: string, value: string) => {
        // Searches the whole document, not just the page element, so a calendar placed outside the
        // page is found too.
        changeIn(document, `ion-datetime[data-picker="${picker}"]`, value);
        await ui.fixture.whenStable();
      },
    };
  }

  it('keeps both blanks of its title', async () => {
    const { page } = await open('TEACHER', {});
    // Compares the raw text, since the texts helper would collapse the two blanks into one.
    expect(page.querySelector('ion-title')?.textContent).toBe('Scholarship  Details');
  });

  describe('for staff', () => {
    // The overrides are spread last, so a case can remove a parameter by passing it as undefined.
    const staff = (params: Record<string, unknown> = {}) => open('ITI', { sessionid: '5', scholarshipEligibleStudent: ELIGIBLE, scholarshipStatusCount: COUNTS, ...params });

    it('lists the eligible students first and offers the applications only with counts', async () => {
      const ui = await staff();
      expect(ui.segments()).toEqual(['Eligible', 'Applied']);
      expect(ui.lines('.eligible ion-label')).toEqual([['Bela Castell', 'Registration No. R2020002', 'Father Name : Ravi Castell']]);
      expect(ui.page.querySelector('.eligible img')?.getAttribute('src')).toBe('https://pictures.test/1.jpg');
      expect(ui.calls()).toEqual([]);
    });

    // Each row holds the case name, the overridden parameters, the expected segments and the
    // number of students. Without counts the student list stays; without any parameters the page
    // still renders, with an empty list.
    it.each([
      ['without counts', { scholarshipStatusCount: undefined }, ['Eligible'], 1],
      ['opened by its link', { sessionid: undefined, scholarshipEligibleStudent: undefined, scholarshipStatusCount: undefined }, ['Eligible'], 0],
    ])('%s offers %j and lists %i students', async (_case, params, segments, students) => {
      const ui = await staff(params);
      expect(ui.segments()).toEqual(segments);
      expect(ui.page.querySelectorAll('.eligible ion-item')).toHaveLength(students);
    });

    it('shows the nine counts, lists a status on a tap and sends nothing for "Total"', async () => {
      const ui = await staff();
      await ui.tap('ion-segment-button[value="applied"]');
      expect(ui.tiles('status')).toEqual([
        ['Total', '45'], ['Pending', '1'], ['Verified', '2'],
        ['Correction Required', '3'], ['Rejected', '4'], ['Forwarded', '5'],
        ['Approved', '6'], ['Payement Initiated', '7'], ['Payment Completed', '8'],
      ]);
      await ui.tap('.tiles.status .tile', 0);
      expect(ui.calls()).toEqual([]);
      const statuses = [];
      // Starts at 1 because tile 0 is "Total", which was tapped above and sent nothing.
      for (let tile = 1; tile < 9; tile++) {
        await ui.tap('.tiles.status .tile', tile);
        // Takes the arguments of the request sent by this tap; earlier ones are gone because
        // reading the calls empties them.
        statuses.push(ui.calls()[0][1]);
      }
      expect(statuses.map((args) => args[1])).toEqual(['PENDING', 'VERIFIED', 'CORRECTION_REQUIRED', 'REJECTED', 'FORWARDED', 'APPROVED', 'PAYMENT_INITIATED', 'PAYMENT_COMPLETED']);
      // Index 3 belongs to tile 4, because "Total" added no entry. The arguments are scheme,
      // status and batch year.
      expect(statuses[3]).toEqual(['sch-1', 'REJECTED', '5']);
      // Eight loadings for nine tapped tiles: "Total" opens none.
      expect(ui.fakes.overlays.loadings.map((l) => l.message)).toEqual(Array(8).fill('Please wait...'));
    });

    it('replaces the applicants on each reply, drops them with the data toast for none, and keeps them on a failure', async () => {
      const ui = await staff();
      await ui.tap('ion-segment-button[value="applied"]');
      const rejected = () => ui.tap('.tiles.status .tile', 4);
      await rejected();
      await ui.answer('getScholasrshipStatusList', [APPLICANT]);
      expect(ui.lines('.applicants ion-label')).toEqual([['Arun Velor', 'Registration No. R2020005', 'Father Name : Mohan Velor', 'REJECTED']]);
      expect(ui.page.querySelector('.applicants img')?.getAttribute('src')).toBe(NO_PICTURE);
      await rejected();
      await ui.fail('getScholasrshipStatusList');
      // The applicant of the first reply is still listed after the failure.
      expect(ui.texts('.applicants ion-label')).toHaveLength(1);
      expect(ui.toasts()).toEqual([[TEXTS.networkError, 5000]]);
      await rejected();
      await ui.answer('getScholasrshipStatusList', []);
      expect(ui.page.querySelector('.applicants')).toBeNull();
      expect(ui.toasts()[1]).toEqual([TEXTS.dataNotAvailable, 4000]);
      // In the order of the toasts: the network failure first, then the empty reply.
      expect(ui.positions()).toEqual(['top', 'buttom']);
      expect(ui.loadingsClosed()).toBe(true);
    });

    it('ends an expired session and shows no applicants', async () => {
      const ui = await staff();
      await ui.tap('ion-segment-button[value="applied"]');
      await ui.tap('.tiles.status .tile', 1);
      // A filled list comes first, so that the expiry has something to hide.
      await ui.answer('getScholasrshipStatusList', [APPLICANT]);
      await ui.tap('.tiles.status .tile', 1);
      await ui.answer('getScholasrshipStatusList', 'Invalid Token');
      expect(ui.page.querySelector('.applicants')).toBeNull();
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      ui.fakes.overlays.pressOk();
      // The move to the login page follows asynchronously once the message is confirmed, hence the
      // waiting.
      await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
    });
  });

  describe('for administrators', () => {
    it('shows the first financial year, asks for its counts and shows both dashboards', async () => {
      const ui = await open('ADMIN', { scholarshipStatusCount: COUNTS });
      expect(ui.pickers()).toEqual(['01-04-2019', '31-03-2020']);
      // The request takes year-first dates, while the pickers show the same days as
      // day-month-year.
      expect(ui.calls()).toEqual([['fyscholarship', ['sch-1', '2019-04-01', '2020-03-31']]]);
      await ui.answer('fyscholarship', [FY]);
      expect(ui.loadingsClosed()).toBe(true);
      expect(ui.texts('.dashboard-head')).toEqual(['Financial Year Wise Scholarship Dashboard', 'Session Wise Scholarship Dashboard']);
      expect(ui.tiles('fy')).toEqual([
        ['20', 'Total', 'Application'], ['12', 'Fresh Application'], ['8', 'Renewal Application'],
        ['3', 'Pending for Verification at ITI'], ['2', 'Verified But Not sent to HQ'], ['1', 'Referred back to ITI for Correction'],
        ['4', 'To Be Approved by HQ'], ['5', 'Rejected'], ['3', 'Rejected', 'by HQ'],
        ['2', 'Rejected', 'by ITI'], ['5', 'Payment Disbursed'], ['₹ 60000', 'Total Pay (₹)'],
      ]);
      expect(ui.tiles('session')).toEqual([
        ['45', 'Total', 'Application'], ['1', 'Pending'], ['2', 'Verified'],
        ['3', 'Correction Required'], ['4', 'Rejected'], ['5', 'Forwarded'],
        ['6', 'Approved'], ['7', 'Payement Initiated'], ['8', 'Payment Disbursed'],
      ]);
      // Neither a count tile nor a header does anything for an administrator whose counts are
      // present.
      await ui.tap('.tile', 3);
      await ui.tap('.dashboard-head');
      expect([ui.calls(), ui.toasts()]).toEqual([[], []]);
    });

    it('asks again for each day picked, and a failure only tells the network is down', async () => {
      const ui = await open('ITI_ADMIN', { scholarshipStatusCount: COUNTS });
      await ui.answer('fyscholarship', [FY]);
      // Discards the opening request, so the next expectation sees just the one caused by the
      // pick.
      ui.calls();
      await ui.pick('fy-from', '2020-06-15');
      expect(ui.calls()).toEqual([['fyscholarship', ['sch-1', '2020-06-15', '2020-03-31']]]);
      await ui.fail('fyscholarship');
      expect(ui.toasts()).toEqual([[TEXTS.networkError, 5000]]);
      expect(ui.positions()).toEqual(['top']);
      await ui.pick('fy-to', '2021-03-31T00:00:00');
      // The first pick is still in force although its request failed, and the time part of the
      // picked value does not reach the request.
      expect(ui.calls()).toEqual([['fyscholarship', ['sch-1', '2020-06-15', '2021-03-31']]]);
      await ui.answer('fyscholarship', []);
      expect(ui.pickers()).toEqual(['15-06-2020', '31-03-2021']);
      // An empty reply blanks the tiles instead of leaving the figures of the previous period.
      expect(ui.tiles('fy')[0]).toEqual(['', 'Total', 'Application']);
      expect(ui.loadingsClosed()).toBe(true);
    });

    it('without counts shows the data toast instead, on each header tap again, and asks nothing', async () => {
      const ui = await open('ADMIN', {});
      expect(ui.toasts()).toEqual([[TEXTS.dataNotAvailable, 4000]]);
      await ui.tap('.dashboard-head', 1);
      // One toast from opening the page and one from the header tap.
      expect(ui.toasts()).toHaveLength(2);
      expect(ui.calls()).toEqual([]);
      expect(ui.tiles('session')[0]).toEqual(['', 'Total', 'Application']);
    });
  });
});
