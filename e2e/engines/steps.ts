/*
 * Drives the app's main flows as an ordered list of named steps, first as a teacher, then as a
 * student, through the one Walker that run.ts hands to them. The steps share the screen and the
 * browser history, not variables: each starts on the page where the one before it stopped, so a
 * step moved or dropped can break those after it. Steps act and then wait for what the action
 * should show, and a wait that runs out rejects and ends the walk.
 */
import type { Walker } from './walk';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const STUDENT = ['R2020001', 'Student@123'] as const;

/**
 * The name goes into the message of a failure. The promise should settle only once the outcome
 * shows, because the errors gathered in the page are read right after it and charged to this step.
 */
export interface Step {
  name: string;
  run(walk: Walker): Promise<void>;
}

/**
 * The locale is fixed, so the title is English whatever the machine's own language: "March 2024".
 */
const monthTitle = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });
const two = (n: number) => String(n).padStart(2, '0');

async function signIn(walk: Walker, [identifier, password]: readonly [string, string]): Promise<void> {
  // A text matches by containment, so "Login" also fits "Login via PIN"; the first shown match in
  // the page's order is the one taken, here and in the tap below.
  await walk.see('page-login ion-button', 'Login');
  await walk.type('page-login input.login-id', identifier);
  await walk.type('page-login input.login-password', password);
  await walk.tap('page-login ion-button', 'Login');
}

/**
 * Has to start on the home page, whose menu button it taps, and ends on the sign-in page with the
 * menu off the screen, where signIn can begin.
 */
async function signOut(walk: Walker): Promise<void> {
  await walk.tap('page-home ion-menu-button');
  await walk.tap('ion-menu ion-item', 'Logout');
  await walk.see('page-login ion-button', 'Login');
  await walk.gone('ion-menu ion-item');
}

/** Back from a page, `steps` deep, to the one beneath, which shows what `beneath` names. */
async function backTo(walk: Walker, steps: number, leaving: string, beneath: string, text?: string): Promise<void> {
  // Goes back once, however large `steps` is: the number is the depth the history must have
  // reached before the back. The calendar over the records over the home page is 2; that back
  // leaves 1, which the next call from the records then expects.
  await walk.back(steps);
  await walk.gone(leaving);
  await walk.see(beneath, text);
}

