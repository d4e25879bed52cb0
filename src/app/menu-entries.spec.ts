import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Browsers } from '../providers/platform/browsers';
import { AppEvents } from '../providers/platform/events';
import { USER_ROLES } from '../providers/session-store/session-store';
import { shellFakes, ShellFakes } from '../testing/shell-fakes';
import { MyApp } from './app.component';
import { MenuItem } from './menu-entries';
import { registerIcons } from './icons';
import { settle } from '../testing/page-harness';

const PRINCIPAL_AND_HOD = [
  'App-Dashboard', 'Enrollments', 'Cancelled Admissions', 'Attendance', 'Attendance Record', 'Attendance Report',
  'Industry Pratical Report', 'Fee Collection Dashboard', 'Assignment', 'Student Search', 'Notices', 'Certificate',
  'Admission Details', 'Dial Corvane', 'Scholarship', 'Gallery', 'Help Desk',
];
const ADMINISTRATORS = [
  'App-Dashboard', 'Enrollments', 'Cancelled Admissions', 'Attendance Report', 'Industry Pratical Report',
  'Fee Collection Dashboard', 'Student Search', 'Notices', 'Admission Details', 'Dial Corvane', 'Scholarship', 'Gallery', 'Help Desk',
];
const WEB = ['Admission Portal', 'Departmental Website', 'ITI Star Rating Portal'];

/** Entries 2 to 16 of the menu by stored role, top to bottom; the selector, "Reset PIN" and "Logout" stand around them. */
const MENU_BY_ROLE: Record<string, string[]> = {
  ITI: [...PRINCIPAL_AND_HOD, ...WEB],
  HOD: [...PRINCIPAL_AND_HOD, ...WEB],
  TEACHER: ['Profile', ...PRINCIPAL_AND_HOD.filter((t) => t !== 'Assignment'), ...WEB],
  ADMIN: [...ADMINISTRATORS, ...WEB],
  ITI_ADMIN: [...ADMINISTRATORS, ...WEB],
  STUDENT: [
    'Dashboard', 'Assignment', 'Notices', 'Scholarship', 'Admission Details', 'Gallery', 'Dial Corvane', 'Help Desk',
    'Registration Form', 'Admit Card', ...WEB,
  ],
  ADMIN_INSPECT: ['Home', 'Inspection Reports', 'Dial Corvane', 'Help Desk', ...WEB, 'Change Password'],
  SUPER_ADMIN_INSPECT: ['Home', 'Inspection Reports', 'Dial Corvane', 'Help Desk', ...WEB, 'Change Password'],
  ASSESMENT_DIRECTOR: [
    'Home', 'Dashboard', 'Upload Question Paper', 'View Question Paper', 'View Paper Guidelines', 'Dial Corvane', 'Help Desk',
    ...WEB, 'Change Password',
  ],
  INDUSTRY_ROLE: ['Home', 'Dial Corvane', ...WEB, 'Change Password'],
  PRINCIPAL: WEB,
  PARENT: WEB,
  TORVIK_GOVERNANCE: WEB,
};

beforeAll(() => registerIcons());

