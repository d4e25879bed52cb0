/*
 * Drives the student profile page through the shared harness, with a wrapper whose replies the
 * test gives by hand. Each test opens the page for a role and a student, taps segments or buttons,
 * answers the waiting requests by operation name and then reads rows, messages or calls.
 * ui.calls() returns the calls made since it was last asked, so a bare ui.calls() clears the log
 * before the step under test. The helpers share the ui variable that open sets, so open has to
 * come first.
 */
import { NO_PICTURE } from '../../components/student-records/student-records';
import { renderFaked } from '../../testing/page-harness';
import { StudentProfile } from './student-profile.page';
import { TEXTS } from '../../testing/expected-texts';

/**
 * There is no profile_pic, so the fallback picture is expected unless a test adds one. Address
 * parts 2 and 4 are empty to show that the joined address keeps their places.
 */
const PROFILE = {
  applicant_uuid: 'app-1',
  studentinfo_uuid: 'info-1',
  registration_number: 'R2020001',
  student_name: 'Bela Castell',
  college_name: 'Government ITI Ravenna',
  course_name: 'Fitter',
  college_roll_number: 'EN1010002',
  tradetype: 'NCVT',
  gender: 'Female',
  dob: '2001-03-05',
  father_name: 'Ravi Castell',
  mother_name: 'Uma Castell',
  alloted_category_name: 'OBC',
  aaddhar_number: '600000000002',
  mobile_number: '9800000002',
  email_id: 'bela@students.test',
  student_address1: 'House 4, Mill Lane',
  student_address2: '',
  student_address3: 'Ravenna',
  student_address4: '',
};
/**
 * exam_month is the number the marks request sends, month_name the text the list shows.
 */
const MONTHS = [
  { month_name: 'August', exam_year: '2020', exam_month: '8' },
  { month_name: 'October', exam_year: '2020', exam_month: '10' },
];
/**
 * The marks are always 55, so a blank in the obtained column can only come from the result, not
 * from the number.
 */
const mark = (subject_name: string, result: string) => ({ subject_name, sessional_maximum_marks: 100, student_marks: 55, result, month_name: 'August', exam_year: '2020' });

