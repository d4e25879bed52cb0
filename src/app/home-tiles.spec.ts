import { TEST_SETTINGS } from '../testing/fakes';
import { USER_ROLES } from '../providers/session-store/session-store';
import { bandLines, homeTitle, Tile, tileRowsOf } from './home-tiles';

/** A tile as "label: what it opens": a page name, "web:" and a web target, or "()" and the page's own operation. */
const shown = (tile: Tile) => {
  const { action } = tile;
  const target = 'page' in action ? action.page : 'web' in action ? `web:${action.web}` : `${action.method}()`;
  return `${tile.label.join(' / ')}: ${target}`;
};

const ADMIN_TILES = [
  'Dashboard: web:admissionDashboard', ' ITI Dashboard: Fcdiractordashboard', 'Attendance Report: Attendancereport',
  'Notices: Noticeboard', 'Student Search: StudentSearch', 'Scholarship: Scholarship',
  'Fee Detail: Studenttimetable', 'Enrollments: Register', 'Cancelled Admissions: FeedbackView',
  'Gallery: GalleryList', 'Dial Corvane: Dialcorvanecategory', 'Admission Details: Onlineadmission',
  'Study Material: web:studyMaterial', 'Help Desk: Helpdesk', 'Admission Portal: web:admissionPortal',
  'Departmental Website: web:departmentWebsite', 'ITI Star Rating Portal: web:starRatingPortal', 'DGT Website: web:dgtWebsite',
  'NCVT MIS Portal: web:ncvtMisPortal', 'HRMS: web:hrms', 'e-Office: web:eOffice',
  'Assessment / Dashboard: web:assessmentPage',
];
const INSPECTOR_TILES = (first: string) => [
  first, 'Dashboard: web:inspectionDashboard', 'Inspection Archive: web:inspectionArchive',
  'Schedule Inspection: web:scheduleInspection', 'Notices: Noticeboard', 'Dial Corvane: Dialcorvanecategory',
  'Admission Portal: web:admissionPortal', 'ITI Star Rating Portal: web:starRatingPortal', 'Departmental Website: web:departmentWebsite',
  'Enrollments: Register', 'Cancelled Admissions: FeedbackView', 'Help Desk: Helpdesk',
  'DGT Website: web:dgtWebsite', 'NCVT MIS Portal: web:ncvtMisPortal',
];

