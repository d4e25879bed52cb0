/*
 * Describes, as plain data, the requests expected from the assignment, report card, officer and
 * employee directory operations. Each row names one operation, lists sample argument lists with
 * the request each should turn into, and states the expected timeout and offline outcome for that
 * operation. Nothing runs here; the exported array is there for a consumer to walk, calling by
 * name with args and holding the result against request. Values such as user-stored,
 * applicant-stored or device-stored that turn up in a body without being in args stand for saved
 * state, so that state must be in place before a call is made.
 */
import { OperationRow, V2 } from '../service-layer';

/**
 * Used as timeoutMs where a row expects no timeout, so the absence is stated outright rather than
 * left out. The kind of operation does not tell which rows use it: reads such as
 * getassignmentdetail and getCollegeslist have it, and so do writes such as praticalMarks and
 * updatepraticalMarks. Two operations on one resource can differ too: dialcorvane, which posts to
 * the create address, expects S15, while getinactiveassignment, which posts to the update address
 * beside it, expects NONE. Check the value when a row is copied to start a new one.
 */
const NONE = null;
/**
 * Fifteen seconds, in milliseconds as timeoutMs wants it. In this table the rows whose requests
 * carry a cacheKey (getTeadeSubjects, getStudents and getReport) all use it, but the reverse does
 * not hold: dialcorvane, getteacherProfile, searchcollege and searchteacher have the same limit
 * and no cacheKey. The constant is shared, so changing it moves the expectation of all these rows
 * at once; an operation that gets a limit of its own needs its own number in its row.
 */
const S15 = 15_000;

/**
 * A fully filled form, passed by both getassignment and getupdateassignment; the two rows differ
 * in the address they post to, not in the body. Every member here has a value, so every member
 * must reach the JSON, in the order written here. The session id is a string and has to stay
 * quoted, unlike the 8.5 in getteacherremark, which goes out as a bare number. Both rows hold a
 * reference to this one object, not a copy, so an operation that changed its argument would also
 * change the input of the other row.
 */
const NEW_ASSIGNMENT = {
  assignment_submission_due_date: '2021-03-05',
  student_ass_desc: 'Draw a wiring plan & label it',
  course_uuid: 'c-1',
  student_ass_sub: 'sub-1',
  student_uuids: ['s-1', 's-2'],
  assignment_pdf: 'data:application/pdf;base64,JVBERi0=',
  session_id: '5',
  teacher_uuid: 'user-stored',
  teacher_name: 'Meera Castell',
  affiliation_uuid: 'inst-stored',
  document_uploded_by: 'TEACHER',
};
/**
 * Spelt out by hand instead of being built with JSON.stringify from the object above, so that the
 * expectation does not move along with its input: a changed sample value has to be changed in both
 * places. The pieces are joined with nothing between them, which is why each one but the last ends
 * in its comma. JSON leaves the & and the base64 = as they are, whereas form bodies escape them.
 * The officer rows show both styles for one text: a line break is a backslash and n in the JSON of
 * dialcorvane, and %0A in the form body of getinactiveassignment.
 */
const NEW_ASSIGNMENT_JSON =
  '{"assignment_submission_due_date":"2021-03-05","student_ass_desc":"Draw a wiring plan & label it","course_uuid":"c-1",' +
  '"student_ass_sub":"sub-1","student_uuids":["s-1","s-2"],"assignment_pdf":"data:application/pdf;base64,JVBERi0=",' +
  '"session_id":"5","teacher_uuid":"user-stored","teacher_name":"Meera Castell","affiliation_uuid":"inst-stored","document_uploded_by":"TEACHER"}';
