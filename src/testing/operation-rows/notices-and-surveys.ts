/*
 * Holds the expected requests for notices, college images, surveys, feedback and the teacher and
 * student lists these need. Each row gives an operation's sample arguments, the request they
 * should produce, its timeout and what it should yield offline, for a consumer of the exported
 * array to check. The operations are spread over several base addresses, so the prefix of each url
 * is part of the expectation. The saved survey key, survey-stored, must be in place before
 * getPreviewQuestion, createCopySurvey and addParticipant are called, just as the saved institute
 * must be for the rows that send inst-stored without taking it as an argument.
 */
import { CMS, ERP, OperationRow, V2, V3 } from '../service-layer';

/**
 * One address serves every remote survey call, so the operation is chosen by method in the JSON
 * body and not by the path. loginToSurvey asks for a session key there; getPreviewQuestion then
 * passes the stored key as the first of its params and the survey id as the second. Since params
 * is read by position, a missing survey id has to hold its place: JSON.stringify writes undefined
 * inside an array as null, giving ["survey-stored",null], whereas an undefined object member would
 * vanish. The other survey rows use the V2 address with named fields instead.
 */
const SURVEY = `${ERP}/feedback/index.php?r=admin/remotecontrol`;

/**
 * States that no timeout is expected. It covers writes that can carry images or long text, such as
 * insertCircular and submitFeedback, but also plain reads such as searchCirculars and
 * getCollegeImages. Related rows do not always agree: getTeachersList and getTeachersListadmin
 * have no limit, while the getTeachersByGroup family, which narrows the teachers by course and
 * unit, uses S15. insertCircular has none, while deleteCircular does have one.
 */
const NONE = null;
/**
 * Fifteen seconds in milliseconds, the usual limit in this table but not the only one.
 * getCircularsByAffiliationUUID expects 20_000 and createSurvey 7_000; both are written out in
 * their rows, so changing this constant leaves them alone. Keep them as separate numbers unless
 * the operations themselves change. insertImage uses this limit even though its body holds a whole
 * image as base64 text.
 */
const S15 = 15_000;

/** SHA-1 of "fb-1" and the test application key, and of the key alone, computed outside the app. */
const HMAC_FB_1 = '98084ca885dc9f99f2a6f07e5fabebf3fdc494df';
/**
 * Expected when updateFeedback gets no id: nothing stands in for the missing id, not even the word
 * undefined, so the digest is that of the key alone and the hmac field is still filled.
 * updateFeedback takes no digest argument and has to work it out itself, which is why these
 * constants are needed. deleteCircular and submitFeedback are handed theirs and pass it on
 * unchanged, so an absent or empty one goes out empty. Another test key or another sample id means
 * computing the matching constant again.
 */
const HMAC_NOTHING = 'b1775a785f09a6ebaf2dc33d6eaeb98974d9cdb8';

/**
 * The complete notice for the first insertCircular call; all fourteen members are sent, the empty
 * related_pdf_1 and document_type_uuid included. The second call spreads this object and overrides
 * four members. A spread makes a new object, so this one is untouched, and an overridden member
 * keeps its original position, so the expected order stays the same. Of the four, the empty array
 * and the empty image remain, while the null creator and session disappear, which leaves twelve
 * members. Changing a text here means changing it in both expected bodies, as they are written by
 * hand.
 */
const NEW_NOTICE = {
  circular_updates_affiliation_uuid: ['inst-1', 'inst-2'],
  circular_updates_created_by: 'user-1',
  related_image_1: 'data:image/jpeg;base64,/9j/AA==',
  related_pdf_1: '',
  circular_updates_description: 'Short',
  module_tag: 'application',
  circular_updates_ending_date: '2027-02-01',
  circular_updates_publish_to: 'ALL',
  circular_updates_heading: 'Holiday & exams',
  circular_updates_long_description: 'Long text',
  circular_updates_starting_date: '2027-01-15',
  circular_updates_types: 'NEWS',
  document_type_uuid: '',
  session_id: '6',
};