describe('side menu by role', () => {
  let fakes: ShellFakes;
  let browsers: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };

  async function start(stored: Record<string, string>): Promise<MyApp> {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    fakes = shellFakes();
    browsers = { openInApp: vi.fn(), openSystem: vi.fn() };
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: Browsers, useValue: browsers }] });
    TestBed.overrideComponent(MyApp, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
    const app = TestBed.createComponent(MyApp).componentInstance;
    await settle();
    return app;
  }

  const titles = (app: MyApp) => [...app.itemsBefore(), ...app.pages(), ...app.itemsAfter()].map((e) => e.title);
  const item = (app: MyApp, title: string) => [...app.itemsBefore(), ...app.itemsAfter()].find((i) => i.title === title) as MenuItem;

  it('has a row for every stored role', () => {
    expect(Object.keys(MENU_BY_ROLE).sort()).toEqual([...USER_ROLES].sort());
  });

  it.each(Object.entries(MENU_BY_ROLE))('%s', async (role, expected) => {
    expect(titles(await start({ token: 't', role }))).toEqual(expected);
  });

  it('opens each entry of the role list by its page name, without parameters', async () => {
    const app = await start({ token: 't', role: 'ITI' });
    await Promise.all(app.pages().map((entry) => app.openPage(entry)));
    expect(fakes.navigation.calls.slice(1).map(([, name, params]) => `${name as string} ${JSON.stringify(params)}`)).toEqual([
      'HomePage {}', 'Register {}', 'FeedbackView {}', 'AttendanceView {}', 'Attendance {}', 'Attendancereport {}', 'Industryreport {}',
      'Studenttimetable {}', 'Assignment {}', 'StudentSearch {}', 'Noticeboard {}', 'Dashboardnotice {}', 'Onlineadmission {}',
      'Dialcorvanecategory {}', 'Scholarship {}', 'GalleryList {}', 'Helpdesk {}',
    ]);
  });

  it('chooses the role list by the stored text, and the other items by the text upper-cased', async () => {
    const app = await start({ token: 't', role: 'student' });
    expect(app.pages()).toEqual([]);
    expect(titles(app)).toEqual(['Registration Form', 'Admit Card', ...WEB]);
  });

  it('shows only the web entries to nobody signed in', async () => {
    expect(titles(await start({}))).toEqual(WEB);
  });

  it('rebuilds its entries on "user:changed" and keeps them after the session ends', async () => {
    const app = await start({ token: 't', role: 'TEACHER' });
    localStorage.setItem('role', 'PRINCIPAL');
    TestBed.inject(AppEvents).publish('user:changed');
    expect(titles(app)).toEqual(WEB);
    localStorage.setItem('role', 'INDUSTRY_ROLE');
    TestBed.inject(AppEvents).publish('user:changed');
    localStorage.clear();
    expect(titles(app)).toEqual(MENU_BY_ROLE['INDUSTRY_ROLE']);
  });

  it.each([
    ['ADMIN_INSPECT', 'Inspection Reports', 'admin/inspectionreport/index/'],
    ['ASSESMENT_DIRECTOR', 'Dashboard', 'assesment/dashboard/'],
    ['ASSESMENT_DIRECTOR', 'Upload Question Paper', 'assesment/questionpaper/'],
    ['ASSESMENT_DIRECTOR', 'View Question Paper', 'assesment/questionpaper/view/'],
    ['ASSESMENT_DIRECTOR', 'View Paper Guidelines', 'assesment/instruction/index/'],
    ['INDUSTRY_ROLE', 'Change Password', 'admin/changepassword/'],
  ])('%s: "%s" opens the back office signed in at %s', async (role, title, path) => {
    const app = await start({ token: 'to+k/en==', role });
    await app.openItem(item(app, title));
    expect(browsers.openInApp).toHaveBeenCalledWith(
      `https://erp.test/backend/institute/web/index.php/auth/callback?url=erp.test/backend/institute/web/index.php/${path}&token=to+k/en==`,
    );
  });

  it.each([
    ['Admission Portal', 'openInApp', 'https://admission-info.test/portal/'],
    ['Departmental Website', 'openSystem', 'https://department.test/en'],
    ['ITI Star Rating Portal', 'openSystem', 'https://star-rating.test/web/index.php/'],
  ] as const)('"%s" opens %s %s', async (title, browser, address) => {
    const app = await start({});
    await app.openItem(item(app, title));
    expect(browsers[browser]).toHaveBeenCalledWith(address);
  });

  it('opens the directory and the help desk of the officers by name', async () => {
    const app = await start({ token: 't', role: 'SUPER_ADMIN_INSPECT' });
    await app.openItem(item(app, 'Dial Corvane'));
    await app.openItem(item(app, 'Help Desk'));
    expect(fakes.navigation.calls.slice(1)).toEqual([
      ['push', 'Dialcorvanecategory', {}],
      ['push', 'Helpdesk', {}],
    ]);
  });

  it('opens the teacher\'s own profile under "Please Wait..."', async () => {
    const app = await start({ token: 't', role: 'TEACHER', user_uuid: 'emp-1', affiliation_uuid: 'iti-1' });
    const profile = { name: 'Meera', designation: 'Instructor' };
    fakes.wrapper['getteacherProfile'].mockReturnValue(of(profile));
    await app.openItem(item(app, 'Profile'));
    expect(fakes.wrapper['getteacherProfile']).toHaveBeenCalledWith('emp-1', 'iti-1');
    expect(fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    expect(fakes.navigation.calls.at(-1)).toEqual(['push', 'Dialveskprofile', { teachers: profile }]);
  });

  it('opens the student\'s admit card from the profile', async () => {
    const app = await start({ token: 't', role: 'STUDENT', user_uuid: 'stu-1' });
    fakes.wrapper['getStudentProfile'].mockReturnValue(of({ application_no: 'APP1', qualification_id: '2', counselling_schedule_id: '31' }));
    await app.openItem(item(app, 'Admit Card'));
    expect(fakes.wrapper['getStudentProfile']).toHaveBeenCalledWith('stu-1');
    expect(browsers.openSystem).toHaveBeenCalledWith(
      'https://erp.test/backend/institute/web/index.php/alreadyregisteradmit/index/?application_number=APP1&qualification=2&counselling=31',
    );
  });
});
