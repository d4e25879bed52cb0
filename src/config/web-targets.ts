import { SettingName } from './settings';

/** The in-app browser over the app, or the phone's own browser. */
export type BrowserMode = 'in-app' | 'system';

/** A web address the app opens: a configured base address, a fixed path, and how it opens. */
export interface WebTarget {
  readonly host: SettingName;
  /** Follows the host after "/"; empty for a site's start page. */
  readonly path: string;
  readonly mode: BrowserMode;
}

/** A page of the ERP web back office, reached already signed in; its path follows the back office's base path. */
export interface SignOnTarget {
  readonly signOn: string;
}

const erpPage = (signOn: string): SignOnTarget => ({ signOn });
const site = (host: SettingName, path: string, mode: BrowserMode): WebTarget => ({ host, path, mode });

/** Every web address that menu entries, tiles and pages open in a browser. */
export const WEB_TARGETS = {
  inspectionForm: erpPage('admin/inspection/instruction/'),
  inspectionDashboard: erpPage('admin/inspection/dashboard/'),
  inspectionArchive: erpPage('admin/inspection/archive/'),
  scheduleInspection: erpPage('admin/inspection/scheduleinspection/'),
  districtOfficerMapping: erpPage('admin/inspectionreport/districtofficer/'),
  inspectionReports: erpPage('admin/inspectionreport/index/'),
  changePassword: erpPage('admin/changepassword/'),
  assessmentDashboard: erpPage('assesment/dashboard/'),
  uploadQuestionPaper: erpPage('assesment/questionpaper/'),
  viewQuestionPaper: erpPage('assesment/questionpaper/view/'),
  paperGuidelines: erpPage('assesment/instruction/index/'),
  // examination results and certificates, batch years 2017-2018 and 2018-2019
  resultSheet: erpPage('examination/gazzete/resultsheet/'),
  consolidatedResult: erpPage('examination/gazzete/consolidated/'),
  sltcCertificate: erpPage('examination/gazzete/sltccertificate/'),
  // the same, batch years 2019-2020 and 2020-2021
  markSheet: erpPage('annualexam/resultsheet/marksheet/'),
  annualSltcCertificate: erpPage('annualexam/resultsheet/sltc-certificate/'),
  assessmentPage: site('ERP_HOST', 'backend/institute/assesment.html', 'in-app'),
  admitCard: site('ERP_HOST', 'backend/institute/web/index.php/alreadyregisteradmit/index/', 'system'),
  admissionDashboard: site('ADMISSION_PORTAL_HOST', 'admission.html', 'in-app'),
  registrationForm: site('ADMISSION_PORTAL_HOST', 'web/index.php/preview/form/', 'in-app'),
  admissionPortal: site('ADMISSION_INFO_PORTAL_HOST', 'portal/', 'in-app'),
  newTicket: site('HELP_DESK_HOST', 'index.php?a=add', 'in-app'),
  trackTicket: site('HELP_DESK_HOST', 'ticket.php', 'in-app'),
  departmentWebsite: site('DEPARTMENT_WEBSITE_HOST', 'en', 'system'),
  studyMaterial: site('DEPARTMENT_WEBSITE_HOST', 'en/e-learning-of-iti-curriculum', 'in-app'),
  starRatingPortal: site('STAR_RATING_PORTAL_HOST', 'web/index.php/', 'system'),
  ncvtMisPortal: site('NCVT_MIS_PORTAL_HOST', 'pages/home.aspx', 'system'),
  ncvtMarksheetValidation: site('NCVT_MIS_PORTAL_HOST', 'pages/marksheet/validate.aspx', 'system'),
  ncvtCertificate: site('NCVT_MIS_PORTAL_HOST', 'pages/marksheet/validate.aspx?AspxAutoDetectCookieSupport=1', 'system'),
  dgtWebsite: site('DGT_WEBSITE_HOST', '', 'in-app'),
  apprenticeshipPortal: site('APPRENTICESHIP_PORTAL_HOST', '', 'in-app'),
  jobs: site('STAFF_SELECTION_COMMISSION_HOST', '', 'in-app'),
  eOffice: site('E_OFFICE_HOST', 'cas/login', 'system'),
  // not opened itself: e-Office's sign-in returns to it
  eOfficeLogin: site('E_OFFICE_HOST', 'login.php', 'system'),
  hrms: site('HRMS_HOST', 'pis/', 'system'),
  examPreparation: site('EXAM_PREPARATION_PAGE', '', 'in-app'),
  nimiMockTest: site('NIMI_MOCK_TEST_LISTING', '', 'system'),
  questApp: site('QUEST_APP_LISTING', '', 'system'),
  appStoreListing: site('APP_STORE_LISTING', '', 'system'),
} as const satisfies Record<string, WebTarget | SignOnTarget>;

export type WebTargetName = keyof typeof WEB_TARGETS;