/**
 * Only a first page carries a cacheKey: getCircularsByAffiliationUUID with start 40 has none,
 * while '' or no start counts as 0 and has one. getFeedbackHierarchyRole sends TEACHER even when
 * given ADMIN. getTeachersByGroup takes the unit first and getTeachersByGroups the course first,
 * yet both send the course before the unit, so mind the argument order. JSON rows drop absent
 * members but keep false and '', and createSurvey passes an error object on as survey_by just as
 * it came. getsurveyfor takes its survey key as an argument; createCopySurvey uses the stored one.
 */
export const noticesAndSurveysRows: OperationRow[] = [
  {
    name: 'getCircularsByAffiliationUUID',
    calls: [
      {
        args: ['CIRCULAR'],
        request: {
          method: 'POST',
          url: `${V3}getbyaffiliationuuid`,
          body: 'affiliation_uuid=inst-stored&type=CIRCULAR&start=0&per_page=20',
          cacheKey: 'getCircularsByAffiliationUUID_CIRCULAR',
        },
      },
      {
        // a later page is not kept: offline the list shows its first page
        args: ['NEWS', 40],
        request: {
          method: 'POST',
          url: `${V3}getbyaffiliationuuid`,
          body: 'affiliation_uuid=inst-stored&type=NEWS&start=40&per_page=20',
        },
      },
      {
        args: ['BROADCAST', ''],
        request: {
          method: 'POST',
          url: `${V3}getbyaffiliationuuid`,
          body: 'affiliation_uuid=inst-stored&type=BROADCAST&start=0&per_page=20',
          cacheKey: 'getCircularsByAffiliationUUID_BROADCAST',
        },
      },
      {
        args: [],
        request: {
          method: 'POST',
          url: `${V3}getbyaffiliationuuid`,
          body: 'affiliation_uuid=inst-stored&type=&start=0&per_page=20',
          cacheKey: 'getCircularsByAffiliationUUID_',
        },
      },
    ],
    timeoutMs: 20_000,
    offline: { cached: 'getCircularsByAffiliationUUID_CIRCULAR' },
  },
  {
    name: 'searchCirculars',
    calls: [
      {
        args: ['Exam date', 'CIRCULAR', 20],
        request: {
          method: 'POST',
          url: `${V3}search`,
          body: 'circular_name=Exam+date&affiliation_uuid=inst-stored&circular_type=CIRCULAR&start=20&per_page=20',
        },
      },
      {
        args: ['a'],
        request: { method: 'POST', url: `${V3}search`, body: 'circular_name=a&affiliation_uuid=inst-stored&circular_type=&start=0&per_page=20' },
      },
      {
        args: ['', 'BROADCAST', null],
        request: { method: 'POST', url: `${V3}search`, body: 'circular_name=&affiliation_uuid=inst-stored&circular_type=BROADCAST&start=0&per_page=20' },
      },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'getCircularsByUUID',
    calls: [
      { args: ['circ-1'], request: { method: 'POST', url: `${V3}getbyuuid`, body: 'circular_updates_uuid=circ-1' } },
      { args: [], request: { method: 'POST', url: `${V3}getbyuuid`, body: 'circular_updates_uuid=' } },
    ],
    timeoutMs: NONE,
    offline: 'forward',
  },
  {
    name: 'insertCircular',
    calls: [
      {
        args: [NEW_NOTICE],
        request: {
          method: 'POST',
          url: `${V3}create`,
          json: true,
          body:
            '{"circular_updates_affiliation_uuid":["inst-1","inst-2"],"circular_updates_created_by":"user-1",' +
            '"related_image_1":"data:image/jpeg;base64,/9j/AA==","related_pdf_1":"","circular_updates_description":"Short",' +
            '"module_tag":"application","circular_updates_ending_date":"2027-02-01","circular_updates_publish_to":"ALL",' +
            '"circular_updates_heading":"Holiday & exams","circular_updates_long_description":"Long text",' +
            '"circular_updates_starting_date":"2027-01-15","circular_updates_types":"NEWS","document_type_uuid":"","session_id":"6"}',
        },
      },
      {
        args: [{ ...NEW_NOTICE, circular_updates_affiliation_uuid: [], circular_updates_created_by: null, session_id: null, related_image_1: '' }],
        request: {
          method: 'POST',
          url: `${V3}create`,
          json: true,
          body:
            '{"circular_updates_affiliation_uuid":[],"related_image_1":"","related_pdf_1":"","circular_updates_description":"Short",' +
            '"module_tag":"application","circular_updates_ending_date":"2027-02-01","circular_updates_publish_to":"ALL",' +
            '"circular_updates_heading":"Holiday & exams","circular_updates_long_description":"Long text",' +
            '"circular_updates_starting_date":"2027-01-15","circular_updates_types":"NEWS","document_type_uuid":""}',
        },
      },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'deleteCircular',
    calls: [
      {
        args: ['circ-1', 'Principal', '2f173a64024bcdbd96578213e43abdcdc5cdc01f'],
        request: {
          method: 'POST',
          url: `${V3}delete`,
          body: 'circular_updates_uuid=circ-1&circular_updates_created_by=Principal&module_tag=application&hmac=2f173a64024bcdbd96578213e43abdcdc5cdc01f',
        },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V3}delete`, body: 'circular_updates_uuid=&circular_updates_created_by=&module_tag=application&hmac=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getCollegeImages',
    calls: [
      { args: [101, 'GALLERY'], request: { method: 'POST', url: `${CMS}collegeimages`, body: 'college_id=101&image_type=GALLERY' } },
      { args: ['', 'SWACHCHH_CORNER'], request: { method: 'POST', url: `${CMS}collegeimages`, body: 'college_id=&image_type=SWACHCHH_CORNER' } },
    ],
    timeoutMs: NONE,
    offline: 'Network not found',
  },
  {
    name: 'insertImage',
    calls: [
      {
        args: ['data:image/jpeg;base64,/9j/AA==', 'Annual day', 'GALLERY'],
        request: {
          method: 'POST',
          url: `${CMS}uploadimages`,
          json: true,
          body: '{"image":"data:image/jpeg;base64,/9j/AA==","image_type":"GALLERY","image_captain":"Annual day","college_id":"777"}',
        },
      },
      {
        args: ['', '', 'SWACHCHH_CORNER'],
        request: {
          method: 'POST',
          url: `${CMS}uploadimages`,
          json: true,
          body: '{"image":"","image_type":"SWACHCHH_CORNER","image_captain":"","college_id":"777"}',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'loginToSurvey',
    calls: [
      {
        args: [],
        request: {
          method: 'POST',
          url: `${SURVEY}`,
          json: true,
          body: '{"method":"get_session_key","params":["survey.user","123456"],"id":1}',
        },
      },
    ],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'getPreviewQuestion',
    calls: [
      {
        args: ['41'],
        request: { method: 'POST', url: `${SURVEY}`, json: true, body: '{"method":"list_questions","params":["survey-stored","41"],"id":1}' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${SURVEY}`, json: true, body: '{"method":"list_questions","params":["survey-stored",null],"id":1}' },
      },
    ],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'getFeedbackHierarchyRole',
    calls: [
      { args: ['ADMIN'], request: { method: 'POST', url: `${V2}erpfeedbackrolehierarchy/getbyrole`, body: 'role=TEACHER' } },
      { args: [], request: { method: 'POST', url: `${V2}erpfeedbackrolehierarchy/getbyrole`, body: 'role=TEACHER' } },
    ],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'getSurveyList',
    calls: [
      { args: ['STUDENT'], request: { method: 'POST', url: `${V2}erpsurvey/getsurveylist`, body: 'feedback_for_role=STUDENT' } },
      { args: ['EVENT/TOPIC'], request: { method: 'POST', url: `${V2}erpsurvey/getsurveylist`, body: 'feedback_for_role=EVENT%2FTOPIC' } },
      { args: [], request: { method: 'POST', url: `${V2}erpsurvey/getsurveylist`, body: 'feedback_for_role=' } },
    ],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'getFeedbackCategory',
    calls: [{ args: [], request: { method: 'GET', url: `${V2}erpmasterfeedbackcategory`, body: null } }],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getTeachersList',
    calls: [{ args: [], request: { method: 'POST', url: `${V2}applicantinfo/getteachers`, body: 'affiliation_uuid=inst-stored' } }],
    timeoutMs: NONE,
    offline: 'Network not found',
  },
  {
    name: 'getTeachersListadmin',
    calls: [
      { args: ['inst-9'], request: { method: 'POST', url: `${V2}applicantinfo/getteachers`, body: 'affiliation_uuid=inst-9' } },
      { args: [], request: { method: 'POST', url: `${V2}applicantinfo/getteachers`, body: 'affiliation_uuid=' } },
    ],
    timeoutMs: NONE,
    offline: 'Network not found',
  },
  {
    name: 'getTeachersByGroup',
    calls: [
      { args: ['U1', 'c-1'], request: { method: 'POST', url: `${V2}applicantinfo/getteacherbytrade`, body: 'affiliation_uuid=inst-stored&course_uuid=c-1&unit_id=U1' } },
      { args: [], request: { method: 'POST', url: `${V2}applicantinfo/getteacherbytrade`, body: 'affiliation_uuid=inst-stored&course_uuid=&unit_id=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getTeachersByGroups',
    calls: [
      { args: ['c-1', 'U2'], request: { method: 'POST', url: `${V2}applicantinfo/getteacherbytrade`, body: 'affiliation_uuid=inst-stored&course_uuid=c-1&unit_id=U2' } },
      { args: [], request: { method: 'POST', url: `${V2}applicantinfo/getteacherbytrade`, body: 'affiliation_uuid=inst-stored&course_uuid=&unit_id=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'getTeachersByGroupsadmin',
    calls: [
      { args: ['inst-9', 'c-1', 'U1'], request: { method: 'POST', url: `${V2}applicantinfo/getteacherbytrade`, body: 'affiliation_uuid=inst-9&course_uuid=c-1&unit_id=U1' } },
      { args: [], request: { method: 'POST', url: `${V2}applicantinfo/getteacherbytrade`, body: 'affiliation_uuid=&course_uuid=&unit_id=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'createCopySurvey',
    calls: [
      { args: ['412'], request: { method: 'POST', url: `${V2}erpsurvey/copysurvey`, body: 'session_key=survey-stored&survey_id=412' } },
      { args: [], request: { method: 'POST', url: `${V2}erpsurvey/copysurvey`, body: 'session_key=survey-stored&survey_id=' } },
    ],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'addParticipant',
    calls: [
      {
        args: ['913', [{ survey_by_uuid: 't-1', email_id: 'meera@corvane.example', name: 'Meera Castell' }, { survey_by_uuid: 's-2', name: 'Arun' }]],
        request: {
          method: 'POST',
          url: `${V2}erpsurvey/addparticipant`,
          json: true,
          body:
            '{"survey_master_id":"913","session_key":"survey-stored","survey_by":[' +
            '{"survey_by_uuid":"t-1","email_id":"meera@corvane.example","name":"Meera Castell"},{"survey_by_uuid":"s-2","name":"Arun"}]}',
        },
      },
      {
        args: [undefined, []],
        request: { method: 'POST', url: `${V2}erpsurvey/addparticipant`, json: true, body: '{"session_key":"survey-stored","survey_by":[]}' },
      },
    ],
    timeoutMs: S15,
    offline: 'Network not found',
  },
  {
    name: 'createSurvey',
    calls: [
      {
        args: [914, [{ tid: '3', token: 'abc' }], [{ survey_for_uuid: 's-1' }, { survey_for_uuid: 's-3' }]],
        request: {
          method: 'POST',
          url: `${V2}erpsurvey/create`,
          json: true,
          body: '{"survey_master_id":914,"survey_by":[{"tid":"3","token":"abc"}],"survey_for":[{"survey_for_uuid":"s-1"},{"survey_for_uuid":"s-3"}]}',
        },
      },
      {
        args: ['914', { error: 'No participants' }, []],
        request: { method: 'POST', url: `${V2}erpsurvey/create`, json: true, body: '{"survey_master_id":"914","survey_by":{"error":"No participants"},"survey_for":[]}' },
      },
      { args: [undefined, undefined, []], request: { method: 'POST', url: `${V2}erpsurvey/create`, json: true, body: '{"survey_for":[]}' } },
    ],
    timeoutMs: 7_000,
    offline: 'No network connection',
  },
  {
    name: 'getsurveyfor',
    calls: [
      {
        args: ['77', 'tok-a', 'survey-key', '5'],
        request: { method: 'POST', url: `${V2}erpsurvey/onesurveyresponse`, body: 'survey_id=77&survey_token=tok-a&session_key=survey-key&session_id=5' },
      },
      { args: [], request: { method: 'POST', url: `${V2}erpsurvey/onesurveyresponse`, body: 'survey_id=&survey_token=&session_key=&session_id=' } },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
  {
    name: 'submitFeedback',
    calls: [
      {
        args: [
          'user-1',
          'cat-2',
          'application',
          '14fd4361245f813fc09db1338a2955e587ba3a8c',
          'Lab conduct',
          [
            { feedback_for_uuid: 's-1', feedback_text: 'Good work' },
            { feedback_for_uuid: 's-2', feedback_text: false },
          ],
        ],
        request: {
          method: 'POST',
          url: `${V2}erpsurvey/create`,
          json: true,
          body:
            '{"feedback_by_uuid":"user-1","feedback_category_uuid":"cat-2","module_tag":"application",' +
            '"hmac":"14fd4361245f813fc09db1338a2955e587ba3a8c","feedback_title":"Lab conduct",' +
            '"feedback_for":[{"feedback_for_uuid":"s-1","feedback_text":"Good work"},{"feedback_for_uuid":"s-2","feedback_text":false}]}',
        },
      },
      {
        args: [null, undefined, 'application', '', '', []],
        request: { method: 'POST', url: `${V2}erpsurvey/create`, json: true, body: '{"module_tag":"application","hmac":"","feedback_title":"","feedback_for":[]}' },
      },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'updateFeedback',
    calls: [
      {
        args: ['fb-1', 'Well done, keep going'],
        request: {
          method: 'POST',
          url: `${V2}erpfeedback/update`,
          body: `feedback_uuid=fb-1&module_tag=application&hmac=${HMAC_FB_1}&feedback_text=Well+done%2C+keep+going`,
        },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}erpfeedback/update`, body: `feedback_uuid=&module_tag=application&hmac=${HMAC_NOTHING}&feedback_text=` },
      },
    ],
    timeoutMs: NONE,
    offline: 'No network connection',
  },
  {
    name: 'getGroupSection',
    calls: [
      {
        args: ['sec-1'],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallgroups`, body: 'course_section_uuid=sec-1', cacheKey: 'getGroupSection_sec-1' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}vesklegacycollegecourse/getallgroups`, body: 'course_section_uuid=', cacheKey: 'getGroupSection_' },
      },
    ],
    timeoutMs: S15,
    offline: { cached: 'getGroupSection_sec-1' },
  },
  {
    name: 'getStudent',
    calls: [
      {
        args: ['grp-1'],
        request: { method: 'POST', url: `${V2}studentinformation/bygroupsection`, body: 'affiliation_uuid=inst-stored&start=0&per_page=200&group_section_uuid=grp-1' },
      },
      {
        args: [],
        request: { method: 'POST', url: `${V2}studentinformation/bygroupsection`, body: 'affiliation_uuid=inst-stored&start=0&per_page=200&group_section_uuid=' },
      },
    ],
    timeoutMs: S15,
    offline: 'No network connection',
  },
];
