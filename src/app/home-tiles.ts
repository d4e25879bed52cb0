import { Settings } from '../config/settings';
import type { EntryAction } from './entry-actions';

/** The home page's operations that fetch before they open something. */
export type HomeMethod =
  | 'getCollegeDetails'
  | 'openStudentProfile'
  | 'openStudentfees'
  | 'registration'
  | 'applicationform'
  | 'getMonthlyAttendance';

/** The roles that have tiles; "ITI_ADMIN" gets the tiles of "ADMIN". */
type TileRole = 'ITI' | 'HOD' | 'TEACHER' | 'ADMIN' | 'STUDENT' | 'ADMIN_INSPECT' | 'SUPER_ADMIN_INSPECT' | 'ASSESMENT_DIRECTOR' | 'INDUSTRY_ROLE';

export interface Tile {
  /** The tile's name, after its action. */
  readonly id: string;
  /** One line, or two lines one over the other. */
  readonly label: readonly string[];
  /** None for the student's attendance tile, which carries the attendance ring instead. */
  readonly icon?: string;
  readonly action: EntryAction<HomeMethod>;
  /** Its position among the tiles of each role that gets it. */
  readonly at: Partial<Record<TileRole, number>>;
  /** Shown only to students of the national council's trades. */
  readonly ncvtOnly?: true;
}

const tile = (id: string, label: string | string[], icon: string | undefined, action: EntryAction<HomeMethod>, at: Tile['at']): Tile => ({
  id,
  label: typeof label === 'string' ? [label] : label,
  icon,
  action,
  at,
});

const INSPECTORS = (n: number) => ({ ADMIN_INSPECT: n, SUPER_ADMIN_INSPECT: n });