// nothing attached, no subject chosen, a trade blanked by a new batch year, the stored values missing
const BARE_ASSIGNMENT = {
  assignment_submission_due_date: '2021-03-05',
  student_ass_desc: '',
  course_uuid: ' ',
  student_ass_sub: undefined,
  student_uuids: [],
  assignment_pdf: undefined,
  session_id: null,
  teacher_uuid: null,
  teacher_name: null,
  affiliation_uuid: null,
  document_uploded_by: null,
};
/**
 * Four of the eleven members survive. The two undefined ones would be dropped by JSON.stringify
 * anyway, but the five null ones would be written as null, so this text holds only if nulls are
 * removed before the body is built. An empty string, a single blank and an empty array are values
 * and stay. No stored teacher or affiliation is filled in for the nulls either. Form bodies follow
 * another rule: getstudentdetail, given a null session_id, still sends the name with nothing after
 * it, as session_id=.
 */
const BARE_ASSIGNMENT_JSON = '{"assignment_submission_due_date":"2021-03-05","student_ass_desc":"","course_uuid":" ","student_uuids":[]}';

/**
 * Body order belongs to the operation, not to its arguments: getReport takes the affiliation last
 * and sends it first. Fallbacks differ by row: getStudents turns a session of '' or 0 into 6,
 * while getReport keeps an empty session and replaces only an empty affiliation. Both getReport
 * calls for c-4 share one cacheKey although their sessions differ. The key under offline.cached
 * repeats the first call's cacheKey, so change them together. getinactiveassignment leaves out
 * absent members except officer_id, which is sent last, even when empty. The second argument of
 * searchcollege and searchteacher does not appear in the body.
 */
