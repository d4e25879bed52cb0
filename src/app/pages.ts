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
  AttendanceCalendar: {
    segment: 'attendance-calendar',
    load: () => import('../components/attendance-calendar/attendance-calendar.component').then((m) => m.AttendanceCalendar),
  },
  GetAttendance: { segment: 'getattendance', load: () => import('../components/getattendance/getattendance.page').then((m) => m.GetAttendance) },
  MarkAttendance: { segment: 'mark-attendance', load: () => import('../components/mark-attendance/mark-attendance.page').then((m) => m.MarkAttendance) },
  Attcalendar: { segment: 'attcalendar', load: () => import('../pages/attcalendar/attcalendar.page').then((m) => m.Attcalendar) },
  AttendanceView: { segment: 'attendance-view', load: () => import('../pages/attendance-view/attendance-view.page').then((m) => m.AttendanceView) },
  Attendancereport: { segment: 'attendancereport', load: () => import('../pages/attendancereport/attendancereport.page').then((m) => m.Attendancereport) },
  EditAttendance: { segment: 'editattendance', load: () => import('../pages/editattendance/editattendance.page').then((m) => m.EditAttendance) },
  SelectRole: { segment: 'select-role', load: () => import('../pages/select-role/select-role.page').then((m) => m.SelectRole) },
  StudentProfiles: { segment: 'student-profiles', load: () => import('../pages/student-profiles/student-profiles.page').then((m) => m.StudentProfiles) },
};

/** Navigation parameters, read by the opened page by member name. */
export type PageParams = Record<string, unknown>;

/** The page whose address segment this is, if it is built. */
export function pageOfSegment(segment: string): PageName | undefined {
  return (Object.keys(PAGES) as PageName[]).find((name) => PAGES[name]?.segment === segment);
}
