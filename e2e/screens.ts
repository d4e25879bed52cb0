import { Page } from '@playwright/test';
import { openAs, pickOption } from './fixtures';

export const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
export const STUDENT = ['R2020001', 'Student@123'] as const;
export const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;

/** The users whose home tiles open the most pages of the app, with the role that chooses their tiles. */
export const TILE_USERS = [
  { who: 'a teacher', account: TEACHER, role: 'TEACHER' },
  { who: 'a student', account: STUDENT, role: 'STUDENT' },
  { who: 'the department administrator', account: ADMINISTRATOR, role: 'ADMIN' },
] as const;

export type Backend = Parameters<typeof openAs>[1];

/** The teacher's sheet of a unit of Electricians, opened from the attendance page. */
export async function openMarkSheet(page: Page, backend: Backend): Promise<void> {
  await openAs(page, backend, TEACHER, 'attendance-view');
  await pickOption(page, 'trade', 'Electrician');
  await pickOption(page, 'unit', 'Unit 1');
  await page.getByRole('button', { name: 'Mark Attendance' }).click();
}

/** Each screen: how to open it, and what shows once it is there. */
export const SCREENS: { name: string; open: (page: Page, backend: Backend) => Promise<void>; shows: string }[] = [
  { name: 'sign-in', open: (page) => page.goto('/').then(() => undefined), shows: 'page-login ion-button' },
  {
    name: 'PIN sign-in',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Login via PIN' }).click();
    },
    shows: 'page-login .login-pin',
  },
  { name: 'Set-PIN', open: (page, backend) => openAs(page, backend, TEACHER, 'pinlogin'), shows: 'page-pinlogin .pin-input' },
  { name: "a teacher's home", open: (page, backend) => openAs(page, backend, TEACHER, ''), shows: 'page-home .tile' },
  { name: "a student's home", open: (page, backend) => openAs(page, backend, STUDENT, ''), shows: 'page-home fee-chart' },
  { name: "the administrator's home", open: (page, backend) => openAs(page, backend, ADMINISTRATOR, ''), shows: 'page-home .tile' },
  {
    name: 'the attendance view',
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'attendance-view');
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
    },
    shows: 'page-attendance-view .mark-attendance',
  },
  { name: 'the mark sheet', open: openMarkSheet, shows: 'page-mark-attendance .student' },
  { name: 'the attendance report', open: (page, backend) => openAs(page, backend, TEACHER, 'attendancereport'), shows: 'page-attendancereport .trade' },
  {
    name: "the attendance report's students",
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'attendancereport');
      await page.locator('page-attendancereport ion-segment-button').nth(1).click();
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
    },
    shows: 'page-attendancereport .students tbody tr',
  },
  { name: 'notices', open: (page, backend) => openAs(page, backend, TEACHER, 'noticeboard'), shows: 'page-noticeboard .notice' },
  { name: 'student search', open: (page, backend) => openAs(page, backend, ADMINISTRATOR, 'student-search'), shows: 'page-student-search ion-title' },
  {
    name: 'student fees',
    open: async (page, backend) => {
      await openAs(page, backend, STUDENT, '');
      await page.locator('page-home [data-tile="openStudentfees"]').click();
    },
    shows: 'page-studentfees ion-title',
  },
  { name: 'the fee dashboard', open: (page, backend) => openAs(page, backend, ADMINISTRATOR, 'studenttimetable'), shows: 'page-studenttimetable ion-title' },
  { name: 'the fee page', open: (page, backend) => openAs(page, backend, TEACHER, 'fee-management'), shows: 'page-fee-management fee-chart' },
  { name: 'the enrolment report', open: (page, backend) => openAs(page, backend, ADMINISTRATOR, 'register'), shows: 'page-registeras .types tbody tr' },
];