/** Every role's tiles in order, three to a row, written out from the dashboard's table. */
const TILES_BY_ROLE: Record<string, string[]> = {
  ITI: [
    'Dashboard: getCollegeDetails()', 'Attendance: AttendanceView', 'Attendance Record: Attendance',
    'Scholarship: Scholarship', 'Student Search: StudentSearch', 'Notices: Noticeboard',
    'Assignment: Assignment', 'Fee Detail: Studenttimetable', 'Dial Corvane: Dialcorvanecategory',
    'Study Material: web:studyMaterial', 'Help Desk: Helpdesk', 'Admission Details: Onlineadmission',
    'Enrollments: Register', 'Cancelled Admissions: FeedbackView', 'Certificate: Dashboardnotice',
    'Admission Portal: web:admissionPortal', 'Departmental Website: web:departmentWebsite', 'ITI Star Rating Portal: web:starRatingPortal',
    'DGT Website: web:dgtWebsite', 'NCVT MIS Portal: web:ncvtMisPortal', 'HRMS: web:hrms',
    'e-Office: web:eOffice', 'Assessment / Dashboard: web:assessmentPage',
  ],
  HOD: [
    'Attendance: AttendanceView', 'Attendance Record: Attendance', 'Student Search: StudentSearch',
    'Notices: Noticeboard', 'Scholarship: Scholarship', 'Assignment: Assignment',
    'Dial Corvane: Dialcorvanecategory', 'Help Desk: Helpdesk', 'Admission Details: Onlineadmission',
    'Gallery: GalleryList',
  ],
  TEACHER: [
    'Attendance: AttendanceView', 'Attendance Record: Attendance', 'Student Search: StudentSearch',
    'Notices: Noticeboard', 'Scholarship: Scholarship', 'Assignment: Assignment',
    'Dial Corvane: Dialcorvanecategory', 'Help Desk: Helpdesk', 'Admission Details: Onlineadmission',
    'Study Material: web:studyMaterial', 'Gallery: GalleryList', 'Departmental Website: web:departmentWebsite',
    'DGT Website: web:dgtWebsite', 'Admission Portal: web:admissionPortal', 'ITI Star Rating Portal: web:starRatingPortal',
    'NCVT MIS Portal: web:ncvtMisPortal', 'HRMS: web:hrms', 'e-Office: web:eOffice',
  ],
  ADMIN: ADMIN_TILES,
  ITI_ADMIN: ADMIN_TILES,
  STUDENT: [
    'Profile: openStudentProfile()', 'Attendance Detail: getMonthlyAttendance()', 'Study Material: web:studyMaterial',
    'Notices: Noticeboard', 'Fee Detail: openStudentfees()', 'Scholarship: Scholarship',
    'Assignment: Assignment', 'Dial Corvane: Dialcorvanecategory', 'Help Desk: Helpdesk',
    'Registration Form: registration()', 'Admit Card: applicationform()', 'Gallery: GalleryList',
    'Admission Details: Onlineadmission', 'Admission Portal: web:admissionPortal', 'ITI Star Rating Portal: web:starRatingPortal',
    'Departmental Website: web:departmentWebsite', 'Certificate: web:ncvtCertificate', 'DGT Website: web:dgtWebsite',
    'E-Learning Equivalency: web:examPreparation', 'NCVT MIS Portal: web:ncvtMisPortal', 'Apprenticeship Portal: web:apprenticeshipPortal',
    'NIMI Mock Test: web:nimiMockTest', 'Quest App: web:questApp', 'Jobs: web:jobs',
  ],
  ADMIN_INSPECT: INSPECTOR_TILES('Inspection Form: web:inspectionForm'),
  SUPER_ADMIN_INSPECT: INSPECTOR_TILES('District Officer Mapping: web:districtOfficerMapping'),
  ASSESMENT_DIRECTOR: [
    'Dashboard: web:assessmentDashboard', 'Upload Question Paper: web:uploadQuestionPaper', 'View Question Paper: web:viewQuestionPaper',
    'View Paper Guidelines: web:paperGuidelines', 'Notices: Noticeboard', 'Dial Corvane: Dialcorvanecategory',
    'Departmental Website: web:departmentWebsite', 'Admission Portal: web:admissionPortal', 'ITI Star Rating Portal: web:starRatingPortal',
    'Help Desk: Helpdesk', 'DGT Website: web:dgtWebsite', 'NCVT MIS Portal: web:ncvtMisPortal',
  ],
  INDUSTRY_ROLE: [
    'Attendance: AttendanceView', 'Attendance Record: Attendance', 'Attendance Report: Attendancereport',
    'Practical Details: Industryreport', 'Notices: Noticeboard', 'Dial Corvane: Dialcorvanecategory',
    'Admission Portal: web:admissionPortal', 'ITI Star Rating Portal: web:starRatingPortal', 'Departmental Website: web:departmentWebsite',
    'DGT Website: web:dgtWebsite', 'NCVT MIS Portal: web:ncvtMisPortal', 'Help Desk: Helpdesk',
  ],
  PRINCIPAL: [],
  PARENT: [],
  TORVIK_GOVERNANCE: [],
};

const inRows = (list: string[]) => Array.from({ length: Math.ceil(list.length / 3) }, (_, i) => list.slice(i * 3, i * 3 + 3));

