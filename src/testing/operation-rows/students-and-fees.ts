import { OperationRow, V2 } from '../service-layer';

const NONE = null;
const S15 = 15_000;

export const studentsAndFeesRows: OperationRow[] = [
  {
    name: 'searchStudents',
    calls: [
      {
        args: ['Arun V', 11, '4'],
        request: {
          method: 'POST',
          url: `${V2}studentinformation/search`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=20&student_name=Arun+V&course_id=11&session_id=4',
        },
      },
      {
        // the page's three-letter rule is not the client's: a short name goes out as given
        args: ['a'],
        request: {
          method: 'POST',
          url: `${V2}studentinformation/search`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=20&student_name=a&course_id=&session_id=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'searchStudentsadmin',
    calls: [
      {
        args: ['inst-9', '  Bela', 12, '6'],
        request: {
          method: 'POST',
          url: `${V2}studentinformation/search`,
          body: 'affiliation_uuid=inst-9&start=0&per_page=20&student_name=++Bela&course_id=12&session_id=6',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}studentinformation/search`,
          body: 'affiliation_uuid=&start=0&per_page=20&student_name=&course_id=&session_id=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getStudentProfile',
    calls: [
      { args: ['stu-1'], request: { method: 'POST', url: `${V2}studentinformation/getbyuuid`, body: 'applicant_info_uuid=stu-1' } },
      { args: [], request: { method: 'POST', url: `${V2}studentinformation/getbyuuid`, body: 'applicant_info_uuid=' } },
    ],
    timeoutMs: S15,
    offline: 'forward',
  },
  {
    name: 'studentFeeDetails',
    calls: [
      { args: ['R2020001'], request: { method: 'POST', url: `${V2}feepaymentdetails/getbystudentuuid`, body: 'student_uuid=R2020001' } },
      { args: [null], request: { method: 'POST', url: `${V2}feepaymentdetails/getbystudentuuid`, body: 'student_uuid=' } },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'getTotalFees',
    calls: [
      { args: ['6'], request: { method: 'GET', url: `${V2}feepaymentdetails/feedetailstotal/6`, body: null } },
      { args: [''], request: { method: 'GET', url: `${V2}feepaymentdetails/feedetailstotal/`, body: null } },
      { args: [], request: { method: 'GET', url: `${V2}feepaymentdetails/feedetailstotal/`, body: null } },
    ],
    timeoutMs: NONE,
    offline: 'forward',
  },
  {
    name: 'getTotalFeesadmin',
    calls: [
      {
        args: ['000001e5-0000-4000-8000-000000000002'],
        request: { method: 'GET', url: `${V2}feepaymentdetails/feedetailstotal/000001e5-0000-4000-8000-000000000002`, body: null },
      },
      // a value that is no plain segment cannot reach another path
      { args: ['../x y'], request: { method: 'GET', url: `${V2}feepaymentdetails/feedetailstotal/..%2Fx%20y`, body: null } },
      { args: [null], request: { method: 'GET', url: `${V2}feepaymentdetails/feedetailstotal/`, body: null } },
    ],
    timeoutMs: NONE,
    offline: 'forward',
  },
  {
    name: 'getTotalFeeByCourseId',
    calls: [
      {
        args: [13],
        request: { method: 'POST', url: `${V2}feepaymentdetails/feedetailstotalforcourse`, body: 'affiliation_uuid=inst-stored&start=0&per_page=1000&course_id=13' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}feepaymentdetails/feedetailstotalforcourse`, body: 'affiliation_uuid=inst-stored&start=0&per_page=1000&course_id=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getTotalFeeByCourseIdadmin',
    calls: [
      {
        args: ['inst-9', '12'],
        request: { method: 'POST', url: `${V2}feepaymentdetails/feedetailstotalforcourse`, body: 'affiliation_uuid=inst-9&start=0&per_page=1000&course_id=12' },
      },
      {
        args: ['', ''],
        request: { method: 'POST', url: `${V2}feepaymentdetails/feedetailstotalforcourse`, body: 'affiliation_uuid=&start=0&per_page=1000&course_id=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getFeeByCourseSection',
    calls: [
      {
        args: ['CONFIRM', 11, 'sec-1'],
        request: {
          method: 'POST',
          url: `${V2}feepaymentdetails/getallstudentfeedetails`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=20&payment_status=CONFIRM&course_section_uuid=sec-1&course_id=11',
        },
      },
      {
        args: ['BALANCE', 11],
        request: {
          method: 'POST',
          url: `${V2}feepaymentdetails/getallstudentfeedetails`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=20&payment_status=BALANCE&course_section_uuid=&course_id=11',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getFeeByCourseSectionadmin',
    calls: [
      {
        args: ['inst-9', 'BALANCE', 12, 'sec-2'],
        request: {
          method: 'POST',
          url: `${V2}feepaymentdetails/getallstudentfeedetails`,
          body: 'affiliation_uuid=inst-9&start=0&per_page=20&payment_status=BALANCE&course_section_uuid=sec-2&course_id=12',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}feepaymentdetails/getallstudentfeedetails`,
          body: 'affiliation_uuid=&start=0&per_page=20&payment_status=&course_section_uuid=&course_id=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getquarterfees',
    calls: [
      { args: ['101', '6'], request: { method: 'POST', url: `${V2}feepaymentdetails/getquarterfees`, body: 'college_id=101&sessionid=6' } },
      { args: [null, ''], request: { method: 'POST', url: `${V2}feepaymentdetails/getquarterfees`, body: 'college_id=&sessionid=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getquarterfeesdetails',
    calls: [
      { args: [102, '5'], request: { method: 'POST', url: `${V2}feepaymentdetails/getquarterfeesdetails`, body: 'college_id=102&sessionid=5' } },
      { args: [], request: { method: 'POST', url: `${V2}feepaymentdetails/getquarterfeesdetails`, body: 'college_id=&sessionid=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getEnrolledStudents',
    calls: [
      {
        args: ['101', 'null', 'ITI_ADMIN'],
        request: { method: 'POST', url: `${V2}feepaymentdetails/getenrolledstudents`, body: 'college_id=101&sessionid=null&role=ITI_ADMIN', cacheKey: 'getHtml' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}feepaymentdetails/getenrolledstudents`, body: 'college_id=&sessionid=&role=', cacheKey: 'getHtml' },
      },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getcancelstudents',
    calls: [
      { args: [103, '4', 2], request: { method: 'POST', url: `${V2}feepaymentdetails/getcancelstudents`, body: 'college_id=103&sessionid=4&institute_type=2' } },
      { args: ['', '6', 'null'], request: { method: 'POST', url: `${V2}feepaymentdetails/getcancelstudents`, body: 'college_id=55&sessionid=6&institute_type=null' } },
      { args: [], request: { method: 'POST', url: `${V2}feepaymentdetails/getcancelstudents`, body: 'college_id=55&sessionid=&institute_type=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getStudentResult',
    calls: [
      { args: ['stu-2'], request: { method: 'POST', url: `${V2}examinationmarksrecord/getbystudentuuid`, body: 'applicant_info_uuid=stu-2' } },
      { args: [], request: { method: 'POST', url: `${V2}examinationmarksrecord/getbystudentuuid`, body: 'applicant_info_uuid=' } },
    ],
    timeoutMs: S15,
    offline: 'forward',
  },
  {
    name: 'getStudentMonthlyResult',
    calls: [
      {
        args: ['stu-2', 2021, '03'],
        request: { method: 'POST', url: `${V2}examinationmarksrecord/getbystudentmonthlyresult`, body: 'applicant_info_uuid=stu-2&year=2021&month=03' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}examinationmarksrecord/getbystudentmonthlyresult`, body: 'applicant_info_uuid=&year=&month=' },
      },
    ],
    timeoutMs: S15,
    offline: 'forward',
  },
  {
    name: 'scholarshipDetails',
    calls: [
      {
        args: ['stu-3', '4'],
        request: { method: 'POST', url: `${V2}scholarshipdetails/geteligiblescholarshipscheme`, body: 'applicant_info_uuid=stu-3&affiliation_uuid=inst-stored&sessionid=4' },
      },
      {
        // the profile pages pass no session id: the field still goes out, empty
        args: ['stu-3'],
        request: { method: 'POST', url: `${V2}scholarshipdetails/geteligiblescholarshipscheme`, body: 'applicant_info_uuid=stu-3&affiliation_uuid=inst-stored&sessionid=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getEligibleStudents',
    calls: [
      {
        args: ['sch-1', '6'],
        request: { method: 'POST', url: `${V2}scholarshipdetails/geteligiblestudents`, body: 'scholarship_uuid=sch-1&affiliation_uuid=inst-stored&session_id=6' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}scholarshipdetails/geteligiblestudents`, body: 'scholarship_uuid=&affiliation_uuid=inst-stored&session_id=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getScholarshipCount',
    calls: [
      {
        args: ['sch-2', '3'],
        request: { method: 'POST', url: `${V2}scholarshipdetails/getscholarshipcount`, body: 'scholarship_uuid=sch-2&affiliation_uuid=inst-stored&session_id=3' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}scholarshipdetails/getscholarshipcount`, body: 'scholarship_uuid=&affiliation_uuid=inst-stored&session_id=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getScholasrshipStatusList',
    calls: [
      {
        args: ['sch-1', 'CORRECTION_REQUIRED', '6'],
        request: {
          method: 'POST',
          url: `${V2}scholarshipdetails/getscholarshipbystatus`,
          body: 'scholarship_uuid=sch-1&affiliation_uuid=inst-stored&session_id=6&scholarship_status=CORRECTION_REQUIRED',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}scholarshipdetails/getscholarshipbystatus`,
          body: 'scholarship_uuid=&affiliation_uuid=inst-stored&session_id=&scholarship_status=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'fyscholarship',
    calls: [
      {
        args: ['sch-1', '2019-04-01', '2020-03-31'],
        request: { method: 'POST', url: `${V2}scholarshipdetails/getscholarshipfycount`, body: 'scholarship_uuid=sch-1&FromDate=2019-04-01&ToDate=2020-03-31' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}scholarshipdetails/getscholarshipfycount`, body: 'scholarship_uuid=&FromDate=&ToDate=' },
      },
    ],
    timeoutMs: S15,
    offline: 'forward',
  },
  {
    name: 'getScholarshipCode',
    calls: [
      {
        args: ['PMS-SC', 'SCH/2021/0042'],
        request: {
          method: 'POST',
          url: `${V2}scholarshipdetails/getscholarshipstatus`,
          body: 'scheme_code=PMS-SC&registration_number=R-stored&scholarship_id=SCH%2F2021%2F0042',
        },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}scholarshipdetails/getscholarshipstatus`, body: 'scheme_code=&registration_number=R-stored&scholarship_id=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getScholarshipdetails',
    calls: [
      { args: [' 6000 0000 0001'], request: { method: 'POST', url: `${V2}scholarshipdetails/getscholarshipdetail`, body: 'registration_number=+6000+0000+0001' } },
      { args: [undefined], request: { method: 'POST', url: `${V2}scholarshipdetails/getscholarshipdetail`, body: 'registration_number=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
];