/** Every tile of every role. */
export const TILES: readonly Tile[] = [
  tile('openAttendancePage', 'Attendance', 'md-checkmark-circle-outline', { page: 'AttendanceView' }, { ITI: 2, HOD: 1, TEACHER: 1, INDUSTRY_ROLE: 1 }),
  tile('getMonthlyAttendancedetail', 'Attendance Record', 'md-copy', { page: 'Attendance' }, { ITI: 3, HOD: 2, TEACHER: 2, INDUSTRY_ROLE: 2 }),
  tile('getAttendancedetail', 'Attendance Report', 'paper', { page: 'Attendancereport' }, { ADMIN: 3, INDUSTRY_ROLE: 3 }),
  tile('industry', 'Practical Details', 'md-clipboard', { page: 'Industryreport' }, { INDUSTRY_ROLE: 4 }),
  tile('openNoticeboard', 'Notices', 'clipboard', { page: 'Noticeboard' }, {
    ITI: 6, HOD: 4, TEACHER: 4, ADMIN: 4, STUDENT: 4, ...INSPECTORS(5), ASSESMENT_DIRECTOR: 5, INDUSTRY_ROLE: 5,
  }),
  tile('onlinedirectorymodule', 'Dial Corvane', 'md-call', { page: 'Dialcorvanecategory' }, {
    ITI: 9, HOD: 7, TEACHER: 7, ADMIN: 11, STUDENT: 8, ...INSPECTORS(6), ASSESMENT_DIRECTOR: 6, INDUSTRY_ROLE: 6,
  }),
  tile('helpdesk', 'Help Desk', 'md-help-circle', { page: 'Helpdesk' }, {
    ITI: 11, HOD: 8, TEACHER: 8, ADMIN: 14, STUDENT: 9, ...INSPECTORS(12), ASSESMENT_DIRECTOR: 10, INDUSTRY_ROLE: 12,
  }),
  tile('enrolled', 'Enrollments', 'md-list', { page: 'Register' }, { ITI: 13, ADMIN: 8, ...INSPECTORS(10) }),
  tile('canceladmission', 'Cancelled Admissions', 'md-close', { page: 'FeedbackView' }, { ITI: 14, ADMIN: 9, ...INSPECTORS(11) }),
  tile('fcdiractordashboard', ' ITI Dashboard', 'md-analytics', { page: 'Fcdiractordashboard' }, { ADMIN: 2 }),
  tile('openStudentSearchPage', 'Student Search', 'md-people', { page: 'StudentSearch' }, { ITI: 5, HOD: 3, TEACHER: 3, ADMIN: 5 }),
  tile('scholarship', 'Scholarship', 'md-school', { page: 'Scholarship' }, { ITI: 4, HOD: 5, TEACHER: 5, ADMIN: 6, STUDENT: 6 }),
  tile('feedetails', 'Fee Detail', 'md-cash', { page: 'Studenttimetable' }, { ITI: 8, ADMIN: 7 }),
  tile('openGallery', 'Gallery', 'images', { page: 'GalleryList' }, { HOD: 10, TEACHER: 11, ADMIN: 10, STUDENT: 12 }),
  tile('onlineadmission', 'Admission Details', 'md-person-add', { page: 'Onlineadmission' }, { ITI: 12, HOD: 9, TEACHER: 9, ADMIN: 12, STUDENT: 13 }),
  tile('openFeedback', 'Assignment', 'document', { page: 'Assignment' }, { ITI: 7, HOD: 6, TEACHER: 6, STUDENT: 7 }),
  tile('ceritficate', 'Certificate', 'md-trophy', { page: 'Dashboardnotice' }, { ITI: 15 }),
  tile('getCollegeDetails', 'Dashboard', 'md-analytics', { method: 'getCollegeDetails' }, { ITI: 1 }),
  tile('openStudentProfile', 'Profile', 'md-contact', { method: 'openStudentProfile' }, { STUDENT: 1 }),
  tile('getMonthlyAttendance', 'Attendance Detail', undefined, { method: 'getMonthlyAttendance' }, { STUDENT: 2 }),
  tile('openStudentfees', 'Fee Detail', 'md-cash', { method: 'openStudentfees' }, { STUDENT: 5 }),
  tile('registration', 'Registration Form', 'md-document', { method: 'registration' }, { STUDENT: 10 }),
  tile('applicationform', 'Admit Card', 'md-card', { method: 'applicationform' }, { STUDENT: 11 }),
  tile('inspectionDIST', 'District Officer Mapping', 'map', { web: 'districtOfficerMapping' }, { SUPER_ADMIN_INSPECT: 1 }),
  tile('inspectionBOARD', 'Dashboard', 'md-analytics', { web: 'inspectionDashboard' }, INSPECTORS(2)),
  tile('inspectionARCH', 'Inspection Archive', 'archive', { web: 'inspectionArchive' }, INSPECTORS(3)),
  tile('inspectionINSP', 'Inspection Form', 'md-clipboard', { web: 'inspectionForm' }, { ADMIN_INSPECT: 1 }),
  tile('inspectionSRCHE', 'Schedule Inspection', 'calendar', { web: 'scheduleInspection' }, INSPECTORS(4)),
  tile('assesmentDASH', 'Dashboard', 'md-analytics', { web: 'assessmentDashboard' }, { ASSESMENT_DIRECTOR: 1 }),
  tile('assesmentUPLOAD', 'Upload Question Paper', 'md-cloud-upload', { web: 'uploadQuestionPaper' }, { ASSESMENT_DIRECTOR: 2 }),
  tile('assesmentVIEW', 'View Question Paper', 'md-eye', { web: 'viewQuestionPaper' }, { ASSESMENT_DIRECTOR: 3 }),
  tile('assesmentGUID', 'View Paper Guidelines', 'md-clipboard', { web: 'paperGuidelines' }, { ASSESMENT_DIRECTOR: 4 }),
  tile('admission', 'Admission Portal', 'md-contacts', { web: 'admissionPortal' }, {
    ITI: 16, TEACHER: 14, ADMIN: 15, STUDENT: 14, ...INSPECTORS(7), ASSESMENT_DIRECTOR: 8, INDUSTRY_ROLE: 7,
  }),
  tile('ratting', 'ITI Star Rating Portal', 'md-star-half', { web: 'starRatingPortal' }, {
    ITI: 18, TEACHER: 15, ADMIN: 17, STUDENT: 15, ...INSPECTORS(8), ASSESMENT_DIRECTOR: 9, INDUSTRY_ROLE: 8,
  }),
  tile('website', 'Departmental Website', 'md-globe', { web: 'departmentWebsite' }, {
    ITI: 17, TEACHER: 12, ADMIN: 16, STUDENT: 16, ...INSPECTORS(9), ASSESMENT_DIRECTOR: 7, INDUSTRY_ROLE: 9,
  }),
  tile('studymaterial', 'Study Material', 'book', { web: 'studyMaterial' }, { ITI: 10, TEACHER: 10, ADMIN: 13, STUDENT: 3 }),
  tile('opendashboard', 'Dashboard', 'md-analytics', { web: 'admissionDashboard' }, { ADMIN: 1 }),
  tile('assesment', ['Assessment', 'Dashboard'], 'md-analytics', { web: 'assessmentPage' }, { ITI: 23, ADMIN: 22 }),
  tile('dgtwebsite', 'DGT Website', 'md-globe', { web: 'dgtWebsite' }, {
    ITI: 19, TEACHER: 13, ADMIN: 18, STUDENT: 18, ...INSPECTORS(13), ASSESMENT_DIRECTOR: 11, INDUSTRY_ROLE: 10,
  }),
  tile('misportal', 'NCVT MIS Portal', 'desktop', { web: 'ncvtMisPortal' }, {
    ITI: 20, TEACHER: 16, ADMIN: 19, STUDENT: 20, ...INSPECTORS(14), ASSESMENT_DIRECTOR: 12, INDUSTRY_ROLE: 11,
  }),
  tile('hrms', 'HRMS', 'briefcase', { web: 'hrms' }, { ITI: 21, TEACHER: 17, ADMIN: 20 }),
  tile('eoffice', 'e-Office', 'mail', { web: 'eOffice', addressIn: { service: 'eOfficeLogin' } }, { ITI: 22, TEACHER: 18, ADMIN: 21 }),
  { ...tile('studentceritficate', 'Certificate', 'md-trophy', { web: 'ncvtCertificate' }, { STUDENT: 17 }), ncvtOnly: true },
  tile('learning', 'E-Learning Equivalency', 'library', { web: 'examPreparation' }, { STUDENT: 19 }),
  tile('apprenticeship', 'Apprenticeship Portal', 'briefcase', { web: 'apprenticeshipPortal' }, { STUDENT: 21 }),
  tile('mocktest', 'NIMI Mock Test', 'create', { web: 'nimiMockTest' }, { STUDENT: 22 }),
  tile('questapp', 'Quest App', 'bulb', { web: 'questApp' }, { STUDENT: 23 }),
  tile('jobs', 'Jobs', 'briefcase', { web: 'jobs' }, { STUDENT: 24 }),
];

