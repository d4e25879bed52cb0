/*
 * Maps page names to lazily loaded components and address segments to page names. The list of
 * names is the source of the `PageName` type, and the table has to hold an entry for each name. At
 * the start an address fragment and a token are turned into a name; from then on a name goes
 * through `loadPage`, which looks up its entry, loads the component and has the icons registered
 * alongside. `Login` is imported directly, while the type taken from the navigation module is
 * erased when compiled, so it adds no import cycle at run time.
 */
import { Type } from '@angular/core';
import { Login } from '../pages/login/login.page';
import type { PageLoader } from './navigation';

/** Every page name of the app, in the table's order. */
export const PAGE_NAMES = [
  'AttendanceCalendar', 'GetAttendance', 'MarkAttendance', 'Assignmentbreff', 'Assignment', 'Attcalendar',
  'AttendanceView', 'Attendance', 'Attendancedetail', 'Attendancereport', 'Birthday', 'Collegedashboard',
  'Createassignment', 'Dashboard', 'Dashboardnotice', 'Dashboardweb', 'Dialveskprofile', 'Dialvesktempdd',
  'Dialcorvanecategory', 'Districtwisecolleges', 'EditAttendance', 'Fcdiractordashboard', 'FeeManagement',
  'FeedbackView', 'Feedbackcreate', 'Feedbackitem', 'Feedbackviewweb', 'GalleryImageAdd', 'GalleryList',
  'Gettimetabletitleattendancecount', 'Helpdesk', 'Helpdetail', 'HomePage', 'Industryreport', 'Lmssystem', 'Login',
  'Logindial', 'Loginmenu', 'Noc', 'NoticeboardItem', 'NoticeboardNew', 'Industryreportform', 'Noticeboard',
  'Onlineadmission', 'Onlinedirectory', 'Pinlogin', 'Register', 'Scholarship', 'Scholarshipstudents',
  'Searchallcolleges', 'Searchinstitute', 'SelectRole', 'StudentProfile', 'StudentProfiles', 'StudentSearch',
  'Studentchallanweb', 'Studentfees', 'Studenttimetable', 'SwachchhCorner', 'Teacherdesignation', 'Teachleavebreff',
  'Tradedetails', 'Tradewisevacant', 'Swachchhimageadd',
] as const;

/**
 * The union of the literal names above, which `as const` keeps from widening to plain strings. A
 * name added to the list therefore fails to compile until `PAGES` has an entry for it, and an
 * entry under a name not in the list is refused as well. Add or remove a page in both places
 * together.
 */
export type PageName = (typeof PAGE_NAMES)[number];

/** One named page: the segment of its address and a loader of its own lazily built chunk. */
export interface PageEntry {
  /**
   * Written without the leading `#/` and compared exactly, upper and lower case included. It has
   * to be unique across the table, because the lookup by segment stops at the first match. The
   * spec expects the page's name in lower case unless its own list of exceptions says otherwise,
   * so a new hyphenated segment needs an entry there too.
   */
  readonly segment: string;
  /**
   * A function rather than a promise, so that building the table downloads nothing; the import
   * starts when it is called. Calling it again gives the same class, since a module that has
   * loaded is evaluated only once. It resolves with the class itself, which the navigation stack
   * then instantiates, and it rejects when the chunk cannot be loaded.
   */
  readonly load: () => Promise<Type<unknown>>;
}