describe('home tiles by role', () => {
  it('has a row for every stored role', () => {
    expect(Object.keys(TILES_BY_ROLE).sort()).toEqual([...USER_ROLES].sort());
  });

  it.each(Object.entries(TILES_BY_ROLE))('%s: the tiles in rows of three, with what each opens', (role, tiles) => {
    expect(tileRowsOf(role, 'NCVT').map((row) => row.map(shown))).toEqual(inRows(tiles));
  });

  it.each([['student'], ['Teacher'], [''], [null], ['constructor'], ['toString']])('the stored role %j gets no tiles', (role) => {
    expect(tileRowsOf(role, 'NCVT')).toEqual([]);
  });

  it.each([[undefined], ['SCVT'], ['ncvt'], [null]])(
    'without the trade type "NCVT" (%j) the student lacks "Certificate" and the later rows keep their places',
    (tradetype) => {
      const rows = tileRowsOf('STUDENT', tradetype).map((row) => row.map((t) => t.label.join(' ')));
      expect(rows.flat()).toHaveLength(23);
      expect(rows[5]).toEqual(['Departmental Website', 'DGT Website']);
      expect(rows[6]).toEqual(['E-Learning Equivalency', 'NCVT MIS Portal', 'Apprenticeship Portal']);
    },
  );

  it('shows each tile at most once for a role', () => {
    for (const role of Object.keys(TILES_BY_ROLE)) {
      const ids = tileRowsOf(role, 'NCVT').flat().map((t) => t.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('gives only the student attendance tile no icon, for the ring it carries', () => {
    const withoutIcon = tileRowsOf('STUDENT', 'NCVT').flat().filter((t) => !t.icon);
    expect(withoutIcon.map((t) => t.id)).toEqual(['getMonthlyAttendance']);
  });
});

describe('home header and band by role', () => {
  const { ADMIN_ACCOUNT_NAME: ADMIN_NAME, SHOWCASE_ACCOUNT_NAME: SHOWCASE } = TEST_SETTINGS;

  it.each([
    ['STUDENT', 'Bela', [['Dashboard', 'Student', false], ['Bela']]],
    ['HOD', 'Sunil', [['Dashboard', 'Student', false], ['Sunil']]],
    ['TEACHER', 'Meera', [['Dashboard', 'Teacher', false], ['Meera*']]],
    ['ITI', 'Anita', [['Dashboard', 'Principal', false], ['ITI Ravenna']]],
    ['ASSESMENT_DIRECTOR', 'Prakash', [['Corvane Kelvora', undefined, false], ['Assesment Cell Member']]],
    ['INDUSTRY_ROLE', 'Foundry', [['Corvane Kelvora', 'Industry', false], ['ITI Ravenna']]],
    ['ADMIN_INSPECT', 'Omar', [['Dashboard', 'Inspecting Officer', false], ['Omar']]],
    ['SUPER_ADMIN_INSPECT', 'Neha', [['Dashboard', undefined, false], ['Inspection Admin']]],
    ['ITI_ADMIN', 'Lata', [['Dashboard', 'ITI Admin', false], ['Lata']]],
    ['ADMIN', 'other@erp.test', [['Dashboard', undefined, false], []]],
    ['ADMIN', ADMIN_NAME, [['Dashboard', undefined, false], ['ADMIN']]],
    ['ADMIN', SHOWCASE, [['Dashboard', undefined, true], ['Nirvel Team']]],
    ['ITI_ADMIN', SHOWCASE, [['Dashboard', 'ITI Admin', true], [SHOWCASE, 'Nirvel Team']]],
    ['TEACHER', SHOWCASE, [['Dashboard', 'Teacher', false], ['Nirvel Team', `${SHOWCASE}*`]]],
    ['PRINCIPAL', 'Vijay', [[undefined, undefined, false], []]],
    ['PARENT', 'Geeta', [[undefined, undefined, false], []]],
    ['teacher', 'Meera', [[undefined, undefined, false], []]],
  ] as [string, string, [[string?, string?, boolean?], string[]]][])('%s named %s', (role, name, [[first, second, admin], band]) => {
    const user = { role, name, college_name: 'ITI Ravenna' };
    expect(homeTitle(user, TEST_SETTINGS)).toEqual({ first, second, admin });
    // "*" marks the line that opens the teacher's own profile
    expect(bandLines(user, TEST_SETTINGS).map((l) => l.text + (l.opensProfile ? '*' : ''))).toEqual(band);
  });
});
