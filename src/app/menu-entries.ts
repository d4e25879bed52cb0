import type { EntryAction } from './entry-actions';
import { PageName } from './pages';

/** One entry of the role's list: it opens its page by name. */
export interface MenuEntry {
  readonly title: string;
  readonly icon: string;
  readonly component: PageName;
}

/** The menu's operations that fetch before they open something. */
export type MenuMethod = 'teacherProfile' | 'registration' | 'applicationform';

/** An item of the menu outside the role's list, shown to the roles it names (to every role without `roles`). */
export interface MenuItem {
  readonly title: string;
  readonly icon: string;
  readonly roles?: readonly string[];
  readonly bold?: true;
  readonly action: EntryAction<MenuMethod>;
}

const entry = (title: string, icon: string, component: PageName): MenuEntry => ({ title, icon, component });

const APP_DASHBOARD = entry('App-Dashboard', 'apps', 'HomePage');
const ENROLLMENTS = entry('Enrollments', 'md-list', 'Register');
const CANCELLED = entry('Cancelled Admissions', 'md-close', 'FeedbackView');
const ATTENDANCE = entry('Attendance', 'md-checkmark-circle-outline', 'AttendanceView');
const ATTENDANCE_RECORD = entry('Attendance Record', 'md-copy', 'Attendance');
const ATTENDANCE_REPORT = entry('Attendance Report', 'paper', 'Attendancereport');
const PRACTICAL_REPORT = entry('Industry Pratical Report', 'md-copy', 'Industryreport');
const FEE_DASHBOARD = entry('Fee Collection Dashboard', 'md-cash', 'Studenttimetable');
const ASSIGNMENT = entry('Assignment', 'document', 'Assignment');
const STUDENT_SEARCH = entry('Student Search', 'md-people', 'StudentSearch');
const NOTICES = entry('Notices', 'clipboard', 'Noticeboard');
const CERTIFICATE = entry('Certificate', 'md-trophy', 'Dashboardnotice');
const ADMISSION_DETAILS = entry('Admission Details', 'md-person-add', 'Onlineadmission');
const DIAL_CORVANE = entry('Dial Corvane', 'md-call', 'Dialcorvanecategory');
const SCHOLARSHIP = entry('Scholarship', 'md-school', 'Scholarship');
const GALLERY = entry('Gallery', 'images', 'GalleryList');
const HELP_DESK = entry('Help Desk', 'md-help-circle', 'Helpdesk');

const PRINCIPAL_AND_HOD: readonly MenuEntry[] = [
  APP_DASHBOARD, ENROLLMENTS, CANCELLED, ATTENDANCE, ATTENDANCE_RECORD, ATTENDANCE_REPORT, PRACTICAL_REPORT, FEE_DASHBOARD,
  ASSIGNMENT, STUDENT_SEARCH, NOTICES, CERTIFICATE, ADMISSION_DETAILS, DIAL_CORVANE, SCHOLARSHIP, GALLERY, HELP_DESK,
];
const ADMINISTRATORS: readonly MenuEntry[] = [
  APP_DASHBOARD, ENROLLMENTS, CANCELLED, ATTENDANCE_REPORT, PRACTICAL_REPORT, FEE_DASHBOARD, STUDENT_SEARCH, NOTICES,
  ADMISSION_DETAILS, DIAL_CORVANE, SCHOLARSHIP, GALLERY, HELP_DESK,
];
const HOME_ONLY: readonly MenuEntry[] = [entry('Home', 'md-home', 'HomePage')];

/** The role's list, by the stored role text exactly as stored. */
const ROLE_MENUS: Readonly<Record<string, readonly MenuEntry[]>> = {
  ITI: PRINCIPAL_AND_HOD,
  HOD: PRINCIPAL_AND_HOD,
  TEACHER: PRINCIPAL_AND_HOD.filter((e) => e !== ASSIGNMENT),
  ADMIN: ADMINISTRATORS,
  ITI_ADMIN: ADMINISTRATORS,
  STUDENT: [
    entry('Dashboard', 'apps', 'HomePage'), ASSIGNMENT, NOTICES, SCHOLARSHIP, ADMISSION_DETAILS, GALLERY, DIAL_CORVANE, HELP_DESK,
  ],
  SUPER_ADMIN_INSPECT: HOME_ONLY,
  ADMIN_INSPECT: HOME_ONLY,
  ASSESMENT_DIRECTOR: HOME_ONLY,
  INDUSTRY_ROLE: HOME_ONLY,
};

/** Every other text, and no role at all, gets an empty list. */
export function menuEntriesOf(storedRole: string | null): readonly MenuEntry[] {
  return (storedRole !== null && Object.hasOwn(ROLE_MENUS, storedRole) && ROLE_MENUS[storedRole]) || [];
}

const INSPECTION = ['ADMIN_INSPECT', 'SUPER_ADMIN_INSPECT'];
const ASSESSMENT = ['ASSESMENT_DIRECTOR'];

/** Above the role's list. */
export const ITEMS_BEFORE: readonly MenuItem[] = [
  { title: 'Profile', icon: 'md-contact', roles: ['TEACHER'], action: { method: 'teacherProfile' } },
];

/** Below the role's list, above "Reset PIN" and "Logout". */
export const ITEMS_AFTER: readonly MenuItem[] = [
  { title: 'Inspection Reports', icon: 'paper', roles: INSPECTION, action: { web: 'inspectionReports' } },
  { title: 'Dashboard', icon: 'md-analytics', roles: ASSESSMENT, action: { web: 'assessmentDashboard' } },
  { title: 'Upload Question Paper', icon: 'md-cloud-upload', roles: ASSESSMENT, action: { web: 'uploadQuestionPaper' } },
  { title: 'View Question Paper', icon: 'md-eye', roles: ASSESSMENT, action: { web: 'viewQuestionPaper' } },
  { title: 'View Paper Guidelines', icon: 'md-clipboard', roles: ASSESSMENT, action: { web: 'paperGuidelines' } },
  { title: 'Dial Corvane', icon: 'md-call', roles: [...ASSESSMENT, ...INSPECTION, 'INDUSTRY_ROLE'], action: { page: 'Dialcorvanecategory' } },
  { title: 'Help Desk', icon: 'md-help-circle', roles: [...ASSESSMENT, ...INSPECTION], action: { page: 'Helpdesk' } },
  { title: 'Registration Form', icon: 'md-document', roles: ['STUDENT'], action: { method: 'registration' } },
  { title: 'Admit Card', icon: 'md-card', roles: ['STUDENT'], action: { method: 'applicationform' } },
  { title: 'Admission Portal', icon: 'md-contacts', bold: true, action: { web: 'admissionPortal' } },
  { title: 'Departmental Website', icon: 'md-globe', bold: true, action: { web: 'departmentWebsite' } },
  { title: 'ITI Star Rating Portal', icon: 'md-star-half', bold: true, action: { web: 'starRatingPortal' } },
  { title: 'Change Password', icon: 'md-cog', roles: [...INSPECTION, ...ASSESSMENT, 'INDUSTRY_ROLE'], action: { web: 'changePassword' } },
];

/** The items shown for a role, upper-cased as the menu holds it. */
export function menuItemsFor(items: readonly MenuItem[], role: string | undefined): MenuItem[] {
  return items.filter((item) => !item.roles || (role !== undefined && item.roles.includes(role)));
}