/** Every page by name; each is its own lazily loaded chunk. */
export const PAGES: Record<PageName, PageEntry> = {
  Assignment: { segment: 'assignment', load: () => import('../pages/assingment/assingment.page').then((m) => m.Assignment) },
  Assignmentbreff: { segment: 'assignmentbreff', load: () => import('../pages/assignmentbreff/assignmentbreff.page').then((m) => m.Assignmentbreff) },
  Attcalendar: { segment: 'attcalendar', load: () => import('../pages/attcalendar/attcalendar.page').then((m) => m.Attcalendar) },
  AttendanceCalendar: { segment: 'attendance-calendar', load: () => import('../components/attendance-calendar/attendance-calendar.component').then((m) => m.AttendanceCalendar) },
  Attendance: { segment: 'attendance', load: () => import('../pages/attendance/attendance.page').then((m) => m.Attendance) },
  Attendancedetail: { segment: 'attendancedetail', load: () => import('../pages/attendancedetail/attendancedetail.page').then((m) => m.Attendancedetail) },
  AttendanceView: { segment: 'attendance-view', load: () => import('../pages/attendance-view/attendance-view.page').then((m) => m.AttendanceView) },
  Attendancereport: { segment: 'attendancereport', load: () => import('../pages/attendancereport/attendancereport.page').then((m) => m.Attendancereport) },
  Birthday: { segment: 'birthday', load: () => import('../pages/birthday/birthday.page').then((m) => m.Birthday) },
  Collegedashboard: { segment: 'collegedashboard', load: () => import('../pages/collegedashboard/collegedashboard.page').then((m) => m.Collegedashboard) },
  Createassignment: { segment: 'createassignment', load: () => import('../pages/createassignment/createassignment.page').then((m) => m.Createassignment) },
  Dashboard: { segment: 'dashboard', load: () => import('../pages/dashboard/dashboard.page').then((m) => m.Dashboard) },
  Dashboardnotice: { segment: 'dashboardnotice', load: () => import('../pages/dashboardnotice/dashboardnotice.page').then((m) => m.Dashboardnotice) },
  Dashboardweb: { segment: 'dashboardweb', load: () => import('../pages/dashboardweb/dashboardweb.page').then((m) => m.Dashboardweb) },
  Dialcorvanecategory: { segment: 'dialcorvanecategory', load: () => import('../pages/dialcorvanecategory/dialcorvanecategory.page').then((m) => m.Dialcorvanecategory) },
  Dialveskprofile: { segment: 'dialveskprofile', load: () => import('../pages/dialveskprofile/dialveskprofile.page').then((m) => m.Dialveskprofile) },
  Dialvesktempdd: { segment: 'dialvesktempdd', load: () => import('../pages/dialvesktempdd/dialvesktempdd.page').then((m) => m.Dialvesktempdd) },
  Districtwisecolleges: { segment: 'districtwisecolleges', load: () => import('../pages/districtwisecolleges/districtwisecolleges.page').then((m) => m.Districtwisecolleges) },
  EditAttendance: { segment: 'editattendance', load: () => import('../pages/editattendance/editattendance.page').then((m) => m.EditAttendance) },
  Fcdiractordashboard: { segment: 'fcdiractordashboard', load: () => import('../pages/fcdiractordashboard/fcdiractordashboard.page').then((m) => m.Fcdiractordashboard) },
  FeeManagement: { segment: 'fee-management', load: () => import('../pages/fee-management/fee-management.page').then((m) => m.FeeManagement) },
  FeedbackView: { segment: 'feedback-view', load: () => import('../pages/feedback-view/feedback-view.page').then((m) => m.FeedbackView) },
  GalleryImageAdd: { segment: 'galleryimageadd', load: () => import('../pages/galleryimageadd/galleryimageadd.page').then((m) => m.GalleryImageAdd) },
  GalleryList: { segment: 'gallery-list', load: () => import('../pages/gallery-list/gallery-list.page').then((m) => m.GalleryList) },
  Feedbackcreate: { segment: 'feedbackcreate', load: () => import('../pages/feedbackcreate/feedbackcreate.page').then((m) => m.Feedbackcreate) },
  Feedbackitem: { segment: 'feedbackitem', load: () => import('../pages/feedbackitem/feedbackitem.page').then((m) => m.Feedbackitem) },
  Feedbackviewweb: { segment: 'feedbackviewweb', load: () => import('../pages/feedbackviewweb/feedbackviewweb.page').then((m) => m.Feedbackviewweb) },
  GetAttendance: { segment: 'getattendance', load: () => import('../components/getattendance/getattendance.page').then((m) => m.GetAttendance) },
  Gettimetabletitleattendancecount: {
    segment: 'gettimetabletitleattendancecount',
    // The path stays a literal string, as in the other lazy entries, so that the bundler can find
    // the module and split it off. Key, segment and path are independent of one another:
    // `Assignment` loads from a folder spelled `assingment`, and a few pages live under
    // `components`. Renaming one does not call for renaming the others, but the path must match
    // the folder on disk.
    load: () => import('../pages/gettimetabletitleattendancecount/gettimetabletitleattendancecount.page').then((m) => m.Gettimetabletitleattendancecount),
  },
  Helpdesk: { segment: 'helpdesk', load: () => import('../pages/helpdesk/helpdesk.page').then((m) => m.Helpdesk) },
  Helpdetail: { segment: 'helpdetail', load: () => import('../pages/helpdetail/helpdetail.page').then((m) => m.Helpdetail) },
  HomePage: { segment: 'home', load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  Industryreport: { segment: 'industryreport', load: () => import('../pages/industryreport/industryreport.page').then((m) => m.Industryreport) },
  Industryreportform: { segment: 'industryreportform', load: () => import('../pages/industryreportform/industryreportform.page').then((m) => m.Industryreportform) },
  Lmssystem: { segment: 'lmssystem', load: () => import('../pages/lmssystem/lmssystem.page').then((m) => m.Lmssystem) },
  // in the first download: it is the first page of everyone not signed in
  Login: { segment: 'login', load: () => Promise.resolve(Login) },
  Logindial: { segment: 'logindial', load: () => import('../pages/logindial/logindial.page').then((m) => m.Logindial) },
  Loginmenu: { segment: 'loginmenu', load: () => import('../pages/loginmenu/loginmenu.page').then((m) => m.Loginmenu) },
  MarkAttendance: { segment: 'mark-attendance', load: () => import('../components/mark-attendance/mark-attendance.page').then((m) => m.MarkAttendance) },
  Noc: { segment: 'noc', load: () => import('../pages/noc/noc.page').then((m) => m.Noc) },
  Noticeboard: { segment: 'noticeboard', load: () => import('../pages/noticeboard/noticeboard.page').then((m) => m.Noticeboard) },
  NoticeboardItem: { segment: 'noticeboard-item', load: () => import('../pages/noticeboard-item/noticeboard-item.page').then((m) => m.NoticeboardItem) },
  NoticeboardNew: { segment: 'noticeboard-new', load: () => import('../pages/noticeboard-new/noticeboard-new.page').then((m) => m.NoticeboardNew) },
  Onlineadmission: { segment: 'onlineadmission', load: () => import('../pages/onlineadmission/onlineadmission.page').then((m) => m.Onlineadmission) },
  Onlinedirectory: { segment: 'onlinedirectory', load: () => import('../pages/onlinedirectory/onlinedirectory.page').then((m) => m.Onlinedirectory) },
  Pinlogin: { segment: 'pinlogin', load: () => import('../pages/pinlogin/pinlogin.page').then((m) => m.Pinlogin) },
  Scholarship: { segment: 'scholarship', load: () => import('../pages/scholarship/scholarship.page').then((m) => m.Scholarship) },
  Scholarshipstudents: { segment: 'scholarshipstudents', load: () => import('../pages/scholarshipstudents/scholarshipstudents.page').then((m) => m.Scholarshipstudents) },
  Register: { segment: 'register', load: () => import('../pages/register/register.page').then((m) => m.Register) },
  Searchallcolleges: { segment: 'searchallcolleges', load: () => import('../pages/searchallcolleges/searchallcolleges.page').then((m) => m.Searchallcolleges) },
  Searchinstitute: { segment: 'searchinstitute', load: () => import('../pages/searchinstitute/searchinstitute.page').then((m) => m.Searchinstitute) },
  SelectRole: { segment: 'select-role', load: () => import('../pages/select-role/select-role.page').then((m) => m.SelectRole) },
  StudentProfile: { segment: 'student-profile', load: () => import('../pages/student-profile/student-profile.page').then((m) => m.StudentProfile) },
  StudentProfiles: { segment: 'student-profiles', load: () => import('../pages/student-profiles/student-profiles.page').then((m) => m.StudentProfiles) },
  StudentSearch: { segment: 'student-search', load: () => import('../pages/student-search/student-search.page').then((m) => m.StudentSearch) },
  Studentfees: { segment: 'studentfees', load: () => import('../pages/studentfees/studentfees.page').then((m) => m.Studentfees) },
  Studenttimetable: { segment: 'studenttimetable', load: () => import('../pages/studenttimetable/studenttimetable.page').then((m) => m.Studenttimetable) },
  Studentchallanweb: { segment: 'studentchallanweb', load: () => import('../pages/studentchallanweb/studentchallanweb.page').then((m) => m.Studentchallanweb) },
  SwachchhCorner: { segment: 'swachchh-corner', load: () => import('../pages/swachchh-corner/swachchh-corner.page').then((m) => m.SwachchhCorner) },
  Swachchhimageadd: { segment: 'swachchhimageadd', load: () => import('../pages/swachchhimageadd/swachchhimageadd.page').then((m) => m.Swachchhimageadd) },
  Teacherdesignation: { segment: 'teacherdesignation', load: () => import('../pages/teacherdesignation/teacherdesignation.page').then((m) => m.Teacherdesignation) },
  Teachleavebreff: { segment: 'teachleavebreff', load: () => import('../pages/teachleavebreff/teachleavebreff.page').then((m) => m.Teachleavebreff) },
  Tradedetails: { segment: 'tradedetails', load: () => import('../pages/tradedetails/tradedetails.page').then((m) => m.Tradedetails) },
  Tradewisevacant: { segment: 'tradewisevacant', load: () => import('../pages/tradewisevacant/tradewisevacant.page').then((m) => m.Tradewisevacant) },
};

/** Navigation parameters, read by the opened page by member name. */
export type PageParams = Record<string, unknown>;

/** The page whose address segment this is, if any. */
export function pageOfSegment(segment: string): PageName | undefined {
  // Searches in the order of `PAGE_NAMES`, not in that of the table, whose order differs. The
  // whole segment has to match: `student-profile` finds `StudentProfile` and not
  // `StudentProfiles`, and a segment followed by anything more finds nothing.
  return PAGE_NAMES.find((name) => PAGES[name].segment === segment);
}

/** The first page: one named by the address fragment; else the home page when a token is stored, which is trusted unchecked. */
export function firstPageOf(fragment: string, token: string | null): PageName {
  // The pattern strips one `#` and one slash after it, at the start only: both `#/select-role` and
  // `#select-role` become `select-role` and give `SelectRole`. The token matters only when no
  // segment matches, as with an empty fragment or an unknown one such as `#/nowhere`; then null or
  // an empty token leads to `Login`.
  return pageOfSegment(fragment.replace(/^#\/?/, '')) ?? (token ? 'HomePage' : 'Login');
}

/**
 * Holds the promise rather than a finished flag, so that pages loaded at the same time share one
 * fetch and one registration: the first call sets it before anything has arrived, and later calls
 * wait on the same promise. It lives as long as the module does.
 */
let icons: Promise<void> | undefined;
/** The icon set, fetched and registered once. */
const iconsRegistered = () => (icons ??= import('./icons').then((m) => m.registerIcons()));

/**
 * A name that is not in the table opens nothing and shows nothing. Every page but the sign-in page, which shows none,
 * opens with its icons registered.
 */
export const loadPage: PageLoader = async (name) => {
  // By its type the lookup cannot miss, but a name cast from a plain string can, and then the
  // result is undefined at run time. That is why the check below stays, although the compiler sees
  // no need for it.
  const entry = PAGES[name];
  // Callers rely on undefined here instead of an error: `push` then leaves the stack alone,
  // `openModal` resolves with undefined without creating a modal, and `setRoot` returns before it
  // closes the modals that are open.
  if (!entry) return undefined;
  // Both downloads start together, so the wait is for the slower one and not for their sum. The
  // page is handed over only when the icons are registered too, so it does not render ahead of
  // them; if either fails, the whole load rejects and no page opens. For `Login` the second item
  // is a plain undefined, which `Promise.all` passes through without waiting.
  const [page] = await Promise.all([entry.load(), name === 'Login' ? undefined : iconsRegistered()]);
  return page;
};