const TILE_COLUMN: Readonly<Record<string, TileRole>> = {
  ITI: 'ITI',
  HOD: 'HOD',
  TEACHER: 'TEACHER',
  ADMIN: 'ADMIN',
  ITI_ADMIN: 'ADMIN',
  STUDENT: 'STUDENT',
  ADMIN_INSPECT: 'ADMIN_INSPECT',
  SUPER_ADMIN_INSPECT: 'SUPER_ADMIN_INSPECT',
  ASSESMENT_DIRECTOR: 'ASSESMENT_DIRECTOR',
  INDUSTRY_ROLE: 'INDUSTRY_ROLE',
};

/** The role's tiles in rows of three; a hidden tile leaves a gap in its row and the later rows keep their places. */
export function tileRowsOf(role: string | null, tradetype: unknown): Tile[][] {
  const column = role !== null && Object.hasOwn(TILE_COLUMN, role) ? TILE_COLUMN[role] : undefined;
  if (!column) return [];
  const tiles = TILES.filter((t) => t.at[column] !== undefined).sort((a, b) => a.at[column]! - b.at[column]!);
  const rows: Tile[][] = [];
  for (let i = 0; i < tiles.length; i += 3) rows.push(tiles.slice(i, i + 3).filter((t) => !t.ncvtOnly || tradetype === 'NCVT'));
  return rows;
}

/** The two texts of the header bar, by the stored role; "Admin" is added for the showcase account. */
const TITLES: Readonly<Record<string, readonly [string, string?]>> = {
  STUDENT: ['Dashboard', 'Student'],
  HOD: ['Dashboard', 'Student'],
  TEACHER: ['Dashboard', 'Teacher'],
  ITI: ['Dashboard', 'Principal'],
  ASSESMENT_DIRECTOR: ['Corvane Kelvora'],
  INDUSTRY_ROLE: ['Corvane Kelvora', 'Industry'],
  ADMIN_INSPECT: ['Dashboard', 'Inspecting Officer'],
  SUPER_ADMIN_INSPECT: ['Dashboard'],
  ITI_ADMIN: ['Dashboard', 'ITI Admin'],
  ADMIN: ['Dashboard'],
};

export interface HomeTitle {
  first?: string;
  second?: string;
  admin: boolean;
}

export interface HomeUser {
  role: string | null;
  name: string;
  college_name: string;
}

export function homeTitle({ role, name }: HomeUser, settings: Settings): HomeTitle {
  const [first, second] = (role !== null && Object.hasOwn(TITLES, role) && TITLES[role]) || [];
  return { first, second, admin: (role === 'ADMIN' || role === 'ITI_ADMIN') && name === settings.SHOWCASE_ACCOUNT_NAME };
}

export interface BandLine {
  text: string;
  /** The teacher's name, which opens the teacher's own profile. */
  opensProfile?: true;
}

/** The band's lines in order; several can apply at once. */
const BAND: readonly { shows: (user: HomeUser, settings: Settings) => boolean; text: (user: HomeUser) => string; opensProfile?: true }[] = [
  { shows: (u) => u.role === 'ITI', text: (u) => u.college_name },
  { shows: (u) => u.role === 'HOD' || u.role === 'STUDENT', text: (u) => u.name },
  { shows: (u, s) => u.role === 'ADMIN' && u.name === s.ADMIN_ACCOUNT_NAME, text: () => 'ADMIN' },
  { shows: (u) => u.role === 'ITI_ADMIN', text: (u) => u.name },
  { shows: (u, s) => u.name === s.SHOWCASE_ACCOUNT_NAME, text: () => 'Nirvel Team' },
  { shows: (u) => u.role === 'TEACHER', text: (u) => u.name, opensProfile: true },
  { shows: (u) => u.role === 'ASSESMENT_DIRECTOR', text: () => 'Assesment Cell Member' },
  { shows: (u) => u.role === 'INDUSTRY_ROLE', text: (u) => u.college_name },
  { shows: (u) => u.role === 'ADMIN_INSPECT', text: (u) => u.name },
  { shows: (u) => u.role === 'SUPER_ADMIN_INSPECT', text: () => 'Inspection Admin' },
];

export function bandLines(user: HomeUser, settings: Settings): BandLine[] {
  return BAND.filter((line) => line.shows(user, settings)).map((line) =>
    line.opensProfile ? { text: line.text(user), opensProfile: true } : { text: line.text(user) },
  );
}