export const assignmentsAndDirectoryRows: OperationRow[] = [
  {
    name: 'getTeadeSubjects',
    calls: [
      {
        args: ['c-1', '55'],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getalltradesubjects`, body: 'course_uuid=c-1&college_id=55', cacheKey: 'getSubjectsc-1' },
      },
      {
        args: [null, null],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getalltradesubjects`, body: 'course_uuid=&college_id=', cacheKey: 'getSubjects' },
      },
    ],
    timeoutMs: S15,
    offline: 'empty',
  },
  {
    name: 'getStudents',
    calls: [
      {
        args: ['c-1', '4', '55'],
        request: {
          method: 'POST',
          url: `${V2}vesklegacycollegecourse/getstudenttradewise`,
          body: 'academic_session_id=4&course_uuid=c-1&college_id=55',
          cacheKey: 'getStudents_c-1',
        },
      },
      {
        args: ['c-2', '', null],
        request: {
          method: 'POST',
          url: `${V2}vesklegacycollegecourse/getstudenttradewise`,
          body: 'academic_session_id=6&course_uuid=c-2&college_id=',
          cacheKey: 'getStudents_c-2',
        },
      },
      {
        args: ['c-3', 0, 55],
        request: {
          method: 'POST',
          url: `${V2}vesklegacycollegecourse/getstudenttradewise`,
          body: 'academic_session_id=6&course_uuid=c-3&college_id=55',
          cacheKey: 'getStudents_c-3',
        },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getStudents_c-1' },
  },
  {
    name: 'getassignment',
    calls: [
      { args: [NEW_ASSIGNMENT], request: { method: 'POST', url: `${V2}studentassignment/create`, json: true, body: NEW_ASSIGNMENT_JSON } },
      { args: [BARE_ASSIGNMENT], request: { method: 'POST', url: `${V2}studentassignment/create`, json: true, body: BARE_ASSIGNMENT_JSON } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getassignmentdetail',
    calls: [
      {
        args: [],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getassignment`, body: 'user_uuid=user-stored&affiliation_uuid=inst-stored' },
      },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getassignmentbysubject',
    calls: [
      {
        args: ['sub-1'],
        request: {
          method: 'POST',
          url: `${V2}vesklegacycollegecourse/getassignmentbysubject`,
          body: 'user_uuid=applicant-stored&affiliation_uuid=inst-stored&student_ass_sub=sub-1',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}vesklegacycollegecourse/getassignmentbysubject`,
          body: 'user_uuid=applicant-stored&affiliation_uuid=inst-stored&student_ass_sub=',
        },
      },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getassignmentbyuuid',
    calls: [
      { args: ['sa-1'], request: { method: 'POST', url: `${V2}studentassignment/getbyuuid`, body: 'student_ass_uuid=sa-1' } },
      { args: [], request: { method: 'POST', url: `${V2}studentassignment/getbyuuid`, body: 'student_ass_uuid=' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getstudassignment',
    calls: [
      {
        args: [{ student_ass_uuid: 'sa-1', document_uploded_by: 'STUDENT', assignment_pdf: 'data:image/jpeg;base64,/9j/4AAQ', assignment_submission_date: '2021-03-06' }],
        request: {
          method: 'POST',
          url: `${V2}studentassignment/getsubstudentassignment`,
          json: true,
          body: '{"student_ass_uuid":"sa-1","document_uploded_by":"STUDENT","assignment_pdf":"data:image/jpeg;base64,/9j/4AAQ","assignment_submission_date":"2021-03-06"}',
        },
      },
      {
        args: [{ student_ass_uuid: 'sa-1', document_uploded_by: 'STUDENT', assignment_pdf: undefined, assignment_submission_date: '2021-03-06' }],
        request: {
          method: 'POST',
          url: `${V2}studentassignment/getsubstudentassignment`,
          json: true,
          body: '{"student_ass_uuid":"sa-1","document_uploded_by":"STUDENT","assignment_submission_date":"2021-03-06"}',
        },
      },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getteacherremark',
    calls: [
      {
        args: [{ student_ass_uuid: 'sa-1', student_name: 'Arun Velor', student_marks: 8.5, student_notice: 'Neat work' }],
        request: {
          method: 'POST',
          url: `${V2}studentassignment/getteacherremark`,
          json: true,
          body: '{"student_ass_uuid":"sa-1","student_name":"Arun Velor","student_marks":8.5,"student_notice":"Neat work"}',
        },
      },
      {
        args: [{ student_ass_uuid: 'sa-1', student_name: 'Arun Velor' }],
        request: { method: 'POST', url: `${V2}studentassignment/getteacherremark`, json: true, body: '{"student_ass_uuid":"sa-1","student_name":"Arun Velor"}' },
      },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getupdateassignment',
    calls: [
      { args: [NEW_ASSIGNMENT], request: { method: 'POST', url: `${V2}studentassignment/updatedata`, json: true, body: NEW_ASSIGNMENT_JSON } },
      { args: [BARE_ASSIGNMENT], request: { method: 'POST', url: `${V2}studentassignment/updatedata`, json: true, body: BARE_ASSIGNMENT_JSON } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getstudentdetail',
    calls: [
      {
        args: [{ group_uuid: 'g-1', subject_uuid: 'sub-1', session_id: '5', affiliation_uuid: 'inst-stored' }],
        request: { method: 'POST', url: `${V2}erpassignment/getbysubject`, body: 'group_uuid=g-1&subject_uuid=sub-1&session_id=5&affiliation_uuid=inst-stored' },
      },
      {
        args: [{ group_uuid: undefined, subject_uuid: '', session_id: null, affiliation_uuid: null }],
        request: { method: 'POST', url: `${V2}erpassignment/getbysubject`, body: 'group_uuid=&subject_uuid=&session_id=&affiliation_uuid=' },
      },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'studentassignment',
    calls: [
      {
        args: [{ group_uuid: 'g 2', subject_uuid: 'sub-2', session_id: '6', affiliation_uuid: 'inst-9' }],
        request: { method: 'POST', url: `${V2}erpassignment/getbysubject`, body: 'group_uuid=g+2&subject_uuid=sub-2&session_id=6&affiliation_uuid=inst-9' },
      },
      {
        args: [{ group_uuid: '', subject_uuid: undefined, session_id: null, affiliation_uuid: '' }],
        request: { method: 'POST', url: `${V2}erpassignment/getbysubject`, body: 'group_uuid=&subject_uuid=&session_id=&affiliation_uuid=' },
      },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getReport',
    calls: [
      {
        args: ['c-4', 1, '4', 'inst-9'],
        request: {
          method: 'POST',
          url: `${V2}studentindustryreportcard/getreportdetails`,
          json: true,
          body: '{"affiliation_uuid":"inst-9","course_uuid":"c-4","unit":1,"session_id":"4"}',
          cacheKey: 'getReport_c-4',
        },
      },
      {
        args: ['c-4', '', '', ''],
        request: {
          method: 'POST',
          url: `${V2}studentindustryreportcard/getreportdetails`,
          json: true,
          body: '{"affiliation_uuid":"inst-stored","course_uuid":"c-4","unit":"","session_id":""}',
          cacheKey: 'getReport_c-4',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}studentindustryreportcard/getreportdetails`,
          json: true,
          body: '{"affiliation_uuid":"inst-stored"}',
          cacheKey: 'getReport_',
        },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getReport_c-4' },
  },
  {
    name: 'praticalMarks',
    calls: [
      {
        args: [
          [
            { student_uuid: 's-1', marks_obtained: '25' },
            { student_uuid: 's-2', marks_obtained: 0 },
          ],
          'user-stored',
          'kelvora.foundry',
          1,
          'inst-9',
          '6',
          'c-4',
          '30',
          '2021-03-05T10:20:30.123Z',
          '2021',
        ],
        request: {
          method: 'POST',
          url: `${V2}studentindustryreportcard/create`,
          json: true,
          body:
            '{"attendances":[{"student_uuid":"s-1","marks_obtained":"25"},{"student_uuid":"s-2","marks_obtained":0}],' +
            '"report_submit_by_uuid":"user-stored","submit_by_name":"kelvora.foundry","unit_id":1,"institute_uuid":"inst-9",' +
            '"session_id":"6","trade_uuid":"c-4","max_marks":"30","created_date":"2021-03-05T10:20:30.123Z","year":"2021"}',
        },
      },
      { args: [[], null, null], request: { method: 'POST', url: `${V2}studentindustryreportcard/create`, json: true, body: '{"attendances":[]}' } },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'updatepraticalMarks',
    calls: [
      {
        args: ['user-stored', 'kelvora.foundry', 1, 'inst-9', '6', 'c-4', '30', '2021', 's-1', '27', 'rep-1'],
        request: {
          method: 'POST',
          url: `${V2}studentindustryreportcard/update`,
          json: true,
          body:
            '{"report_submit_by_uuid":"user-stored","submit_by_name":"kelvora.foundry","unit_id":1,"institute_uuid":"inst-9","session_id":"6",' +
            '"trade_uuid":"c-4","max_marks":"30","year":"2021","student_uuid":"s-1","marks_obtained":"27","report_uuid":"rep-1"}',
        },
      },
      { args: [], request: { method: 'POST', url: `${V2}studentindustryreportcard/update`, json: true, body: '{}' } },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'getCollegeslist',
    calls: [
      { args: ['GOVERNMENT'], request: { method: 'POST', url: `${V2}auth/getinstitute`, body: 'type=GOVERNMENT' } },
      { args: [], request: { method: 'POST', url: `${V2}auth/getinstitute`, body: 'type=' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getdialveskdetails',
    calls: [
      { args: ['DEPARTMENT'], request: { method: 'POST', url: `${V2}auth/getdialcorvane`, body: 'duid=device-stored&type=DEPARTMENT' } },
      { args: [], request: { method: 'POST', url: `${V2}auth/getdialcorvane`, body: 'duid=device-stored&type=' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getdialcorvane',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}dialcorvanedesignation/index`, body: null } }],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'dialcorvane',
    calls: [
      {
        args: [
          {
            officer_name: 'Rohan Dey',
            officer_contact: '9800001111',
            officer_email: 'rohan@corvane.example',
            officer_designation: 'Joint Director',
            officer_work_assigned: 'Exams\nResults',
            officer_room_no: '12',
            officer_rank: '3',
            officer_profile_image: 'data:image/jpeg;base64,/9j/+A==',
          },
        ],
        request: {
          method: 'POST',
          url: `${V2}dialcorvanedesignation/create`,
          json: true,
          body:
            '{"officer_name":"Rohan Dey","officer_contact":"9800001111","officer_email":"rohan@corvane.example","officer_designation":"Joint Director",' +
            '"officer_work_assigned":"Exams\\nResults","officer_room_no":"12","officer_rank":"3","officer_profile_image":"data:image/jpeg;base64,/9j/+A=="}',
        },
      },
      // an untouched new form: no member at all
      { args: [{ officer_profile_image: undefined }], request: { method: 'POST', url: `${V2}dialcorvanedesignation/create`, json: true, body: '{}' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getinactiveassignment',
    calls: [
      {
        args: [
          {
            officer_name: 'Rohan Dey',
            officer_contact: '9800001111',
            officer_email: 'rohan@corvane.example',
            officer_designation: 'Joint Director',
            officer_work_assigned: 'Exams\nResults',
            officer_room_no: '12',
            officer_rank: '3',
            officer_profile_image: 'data:image/jpeg;base64,/9j/+A==',
            officer_id: 7,
          },
        ],
        request: {
          method: 'POST',
          url: `${V2}dialcorvanedesignation/update`,
          body:
            'officer_name=Rohan+Dey&officer_contact=9800001111&officer_email=rohan%40corvane.example&officer_designation=Joint+Director' +
            '&officer_work_assigned=Exams%0AResults&officer_room_no=12&officer_rank=3&officer_profile_image=data%3Aimage%2Fjpeg%3Bbase64%2C%2F9j%2F%2BA%3D%3D&officer_id=7',
        },
      },
      { args: [{ officer_id: '7', officer_name: 'Rohan Dey' }], request: { method: 'POST', url: `${V2}dialcorvanedesignation/update`, body: 'officer_name=Rohan+Dey&officer_id=7' } },
      { args: [{ officer_name: 'Asha Rao' }], request: { method: 'POST', url: `${V2}dialcorvanedesignation/update`, body: 'officer_name=Asha+Rao&officer_id=' } },
    ],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'getTeachers',
    calls: [
      { args: ['inst-9'], request: { method: 'POST', url: `${V2}applicantinfo/getemployees`, body: 'affiliation_uuid=inst-9' } },
      { args: [''], request: { method: 'POST', url: `${V2}applicantinfo/getemployees`, body: 'affiliation_uuid=' } },
    ],
    timeoutMs: NONE,
    offline: 'Network not found',
  },
  {
    name: 'getteacherProfile',
    calls: [
      { args: ['e-1', 'inst-9'], request: { method: 'POST', url: `${V2}applicantinfo/getemployeebyuuid`, body: 'affiliation_uuid=inst-9&employee_uuid=e-1' } },
      { args: [null, null], request: { method: 'POST', url: `${V2}applicantinfo/getemployeebyuuid`, body: 'affiliation_uuid=&employee_uuid=' } },
    ],
    timeoutMs: S15,
    offline: 'forward',
  },
  {
    name: 'searchcollege',
    calls: [
      {
        args: ['Government ITI', 'GOVERNMENT', 200],
        request: { method: 'POST', url: `${V2}vesklegacycollege/search`, body: 'college_name=Government+ITI&start=200&per_page=200' },
      },
      { args: ['  '], request: { method: 'POST', url: `${V2}vesklegacycollege/search`, body: 'college_name=++&start=0&per_page=200' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getupcomingbdy',
    calls: [{ args: [], request: { method: 'POST', url: `${V2}applicantinfo/upcomingbirthdays`, body: 'duid=&affiliation_uuid=inst-stored' } }],
    timeoutMs: NONE,
    offline: 'empty',
  },
  {
    name: 'searchteacher',
    calls: [
      {
        args: ['mee', 'GOVERNMENT', 'inst-9', 20],
        request: { method: 'POST', url: `${V2}applicantinfo/searchemployee`, body: 'employee_name=mee&affiliation_uuid=inst-9&start=20&per_page=200' },
      },
      { args: ['mee'], request: { method: 'POST', url: `${V2}applicantinfo/searchemployee`, body: 'employee_name=mee&affiliation_uuid=&start=0&per_page=200' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
];
