/*
 * Opens the profile card with a faked wrapper and checks the shown details, the three requests
 * sent at opening and what their replies lead to. open keeps the fakes in a shared variable and
 * returns the page with a reader for its rows. Replies are sent through fakes.replies by operation
 * name, and only after open, because that is when the page subscribes.
 */
import { renderFaked } from '../../testing/page-harness';
import { ShellFakes } from '../../testing/shell-fakes';
import { NO_PICTURE } from '../../components/student-records/student-records';
import { StudentProfiles } from './student-profiles.page';
import { TEXTS } from '../../testing/expected-texts';

/**
 * The admission and roll numbers differ, so a mix-up of their rows would show; likewise the two
 * ids tell which one a request was sent with.
 */
const PROFILE = {
  applicant_uuid: 'app-1',
  studentinfo_uuid: 'info-1',
  student_name: 'Bela Castell',
  course_name: 'Fitter',
  college_roll_number: 'CR-7',
  admission_number: 'AD-9',
  gender: 'Female',
  marital_status: 'Single',
  dob: '2001-03-05',
  father_name: 'Ravi Castell',
  mother_name: 'Uma Castell',
  category_name: 'General',
  aaddhar_number: '600000000002',
  blood_group_name: 'O+',
  mobile_number: '9800000002',
  permanent_address: 'House 4',
  permanent_address_street: 'Mill Street',
  permanent_address_landmark: 'Near the bridge',
  permanent_address_locality: 'Ravenna',
  permanent_address_pincode: '600001',
  email_id: 'bela@students.test',
};

describe('the student profile card', () => {
  let fakes: ShellFakes;

  async function open(student: unknown) {
    const ui = await renderFaked(StudentProfiles, {}, { student });
    fakes = ui.fakes;
    const page = ui.page;
    return {
      page,
      // Reads h3, p and a together, so a row is its label followed by its values; the address
      // gives six entries, its label and five parts.
      items: () => [...page.querySelectorAll('.details ion-item')].map((item) => [...item.querySelectorAll('h3, p, a')].map((e) => e.textContent?.trim())),
    };
  }

  it('shows the header and every detail of the student, the phone as a dial link and the mail as text', async () => {
    const { page, items } = await open(PROFILE);
    expect(page.querySelector('ion-title')?.textContent).toBe('Profile');
    expect(page.querySelector('.picture')?.getAttribute('src')).toBe(NO_PICTURE);
    expect([...page.querySelectorAll('.card-head h2, .card-head p')].map((e) => e.textContent)).toEqual(['Bela Castell', 'Fitter', 'Enrollment No. CR-7']);
    expect(items()).toEqual([
      ['Admission Number', 'AD-9'],
      ['Application No.', 'CR-7'],
      ['Gender', 'Female'],
      ['Marital Status', 'Single'],
      ['Date of Birth', '5 Mar 2001'],
      ["Father's Name", 'Ravi Castell'],
      ["Mother's Name", 'Uma Castell'],
      ['Category', 'General'],
      ['Aadhar Number', '600000000002'],
      ['Blood Group', 'O+'],
      ['Phone', '9800000002'],
      ['Address', 'House 4', 'Mill Street', 'Near the bridge', 'Ravenna', '600001'],
      ['Email', 'bela@students.test'],
    ]);
    expect(page.querySelector('.dial')?.getAttribute('href')).toBe('tel:9800000002');
    expect(page.querySelectorAll('a[href^="mailto:"]')).toHaveLength(0);
  });

  it("asks for the fees by the student-information id and for results and scholarships by the applicant id, with no session id", async () => {
    const { page } = await open({ ...PROFILE, profile_pic: 'https://images.test/7.jpg' });
    expect(page.querySelector('.picture')?.getAttribute('src')).toBe('https://images.test/7.jpg');
    expect(fakes.wrapper['studentFeeDetails'].mock.calls).toEqual([['info-1']]);
    expect(fakes.wrapper['getStudentResult'].mock.calls).toEqual([['app-1']]);
    expect(fakes.wrapper['scholarshipDetails'].mock.calls).toEqual([['app-1']]);
    // Nothing has been answered yet, but the indicator is already dismissed, because the page
    // closes it at the end of ngOnInit.
    expect(fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: true }]);
  });

  // The results reply is the one that is not tested for expiry, so the same text leaves no message
  // there.
  it.each([
    ['studentFeeDetails', [TEXTS.sessionExpired]],
    ['scholarshipDetails', [TEXTS.sessionExpired]],
    ['getStudentResult', []],
  ])('ends the session when %s says it has expired: %j', async (operation, messages) => {
    await open(PROFILE);
    fakes.replies.get(operation)!.next('Invalid Token');
    expect(fakes.overlays.messages).toEqual(messages);
  });

  it('shows the same card whatever its requests answer, and empty values for a reply that is no profile', async () => {
    const { page, items } = await open('Invalid Token');
    // All three requests fail, and neither a toast nor a message may come of it.
    for (const operation of ['studentFeeDetails', 'getStudentResult', 'scholarshipDetails']) fakes.replies.get(operation)!.error('No network connection');
    expect(page.querySelector('.picture')?.getAttribute('src')).toBe(NO_PICTURE);
    // The labels stay even when their values are empty.
    expect(items().map((item) => item[0])).toContain('Aadhar Number');
    // With a student that is no record the id is undefined, and the request is still sent.
    expect(fakes.wrapper['studentFeeDetails'].mock.calls).toEqual([[undefined]]);
    expect([fakes.overlays.toasts, fakes.overlays.messages]).toEqual([[], []]);
  });
});