/** The main flows of a teacher and of a student, one step after the other, as a new user tries them. */
export function steps(now = new Date()): Step[] {
  // Counting from day 1 keeps the month right: a month before 31 March would be 31 February, which
  // rolls over into March again. In January the month -1 becomes December of the year before.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // a day of this month that is not the form's preset, today
  const day = now.getDate() === 1 ? 2 : 1;
  return [
    { name: 'the sign-in page', run: (w) => w.open('/').then(() => w.see('page-login ion-button', 'Login via PIN')) },
    { name: 'a teacher signs in by password', run: (w) => signIn(w, TEACHER).then(() => w.see('page-home .tile')) },
    {
      name: "the teacher's home tiles",
      run: async (w) => {
        for (const tile of ['Attendance', 'Attendance Record', 'Notices']) await w.see('page-home .tile', tile);
      },
    },
    { name: 'the menu opens', run: (w) => w.tap('page-home ion-menu-button').then(() => w.see('ion-menu ion-item', 'Logout')) },
    { name: "the browser's back closes the menu", run: (w) => w.back(1).then(() => w.gone('ion-menu ion-item')) },
    { name: 'the attendance page', run: (w) => w.tap('page-home [data-tile="openAttendancePage"]').then(() => w.see('page-attendance-view ion-select[data-select="trade"]')) },
    { name: 'the trade select', run: (w) => w.choose('page-attendance-view ion-select[data-select="trade"]', 'Electrician') },
    {
      name: 'the unit select',
      run: (w) => w.choose('page-attendance-view ion-select[data-select="unit"]', 'Unit 1').then(() => w.see('page-attendance-view .mark-attendance', 'Mark Attendance')),
    },
    { name: 'the mark sheet', run: (w) => w.tap('page-attendance-view .mark-attendance').then(() => w.see('page-mark-attendance .student')) },
    { name: 'a mark changed', run: (w) => w.tap('page-mark-attendance .student .mark', 'A').then(() => w.see('page-mark-attendance .student .mark.chosen', 'A')) },
    {
      name: 'the sheet submitted',
      run: async (w) => {
        await w.tap('page-mark-attendance ion-button.submit', 'Submit Attendance');
        await w.see('ion-toast', 'Attendance Mark Successfully');
        // The sheet closes without a back from the walk, which leaves the attendance page one step
        // above the home page, as the next step expects.
        await w.gone('page-mark-attendance');
      },
    },
    { name: "the browser's back to the home page", run: (w) => backTo(w, 1, 'page-attendance-view', 'page-home .tile') },
    {
      name: "the attendance records of a unit",
      run: async (w) => {
        await w.tap('page-home [data-tile="getMonthlyAttendancedetail"]');
        await w.choose('page-attendance ion-select[data-select="batchYear"]', '2021-2022');
        await w.choose('page-attendance ion-select[data-select="trade"]', 'Electrician');
        await w.choose('page-attendance ion-select[data-select="unit"]', 'Unit 2');
        await w.see('page-attendance .student');
      },
    },
    { name: "a student's calendar", run: (w) => w.tap('page-attendance .student').then(() => w.see('page-calendar ion-title', monthTitle(now))) },
    { name: 'the calendar a month back', run: (w) => w.tap('page-calendar .previous').then(() => w.see('page-calendar ion-title', monthTitle(lastMonth))) },
    { name: "the browser's back to the records", run: (w) => backTo(w, 2, 'page-calendar', 'page-attendance .student') },
    { name: "the browser's back from the records", run: (w) => backTo(w, 1, 'page-attendance', 'page-home .tile') },
    { name: 'the notices', run: (w) => w.tap('page-home [data-tile="openNoticeboard"]').then(() => w.see('page-noticeboard .notice')) },
    { name: 'a notice', run: (w) => w.tap('page-noticeboard .notice .heading').then(() => w.see('page-noticeboard-item ion-title', 'Notice Board Detail')) },
    { name: "the browser's back to the notices", run: (w) => backTo(w, 2, 'page-noticeboard-item', 'page-noticeboard .notice') },
    {
      name: 'the new-notice form',
      // The form is filled in but not sent. It stays open for the date step, and the step after
      // that leaves it by going back.
      run: async (w) => {
        await w.tap('page-noticeboard ion-button.new');
        await w.see('page-noticeboard-new ion-title', 'Create New Notice');
        await w.choose('page-noticeboard-new [data-field="type"]', 'Circular');
        await w.choose('page-noticeboard-new [data-field="publish-to"]', 'All Students');
        await w.type('page-noticeboard-new [data-field="title"] input', 'Workshop closed on Monday');
        await w.type('page-noticeboard-new [data-field="short"] textarea', 'Maintenance of the lathes.');
        await w.type('page-noticeboard-new [data-field="full"] textarea', 'The workshop stays closed on Monday.');
        await w.see('page-noticeboard-new #start-date');
      },
    },
    {
      name: "the form's Start date picked",
      run: async (w) => {
        await w.tap('page-noticeboard-new #start-date');
        // The day may be tapped only once the calendar has marked itself ready.
        await w.see('ion-datetime[data-picker="start-date"].datetime-ready');
        // Selectors are matched within one root at a time, so the day and the Done button, which
        // lie in the picker's shadow root, are named without their host. The attributes count
        // months from 1 and carry no leading zero, unlike the field's text below.
        await w.tap(`.calendar-day[data-year="${now.getFullYear()}"][data-month="${now.getMonth() + 1}"][data-day="${day}"]`);
        await w.tap('#confirm-button', 'Done');
        await w.gone('ion-datetime[data-picker="start-date"]');
        // The field shows day, month and year, padded: on 15 March 2024 the day picked is 1 and
        // the text "01-03-2024"; on 1 March it is "02-03-2024".
        await w.see('page-noticeboard-new #start-date', `${two(day)}-${two(now.getMonth() + 1)}-${now.getFullYear()}`);
      },
    },
    { name: "the browser's back from the form", run: (w) => backTo(w, 2, 'page-noticeboard-new', 'page-noticeboard .notice') },
    { name: 'the teacher signs out', run: (w) => backTo(w, 1, 'page-noticeboard', 'page-home .tile').then(() => signOut(w)) },
    { name: 'a student signs in by password', run: (w) => signIn(w, STUDENT).then(() => w.see('page-home fee-chart', '%')) },
    {
      name: "the student's fees",
      run: (w) => w.tap('page-home [data-tile="openStudentfees"]').then(() => w.see('page-studentfees tbody tr', 'Cash')),
    },
    {
      name: "the student's profile",
      // The fees page is still open from the step before, so it has to be left before a home tile
      // can be tapped.
      run: async (w) => {
        await backTo(w, 1, 'page-studentfees', 'page-home fee-chart');
        await w.tap('page-home [data-tile="openStudentProfile"]');
        await w.see('page-student-profile .profile-head h2', 'Bela Castell');
      },
    },
    { name: 'the student signs out', run: (w) => backTo(w, 1, 'page-student-profile', 'page-home fee-chart').then(() => signOut(w)) },
  ];
}
