/*
 * Sets out the requests expected from the timetable and attendance operations: reading lists,
 * marking and editing a class, counting per student and reporting per trade. Each row ties sample
 * arguments to one request and adds the expected timeout and offline outcome, all as data for a
 * consumer of the exported array. Reads post form bodies, apart from one plain GET, while the two
 * bulk writes post JSON. Many bodies draw the user, the institute or a default session from saved
 * state instead of args, so that state has to be set up before the calls are made.
 */
import { OperationRow, V2 } from '../service-layer';

/**
 * Used by markBulkAttendance alone, which is expected to run without a timeout. Its counterpart
 * editBulkAttendance also writes a whole class but does have a limit, so the two rows cannot be
 * swapped or merged on this point.
 */
const NONE = null;
/**
 * Fifteen seconds in milliseconds, expected of every row in this table except markBulkAttendance.
 * A change here therefore shifts nearly the whole table, cached reports and plain reads alike.
 */
const S15 = 15_000;
/**
 * Three operations post to this address and are told apart by their bodies alone.
 * getAttendanceStudent asks for 200 per page and replaces an empty session with 6;
 * getAttendancesDetails asks for 100 and sends the empty session as it is. getMonthlyAttendance
 * selects by attendant_uuid instead of time_table_uuid and puts the end of the range before its
 * start, although its arguments come start first. A start of 2020-07-01 00:00:00 goes out as
 * 2020-07-01+00%3A00%3A00, since a form body escapes the blank and the colons.
 */
const DETAILS = `${V2}erpattendance/getattendancedetails`;

/**
 * Marks for a class being recorded for the first time: each entry is identified by the student,
 * through attendant_uuid. The edit row cannot reuse this sample, because its entries are
 * identified by attendance_uuid, the record that already exists. The second entry has a status
 * other than plain present, to show that the status text is passed on unchanged.
 */
const NEW_MARKS = [
  { attendant_uuid: 's-1', attendant_is_present: 'PRESENT' },
  { attendant_uuid: 's-2', attendant_is_present: 'FIRST_HALF' },
];
/**
 * The array above as JSON text, kept apart so it can be set into the larger body of
 * markBulkAttendance. It goes in without quotes around it, because attendant_details must be a
 * nested array and not a string holding JSON. The piece of the body that contains it has to be a
 * backtick template; in single quotes the placeholder would stay as literal text. A change to
 * NEW_MARKS must be repeated here by hand.
 */
const NEW_MARKS_JSON =
  '[{"attendant_uuid":"s-1","attendant_is_present":"PRESENT"},{"attendant_uuid":"s-2","attendant_is_present":"FIRST_HALF"}]';

/**
 * Empty input is handled row by row, so do not carry a rule across. For a missing session,
 * getTradeReport sends 6, getattcount sends an empty value and markBulkAttendance leaves the
 * member out. For missing dates, both trade reports send a single blank, written as +. With no
 * arguments getattcount falls back to the stored institute, while getattcountadmin sends it empty.
 * The trade reports use a fixed cacheKey, so another institute or date range lands on the same
 * entry; getattendance adds the course to its key. Each cached offline outcome names the key of
 * its row's first call.
 */
