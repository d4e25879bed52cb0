import { Type } from '@angular/core';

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

export type PageName = (typeof PAGE_NAMES)[number];

/** One named page: the segment of its address and a loader of its own lazily built chunk. */
export interface PageEntry {
  readonly segment: string;
  readonly load: () => Promise<Type<unknown>>;
}

/** The pages built so far, by name; each is its own lazily loaded chunk. */
export const PAGES: Partial<Record<PageName, PageEntry>> = {
  Birthday: { segment: 'birthday', load: () => import('../pages/birthday/birthday.page').then((m) => m.Birthday) },
  Collegedashboard: {
    segment: 'collegedashboard',
    load: () => import('../pages/collegedashboard/collegedashboard.page').then((m) => m.Collegedashboard),
  },
  Dialveskprofile: {
    segment: 'dialveskprofile',
    load: () => import('../pages/dialveskprofile/dialveskprofile.page').then((m) => m.Dialveskprofile),
  },
  Fcdiractordashboard: {
    segment: 'fcdiractordashboard',
    load: () => import('../pages/fcdiractordashboard/fcdiractordashboard.page').then((m) => m.Fcdiractordashboard),
  },
  HomePage: { segment: 'home', load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  SelectRole: { segment: 'select-role', load: () => import('../pages/select-role/select-role.page').then((m) => m.SelectRole) },
};

/** Navigation parameters, read by the opened page by member name. */
export type PageParams = Record<string, unknown>;

/** The page whose address segment this is, if it is built. */
export function pageOfSegment(segment: string): PageName | undefined {
  return (Object.keys(PAGES) as PageName[]).find((name) => PAGES[name]?.segment === segment);
}
