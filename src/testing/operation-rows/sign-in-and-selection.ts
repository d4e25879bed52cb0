import { OperationRow, V2, SSO } from '../service-layer';

const NONE = null;
const S15 = 15_000;

export const signInAndSelectionRows: OperationRow[] = [
  {
    name: 'login1',
    calls: [
      {
        args: [{ password: 'pw 1', registration_number: 'R100', user_name: 'R100', email: 'R100', login_id: 'R100', birthday_message: '', duid: 'dev-1' }],
        request: { method: 'POST', url: `${V2}login/level1`, body: 'password=pw+1&registration_number=R100&user_name=R100&email=R100&login_id=R100&birthday_message=&duid=dev-1' },
      },
      {
        args: [{ password: '', registration_number: '', user_name: undefined, email: '', login_id: '', birthday_message: '', duid: '' }],
        request: { method: 'POST', url: `${V2}login/level1`, body: 'password=&registration_number=&user_name=&email=&login_id=&birthday_message=&duid=' },
      },
    ],
    timeoutMs: NONE,
    offline: 'Network not found',
  },
  {
    name: 'login2',
    calls: [
      {
        args: [{ password: 's3cret', registration_number: 'a@b.in', user_name: undefined, email: 'a@b.in', login_id: 'a@b.in', birthday_message: '', duid: 'dev-2' }],
        request: { method: 'POST', url: `${V2}login/level2`, body: 'password=s3cret&registration_number=a%40b.in&user_name=&email=a%40b.in&login_id=a%40b.in&birthday_message=&duid=dev-2' },
      },
      {
        args: [{ password: '', registration_number: '', user_name: null, email: '', login_id: '', birthday_message: '', duid: '' }],
        request: { method: 'POST', url: `${V2}login/level2`, body: 'password=&registration_number=&user_name=&email=&login_id=&birthday_message=&duid=' },
      },
    ],
    timeoutMs: NONE,
    offline: 'Network not found',
  },
  {
    name: 'pinlogin2',
    calls: [
      { args: [{ user_pin: '1234', device_id: 'dev-3' }], request: { method: 'POST', url: `${V2}login/pinlevel2`, body: 'user_pin=1234&device_id=dev-3' } },
      { args: [{ device_id: 'dev-3' }], request: { method: 'POST', url: `${V2}login/pinlevel2`, body: 'device_id=dev-3' } },
    ],
    timeoutMs: NONE,
    offline: 'Network not found',
  },
  {
    name: 'getLoginPin',
    calls: [
      {
        args: [{ user_uuid: 'u-1', device_id: 'dev-4', user_pin: '4321', pin_created_time: '2027-01-01T00:00:00.000Z' }],
        request: { method: 'POST', url: `${V2}loginpin/create`, body: 'user_uuid=u-1&device_id=dev-4&user_pin=4321&pin_created_time=2027-01-01T00%3A00%3A00.000Z' },
      },
      {
        args: [{ user_uuid: null, device_id: '', user_pin: '', pin_created_time: '' }],
        request: { method: 'POST', url: `${V2}loginpin/create`, body: 'user_uuid=&device_id=&user_pin=&pin_created_time=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getpindelete',
    calls: [
      { args: ['pin-9'], request: { method: 'POST', url: `${V2}loginpin/delete`, body: 'pin_id=pin-9' } },
      { args: [], request: { method: 'POST', url: `${V2}loginpin/delete`, body: 'pin_id=' } },
    ],
    timeoutMs: S15,
    offline: 'forward',
  },
  {
    name: 'getpass',
    calls: [
      {
        args: [{ registration_number: 'R100', mobile_number: '9800000001' }],
        request: { method: 'POST', url: `${SSO}isvalidmobilenumberbyregistrtationnumber`, body: 'registration_number=R100&mobile_number=9800000001' },
      },
      { args: [{}], request: { method: 'POST', url: `${SSO}isvalidmobilenumberbyregistrtationnumber`, body: '' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getsetpass',
    calls: [
      {
        args: [{ registration_number: 'R100', mobile_number: '9800000001', password: 'n3w pass&more' }],
        request: { method: 'POST', url: `${SSO}forgotpassword`, body: 'registration_number=R100&mobile_number=9800000001&password=n3w+pass%26more' },
      },
      { args: [{}], request: { method: 'POST', url: `${SSO}forgotpassword`, body: '' } },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'getsessionID',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}auth/session`, body: null } }],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getDashboard',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}dashboard/getdashboard/5`, body: null, cacheKey: 'getDashboard' } }],
    timeoutMs: S15,
    offline: { cached: 'getDashboard' },
  },
  {
    name: 'getvalue',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}auth/dynamicvalue`, body: null } }],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getDistrictcolleges',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}vesklegacycollege/getkelvoradistrict`, body: null, cacheKey: 'getHtml' } }],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getColleges',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}vesklegacycollege/getinstitutebyuuid`, body: null, cacheKey: 'getHtml' } }],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getCollegeslista',
    calls: [
      { args: ['d-1'], request: { method: 'POST', url: `${V2}vesklegacycollege/getinstitutebyuuid`, body: 'district_uuid=d-1', cacheKey: 'getHtml' } },
      { args: [], request: { method: 'POST', url: `${V2}vesklegacycollege/getinstitutebyuuid`, body: 'district_uuid=', cacheKey: 'getHtml' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getCollegesinst',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}vesklegacycollege/getinstitute`, body: null, cacheKey: 'getHtml' } }],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getallCollegesinst',
    calls: [
      { args: [2], request: { method: 'POST', url: `${V2}vesklegacycollege/getallinstitute`, body: 'institute_type=2', cacheKey: 'getHtml' } },
      { args: ['null'], request: { method: 'POST', url: `${V2}vesklegacycollege/getallinstitute`, body: 'institute_type=null', cacheKey: 'getHtml' } },
      { args: [], request: { method: 'POST', url: `${V2}vesklegacycollege/getallinstitute`, body: 'institute_type=', cacheKey: 'getHtml' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getindustryCollegeslista',
    calls: [
      {
        args: ['partner.one'],
        request: { method: 'POST', url: `${V2}studentindustryreportcard/getindustryinstitute`, json: true, body: '{"User_Name":"partner.one"}', cacheKey: 'getHtml' },
      },
      { args: [null], request: { method: 'POST', url: `${V2}studentindustryreportcard/getindustryinstitute`, json: true, body: '{}', cacheKey: 'getHtml' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getCollegeDetails',
    calls: [{ args: [], request: { method: 'POST', url: `${V2}vesklegacycollege/getbyuuid`, body: 'college_uuid=inst-stored' } }],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'getCollegeDetailsadmin',
    calls: [
      { args: ['inst-9'], request: { method: 'POST', url: `${V2}vesklegacycollege/getbyuuid`, body: 'college_uuid=inst-9' } },
      { args: [], request: { method: 'POST', url: `${V2}vesklegacycollege/getbyuuid`, body: 'college_uuid=' } },
    ],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'getCourses',
    calls: [
      { args: ['4', 'inst-9'], request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallcourse`, body: 'affiliation_uuid=inst-9&session_id=4', cacheKey: 'getCourses' } },
      { args: ['4'], request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallcourse`, body: 'affiliation_uuid=inst-stored&session_id=4', cacheKey: 'getCourses' } },
      { args: ['', ''], request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallcourse`, body: 'affiliation_uuid=inst-stored&session_id=6', cacheKey: 'getCourses' } },
    ],
    timeoutMs: S15,
    offline: { cached: 'getCourses' },
  },
  {
    name: 'getCoursesadmin',
    calls: [
      { args: ['inst-9', '4'], request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallcourse`, body: 'affiliation_uuid=inst-9&session_id=4', cacheKey: 'getCourses' } },
      { args: ['', 0], request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallcourse`, body: 'affiliation_uuid=&session_id=6', cacheKey: 'getCourses' } },
    ],
    timeoutMs: S15,
    offline: { cached: 'getCourses' },
  },
  {
    name: 'getDuleModeCourses',
    calls: [
      {
        args: ['4', 'inst-9'],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getalldulemodecourse`, body: 'affiliation_uuid=inst-9&session_id=4', cacheKey: 'getDuleModeCourses' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getalldulemodecourse`, body: 'affiliation_uuid=inst-stored&session_id=6', cacheKey: 'getDuleModeCourses' },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getDuleModeCourses' },
  },
  {
    name: 'getSectionsByCourse',
    calls: [
      {
        args: ['13', '4'],
        request: {
          method: 'POST',
          url: `${V2}vesklegacycollegecourse/getallsection`,
          body: 'affiliation_uuid=inst-stored&session_id=4&course_id=13&course_section_uuid=',
          cacheKey: 'getSectionsByCourse_13',
        },
      },
      {
        // the facade passes two parameters only, so a course section never reaches the request
        args: ['c-uuid', '', 'section-1'],
        request: {
          method: 'POST',
          url: `${V2}vesklegacycollegecourse/getallsection`,
          body: 'affiliation_uuid=inst-stored&session_id=6&course_id=c-uuid&course_section_uuid=',
          cacheKey: 'getSectionsByCourse_c-uuid',
        },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getSectionsByCourse_13' },
  },
  {
    name: 'getSelectunits',
    calls: [
      {
        args: ['c-1', '4', 'inst-9'],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallunits`, body: 'affiliation_uuid=inst-9&start=0&per_page=100&session_id=4&course_uuid=c-1' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallunits`, body: 'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=&course_uuid=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getSelectunitsadmin',
    calls: [
      {
        args: ['inst-9', 'c-1', '4'],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallunits`, body: 'affiliation_uuid=inst-9&start=0&per_page=100&session_id=4&course_uuid=c-1' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallunits`, body: 'affiliation_uuid=&start=0&per_page=100&session_id=&course_uuid=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getStudentByCourse',
    calls: [
      {
        args: ['c-1', 'U1', '4', 1, 'inst-9'],
        request: {
          method: 'POST',
          url: `${V2}studentinformation/bytradetradeid`,
          body: 'affiliation_uuid=inst-9&start=0&per_page=100&session_id=4&course_uuid=c-1&unit_id=U1&sno=1',
        },
      },
      {
        args: ['c-1', '', '4'],
        request: {
          method: 'POST',
          url: `${V2}studentinformation/bytradetradeid`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=4&course_uuid=c-1&unit_id=&sno=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getStudentByCourseadmin',
    calls: [
      {
        args: ['inst-9', 'c-1', 'U1', '4'],
        request: { method: 'POST', url: `${V2}studentinformation/bytradetradeid`, body: 'affiliation_uuid=inst-9&start=0&per_page=100&session_id=4&course_uuid=c-1&unit_id=U1' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}studentinformation/bytradetradeid`, body: 'affiliation_uuid=&start=0&per_page=100&session_id=&course_uuid=&unit_id=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
];