export const attendanceRows: OperationRow[] = [
  {
    name: 'gettimetabledetail',
    calls: [
      {
        args: ['2021-03-05'],
        request: {
          method: 'POST',
          url: `${V2}timetablecollegewise/getbyuseruuid`,
          body: 'affiliation_uuid=inst-stored&user_uuid=user-stored&start=0&per_page=200&time_table_date=2021-03-05',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}timetablecollegewise/getbyuseruuid`,
          body: 'affiliation_uuid=inst-stored&user_uuid=user-stored&start=0&per_page=200&time_table_date=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getAttendanceStudent',
    calls: [
      { args: ['tt-1', '4'], request: { method: 'POST', url: DETAILS, body: 'start=0&per_page=200&time_table_uuid=tt-1&session_id=4' } },
      { args: ['tt-1', ''], request: { method: 'POST', url: DETAILS, body: 'start=0&per_page=200&time_table_uuid=tt-1&session_id=6' } },
      { args: [], request: { method: 'POST', url: DETAILS, body: 'start=0&per_page=200&time_table_uuid=&session_id=6' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getAttendancesDetails',
    calls: [
      { args: ['2021-03-05', 'tt-1', '4'], request: { method: 'POST', url: DETAILS, body: 'start=0&per_page=100&time_table_uuid=tt-1&session_id=4' } },
      // the day is never sent
      { args: ['2030-12-31', 'tt-1', '4'], request: { method: 'POST', url: DETAILS, body: 'start=0&per_page=100&time_table_uuid=tt-1&session_id=4' } },
      { args: [undefined, 'tt-2', ''], request: { method: 'POST', url: DETAILS, body: 'start=0&per_page=100&time_table_uuid=tt-2&session_id=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getAttendancecountDetails',
    calls: [
      {
        args: ['2021-03-05', 'tt-1', '4'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettimetableattendancecount`,
          body: 'start=0&attendance_datetime=2021-03-05&per_page=200&time_table_uuid=tt-1&session_id=4',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettimetableattendancecount`,
          body: 'start=0&attendance_datetime=&per_page=200&time_table_uuid=&session_id=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'markBulkAttendance',
    calls: [
      {
        args: ['2021-03-05', 'c-1', 1, NEW_MARKS, 'inst-9', '4'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/create`,
          json: true,
          body:
            '{"attendee_uuid":"user-stored","affiliation_uuid":"inst-9","attendance_datetime":"2021-03-05","session_id":"4",' +
            `"attendant_details":${NEW_MARKS_JSON},"time_table_date":"2021-03-05","course_uuid":"c-1","unit_id":1}`,
        },
      },
      {
        // no institute: the stored one; no session id: left out, with no default
        args: ['2021-03-06', 'c-2', '2', [], '', undefined],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/create`,
          json: true,
          body:
            '{"attendee_uuid":"user-stored","affiliation_uuid":"inst-stored","attendance_datetime":"2021-03-06",' +
            '"attendant_details":[],"time_table_date":"2021-03-06","course_uuid":"c-2","unit_id":"2"}',
        },
      },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'editBulkAttendance',
    calls: [
      {
        args: ['2021-03-04', [{ attendance_uuid: 'a-1', attendant_is_present: 'LEAVE' }], '4', 'inst-9'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/update`,
          json: true,
          body: '{"attendance_date":"2021-03-04","attendant_details":[{"attendance_uuid":"a-1","attendant_is_present":"LEAVE"}],"session_id":"4","affiliation_uuid":"inst-9"}',
        },
      },
      {
        args: ['2021-03-04', [], '', null],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/update`,
          json: true,
          body: '{"attendance_date":"2021-03-04","attendant_details":[],"session_id":"6","affiliation_uuid":"inst-stored"}',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getMonthlyAttendance',
    calls: [
      {
        args: ['s-1', '2020-07-01 00:00:00', '2021-03-10', '4'],
        request: {
          method: 'POST',
          url: DETAILS,
          body: 'start=0&per_page=100&attendant_uuid=s-1&attendance_end_datetime=2021-03-10&attendance_start_datetime=2020-07-01+00%3A00%3A00&session_id=4',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: DETAILS,
          body: 'start=0&per_page=100&attendant_uuid=&attendance_end_datetime=&attendance_start_datetime=&session_id=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getattcount',
    calls: [
      {
        args: ['s-1', '4'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettotalattendancecount`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=4&attendant_uuid=s-1',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettotalattendancecount`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=&attendant_uuid=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getattcountadmin',
    calls: [
      {
        args: ['inst-9', 's-1', '4'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettotalattendancecount`,
          body: 'affiliation_uuid=inst-9&start=0&per_page=100&session_id=4&attendant_uuid=s-1',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettotalattendancecount`,
          body: 'affiliation_uuid=&start=0&per_page=100&session_id=&attendant_uuid=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'gettotalattcount',
    calls: [
      {
        args: ['s-1', '4'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettimetabletitleattendancecount`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=4&attendant_uuid=s-1',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/gettimetabletitleattendancecount`,
          body: 'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=&attendant_uuid=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'gettotalattcountdetail',
    calls: [
      {
        args: ['s-1', 'sub-1', 'Theory & Practice', 'ABSENT', '4'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/getsubjectwisedetails`,
          body:
            'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=4&attendant_uuid=s-1&subject_uuid=sub-1' +
            '&time_table_title=Theory+%26+Practice&attendant_is_present=ABSENT',
        },
      },
      {
        // the empty status asks for every lecture
        args: ['s-1', 'sub-1', 'Trade Theory', '', ''],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/getsubjectwisedetails`,
          body:
            'affiliation_uuid=inst-stored&start=0&per_page=100&session_id=&attendant_uuid=s-1&subject_uuid=sub-1' +
            '&time_table_title=Trade+Theory&attendant_is_present=',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getTradeReport',
    calls: [
      {
        args: ['4', 'inst-9', '2021-03-01', '2021-03-05'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/tradewiseattendancerport`,
          body: 'affiliation_uuid=inst-9&session_id=4&FromDate=2021-03-01&ToDate=2021-03-05',
          cacheKey: 'getTradeReport',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/tradewiseattendancerport`,
          body: 'affiliation_uuid=inst-stored&session_id=6&FromDate=+&ToDate=+',
          cacheKey: 'getTradeReport',
        },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getTradeReport' },
  },
  {
    name: 'getdualTradeReport',
    calls: [
      {
        args: ['5', 'inst-9', '2021-02-01', '2021-02-28'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/dualmodetradewiseattendancerport`,
          body: 'affiliation_uuid=inst-9&session_id=5&FromDate=2021-02-01&ToDate=2021-02-28',
          cacheKey: 'getdualTradeReport',
        },
      },
      {
        args: [0, '', '', null],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/dualmodetradewiseattendancerport`,
          body: 'affiliation_uuid=inst-stored&session_id=6&FromDate=+&ToDate=+',
          cacheKey: 'getdualTradeReport',
        },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getdualTradeReport' },
  },
  {
    name: 'getattendance',
    calls: [
      {
        args: ['c-1', 2, '4', 'inst-9', '2021-03-01', '2021-03-05'],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/groupwiseattendancecount`,
          body: 'affiliation_uuid=inst-9&course_uuid=c-1&unit=2&session_id=4&FromDate=2021-03-01&ToDate=2021-03-05',
          cacheKey: 'getattendance_c-1',
        },
      },
      {
        // empty dates go empty, not as a blank
        args: ['c-2', '1', '', '', '', ''],
        request: {
          method: 'POST',
          url: `${V2}erpattendance/groupwiseattendancecount`,
          body: 'affiliation_uuid=inst-stored&course_uuid=c-2&unit=1&session_id=&FromDate=&ToDate=',
          cacheKey: 'getattendance_c-2',
        },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getattendance_c-1' },
  },
  {
    name: 'getattdate',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}erpattendance/attendancedate`, body: null, cacheKey: 'getattdate' } }],
    timeoutMs: S15,
    offline: { cached: 'getattdate' },
  },
];