describe('the student profile page', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<StudentProfile>>>;

  // The role goes into the stored values, since the page reads it from the session store while it
  // is created; the student is passed as the component's input.
  async function open(role: string, student: unknown = PROFILE) {
    ui = await renderFaked(StudentProfile, { role }, { student });
    return ui.page;
  }

  const texts = (selector: string) => [...ui.page.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Head and body cells are read alike, so the header row comes first and an empty table gives
  // just that one row.
  const rows = (selector: string) => [...ui.page.querySelectorAll(`${selector} tr`)].map((row) => [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim()));
  const details = () => [...ui.page.querySelectorAll('.details ion-item')].map((item) => [...item.querySelectorAll('ion-label')].map((l) => l.textContent?.trim()));
  const tapSegment = (segment: string) => ui.tap(`ion-segment-button[value="${segment}"]`);

  // Only the role STUDENT adds the Aadhar row; the other rows are expected for all three roles.
  it.each([
    ['STUDENT', true],
    ['TEACHER', false],
    ['ADMIN', false],
  ])('shows %s the header and the details, with the Aadhar row: %s', async (role, aadhar) => {
    const page = await open(role);
    expect(page.querySelector('ion-title')?.textContent).toBe('Profile');
    expect(page.querySelector('ion-menu-button')).toBeNull();
    expect(page.querySelector('.picture')?.getAttribute('src')).toBe(NO_PICTURE);
    expect(texts('.profile-head h2, .profile-head p')).toEqual(['Bela Castell', 'Government ITI Ravenna', 'Fitter']);
    expect(texts('ion-segment-button')).toEqual(['Details', 'Results', 'Fees']);
    expect(details()).toEqual([
      ['Application No.', 'EN1010002'],
      ['Trade Type', 'NCVT'],
      ['Gender', 'Female'],
      ['Registration No', 'R2020001'],
      ['Date of Birth', '5 Mar 2001'],
      ["Father's Name", 'Ravi Castell'],
      ["Mother's Name", 'Uma Castell'],
      ['Category', 'OBC'],
      ...(aadhar ? [['Aadhar Number', '600000000002']] : []),
      ['Phone', '9800000002'],
      ['Email', 'bela@students.test'],
      ['Address :-', 'House 4, Mill Lane, , Ravenna,'],
    ]);
    // Read untrimmed, unlike details(): the parts 'House 4, Mill Lane', '', 'Ravenna' and '' join
    // with the last comma and space left standing.
    expect(ui.page.querySelector('.address')?.textContent).toBe('House 4, Mill Lane, , Ravenna, ');
    expect(page.querySelector('.dial')?.getAttribute('href')).toBe('tel:9800000002');
    expect(page.querySelector('.mail')?.getAttribute('href')).toBe('mailto:bela@students.test?Subject=My%20Custom%20Subject');
  });

  it('asks for the scholarships without a session id at opening, and ends the session on an expired reply', async () => {
    await open('TEACHER', { ...PROFILE, profile_pic: 'https://pics.test/2.jpg' });
    expect(ui.page.querySelector('.picture')?.getAttribute('src')).toBe('https://pics.test/2.jpg');
    // The argument list holds the applicant id alone; a session id passed along would make this
    // comparison fail.
    expect(ui.calls()).toEqual([['scholarshipDetails', ['app-1']]]);
    await ui.answer('scholarshipDetails', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
  });

  it('lists the examination months at every tap on "Results", and tells a reply without a value', async () => {
    await open('STUDENT');
    await tapSegment('results');
    expect(ui.calls()).toEqual([['scholarshipDetails', ['app-1']], ['getStudentResult', ['app-1']]]);
    await ui.answer('getStudentResult', MONTHS);
    expect(ui.page.querySelector('.months h3')?.textContent).toBe('Monthly Examination Performance');
    expect(rows('.months')).toEqual([['Month / Year', 'Action'], ['August - 2020', 'View Result'], ['October - 2020', 'View Result']]);
    // The segment is already showing, yet the tap sends the request again, and this time the reply
    // empties the list filled before.
    await tapSegment('results');
    expect(ui.calls()).toEqual([['getStudentResult', ['app-1']]]);
    await ui.answer('getStudentResult', null);
    expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.dataNotAvailableLower, 4000]]);
    expect(rows('.months')).toEqual([['Month / Year', 'Action']]);
  });

  // FAIL wins wherever it stands in the list, here in the middle; ABSENT leaves its marks cell
  // blank but does not turn the month into a FAIL.
  it.each([
    ['all passed', [mark('Trade Theory', 'PASS'), mark('Trade Practical', 'PASS')], 'PASS', ['55', '55']],
    ['one failed', [mark('Trade Theory', 'PASS'), mark('Trade Practical', 'FAIL'), mark('Drawing', 'PASS')], 'FAIL', ['55', '55', '55']],
    ['one neither', [mark('Trade Theory', 'PASS'), mark('Drawing', 'ABSENT')], 'PASS', ['55', '']],
  ])("shows a month's marks where %s, with the overall result", async (_what, marks, result, obtained) => {
    await open('STUDENT');
    await tapSegment('results');
    await ui.answer('getStudentResult', MONTHS);
    ui.calls();
    await ui.tap('.view-result', 0);
    expect(ui.calls()).toEqual([['getStudentMonthlyResult', ['app-1', '2020', '8']]]);
    // The month list goes as soon as the button is tapped, before the marks have arrived.
    expect(ui.page.querySelector('.months')).toBeNull();
    // The added last row carries another month and year, which proves that the heading is taken
    // from the first row.
    await ui.answer('getStudentMonthlyResult', [...marks, { ...mark('Late', 'PASS'), month_name: 'Later', exam_year: '2030' }]);
    expect(ui.page.querySelector('.marks h3')?.textContent).toBe('Examination Performance August - 2020');
    expect(rows('.marks')[0]).toEqual(['Subject Name', 'Max Marks', 'Obtained Marks']);
    // Cuts off the header and the added last row, so one value is left for each mark of the case.
    expect(rows('.marks').slice(1, -1).map((row) => row[2])).toEqual(obtained);
    expect(ui.page.querySelector('.marks tbody .FAIL')?.textContent ?? null).toBe(result === 'FAIL' ? '55' : null);
    expect(ui.page.querySelector('.result')?.textContent).toBe(`Result = ${result}`);
    expect(ui.page.querySelector('.result span')?.className).toBe(result);
  });

  it('"Back" returns to the month list and loads it again', async () => {
    await open('STUDENT');
    await tapSegment('results');
    await ui.answer('getStudentResult', MONTHS);
    await ui.tap('.view-result', 1);
    await ui.answer('getStudentMonthlyResult', [mark('Trade Theory', 'PASS')]);
    ui.calls();
    await ui.tap('ion-button.back');
    expect(ui.calls()).toEqual([['getStudentResult', ['app-1']]]);
    expect(ui.page.querySelector('.months')).not.toBeNull();
  });

  it('"Fees" sends the Results segment back to its month list, reloads it, and lists the payments by registration number', async () => {
    await open('TEACHER');
    await tapSegment('results');
    await ui.answer('getStudentResult', MONTHS);
    await ui.tap('.view-result');
    ui.calls();
    await tapSegment('fees');
    // The month list is asked for before the fees, because the fee load starts by going back to
    // it. The fees go by registration number, not by applicant id.
    expect(ui.calls()).toEqual([['getStudentResult', ['app-1']], ['studentFeeDetails', ['R2020001']]]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    // the first request to end closes the indicator, whichever it is
    await ui.answer('getStudentResult', MONTHS);
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    await ui.answer('studentFeeDetails', [{ quarterwise: '1', payment_type: 'Cash', amount: 4500, offline_payment_date: '2020-08-05 10:00:00' }]);
    expect(rows('app-fee-payments')).toEqual([['Q No', 'Pay Type', 'Amount', 'Date'], ['1', 'Cash', '₹ 4500', '5 Aug 2020']]);
    await tapSegment('results');
    expect(ui.page.querySelector('.months')).not.toBeNull();
  });

  it('a fee reply without a value shows "No Data Available" and no rows', async () => {
    await open('STUDENT');
    await tapSegment('fees');
    await ui.answer('studentFeeDetails', undefined);
    expect(rows('app-fee-payments')).toEqual([['Q No', 'Pay Type', 'Amount', 'Date'], ['No Data Available']]);
  });

  it('shows empty values for a reply that is no profile, and tests only the scholarship reply for expiry', async () => {
    await open('TEACHER', 'Invalid Token');
    expect(ui.page.querySelector('.picture')?.getAttribute('src')).toBe(NO_PICTURE);
    // Four empty parts join to three commas, each with a space after it, and details() trims the
    // last space.
    expect(details().at(-1)).toEqual(['Address :-', ', , ,']);
    await tapSegment('results');
    await ui.answer('getStudentResult', 'Invalid Token');
    await tapSegment('fees');
    await ui.answer('studentFeeDetails', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([]);
    // The request goes out even without a profile, with undefined as the id.
    expect(ui.fakes.wrapper['scholarshipDetails'].mock.calls).toEqual([[undefined]]);
  });
});
