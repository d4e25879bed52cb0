import { MODULE_TAG } from '../../../config/constants';
import {
  CircularInsertRecord,
  CircularRecord,
  FeedbackCategoryRecord,
  FeedbackForRecord,
  GalleryImageRecord,
  GroupRecord,
  ReceiverRoleRecord,
  RegisteredParticipants,
  SurveyCopyRecord,
  SurveyGiverRecord,
  SurveyQuestionRecord,
  SurveyReceiverRecord,
  SurveyResponseRecord,
  SurveyTemplateRecord,
  TeacherRecord,
} from '../records/notices-and-surveys';
import { StudentListRecord } from '../records/sign-in-and-selection';
import { form, get, Id, isEmpty, json, keyed, OperationTable, orDefault, Payload, SECONDS_15, setting, signatureOver, stored } from '../request';

const SECONDS_20 = 20_000;
const SECONDS_7 = 7_000;

/** Notices, albums, survey assignment and feedback items. */
export const noticesAndSurveysOperations = {
  getCircularsByAffiliationUUID: (type: string, start?: Id) =>
    form<Payload<CircularRecord[]>>(
      'GET_CIRCULARS_UPDATES_BY_UUID',
      { affiliation_uuid: stored('affiliation_uuid'), type, start: orDefault(start, 0), per_page: 20 },
      // only the first page is kept: offline, a list shows its start, never a later page in its place
      { timeoutMs: SECONDS_20, cacheKey: isEmpty(start) ? keyed('getCircularsByAffiliationUUID_', type) : undefined },
    ),
  searchCirculars: (query: string, circularType?: string, start?: Id) =>
    form<Payload<CircularRecord[]>>('CIRCULAR_SEARCH', {
      circular_name: query,
      affiliation_uuid: stored('affiliation_uuid'),
      circular_type: circularType,
      start: orDefault(start, 0),
      per_page: 20,
    }),
  getCircularsByUUID: (UUID: Id) => form<Payload<CircularRecord>>('GET_CIRCULAR_BY_UUID', { circular_updates_uuid: UUID }),
  insertCircular: (circular: CircularInsertRecord) =>
    json<boolean | string>('CIRCULAR_INSERT', { ...circular }, { unwrap: 'presenceTest' }),
  /** `hmac` is the caller's signature over the uuid and the creator. */
  deleteCircular: (circular_updates_uuid: Id, circular_updates_created_by: string, hmac: string) =>
    form<unknown>(
      'DELETE_CIRCULAR',
      { circular_updates_uuid, circular_updates_created_by, module_tag: MODULE_TAG, hmac },
      { timeoutMs: SECONDS_15 },
    ),

  getCollegeImages: (collegeid: Id, imageType: string) =>
    form<Payload<GalleryImageRecord[]>>('GET_COLLEGE_GALLERY_IMAGE', { college_id: collegeid, image_type: imageType }),
  // the upload pages keep the institute number under the empty key
  insertImage: (image: string, imageCaptain: string, imageType: string) =>
    json<boolean | string>(
      'INSERT_IMAGE_IN_GALLERY',
      { image, image_type: imageType, image_captain: imageCaptain, college_id: stored('') },
      { timeoutMs: SECONDS_15, unwrap: 'presenceTest' },
    ),

  loginToSurvey: () =>
    json<string>(
      'SURVEY_API',
      { method: 'get_session_key', params: [setting('SURVEY_USER_NAME'), setting('SURVEY_PASSWORD')], id: 1 },
      { timeoutMs: SECONDS_15, unwrap: 'jsonRpcText' },
    ),
  getPreviewQuestion: (surveyId?: Id) =>
    json<Payload<SurveyQuestionRecord[]>>(
      'SURVEY_API',
      { method: 'list_questions', params: [stored('survey_token'), surveyId], id: 1 },
      { timeoutMs: SECONDS_15, unwrap: 'jsonRpcResult' },
    ),
  /** The role sent is always the stored one; the parameter is not used. */
  getFeedbackHierarchyRole: (ROLE?: string) =>
    form<Payload<ReceiverRoleRecord[]>>('GET_FEEDBACK_HIERARCHY_ROLE', { role: stored('role') }, { timeoutMs: SECONDS_15 }),
  getSurveyList: (feedback_for_role?: string) =>
    form<Payload<SurveyTemplateRecord[]>>('GET_FEEDBACK_SURVEY_LIST', { feedback_for_role }, { timeoutMs: SECONDS_15 }),
  getFeedbackCategory: () => get<Payload<FeedbackCategoryRecord[]>>('GET_FEEDBACK_CATEGORY', { timeoutMs: SECONDS_15 }),
  getTeachersList: () => form<Payload<TeacherRecord[]>>('GET_TEACHER_LIST', { affiliation_uuid: stored('affiliation_uuid') }),
  getTeachersListadmin: (college_uuid?: Id) => form<Payload<TeacherRecord[]>>('GET_TEACHER_LIST', { affiliation_uuid: college_uuid }),
  getTeachersByGroup: (student_group_unit?: Id, course_uuid?: Id) =>
    form<Payload<TeacherRecord[]>>(
      'GET_TEACHERS_BY_GROUP',
      { affiliation_uuid: stored('affiliation_uuid'), course_uuid, unit_id: student_group_unit },
      { timeoutMs: SECONDS_15 },
    ),
  getTeachersByGroups: (course_uuid?: Id, student_group_unit?: Id) =>
    form<Payload<TeacherRecord[]>>(
      'GET_TEACHERS_BY_GROUP',
      { affiliation_uuid: stored('affiliation_uuid'), course_uuid, unit_id: student_group_unit },
      { timeoutMs: SECONDS_15 },
    ),
  getTeachersByGroupsadmin: (institute_id_uuid?: Id, course_uuid?: Id, student_group_unit?: Id) =>
    form<Payload<TeacherRecord[]>>(
      'GET_TEACHERS_BY_GROUP',
      { affiliation_uuid: institute_id_uuid, course_uuid, unit_id: student_group_unit },
      { timeoutMs: SECONDS_15 },
    ),
  createCopySurvey: (surveyId?: Id) =>
    form<Payload<SurveyCopyRecord>>(
      'COPY_SURVEY',
      { session_key: stored('survey_token'), survey_id: surveyId },
      { timeoutMs: SECONDS_15 },
    ),
  addParticipant: (surveyId: Id | undefined, feedback_by: SurveyGiverRecord[]) =>
    json<Payload<RegisteredParticipants>>(
      'ADD_SURVEY_PARTICIPANT',
      { survey_master_id: surveyId, session_key: stored('survey_token'), survey_by: feedback_by },
      { timeoutMs: SECONDS_15, unwrap: 'participantReply' },
    ),
  /** `feedback_by` is what `addParticipant` delivered, passed on unchanged. */
  createSurvey: (surveyId: Id | undefined, feedback_by: Payload<RegisteredParticipants>, feedback_for: SurveyReceiverRecord[]) =>
    json<boolean | string>(
      'CREATE_FEEDBACK',
      { survey_master_id: surveyId, survey_by: feedback_by, survey_for: feedback_for },
      { timeoutMs: SECONDS_7, unwrap: 'recordTest' },
    ),
  getsurveyfor: (survey_master_id?: Id, survey_token?: string, session_key?: string | null, session_id?: Id | null) =>
    form<Payload<SurveyResponseRecord[]>>(
      'GET_SURVEY_DETAIL',
      { survey_id: survey_master_id, survey_token, session_key, session_id },
      { timeoutMs: SECONDS_15 },
    ),

  /** `hmac` is the caller's signature over the giver and the category. */
  submitFeedback: (
    feedback_by_uuid: Id | null,
    feedback_category_uuid: Id | undefined,
    module_tag: string,
    hmac: string,
    feedback_title: string | undefined,
    feedback_for: FeedbackForRecord[],
  ) =>
    json<boolean | string>(
      'CREATE_FEEDBACK',
      { feedback_by_uuid, feedback_category_uuid, module_tag, hmac, feedback_title, feedback_for },
      { unwrap: 'recordTest' },
    ),
  updateFeedback: (feedbackUUID?: Id, feedbackText?: string) =>
    form<boolean | string>(
      'UPDATE_FEEDBACK',
      { feedback_uuid: feedbackUUID, module_tag: MODULE_TAG, hmac: signatureOver(feedbackUUID), feedback_text: feedbackText },
      { unwrap: 'recordTest' },
    ),
  getGroupSection: (collegecourseUuid?: Id) =>
    form<Payload<GroupRecord[]>>(
      'GET_GROUPS',
      { course_section_uuid: collegecourseUuid },
      { timeoutMs: SECONDS_15, cacheKey: keyed('getGroupSection_', collegecourseUuid) },
    ),
  getStudent: (groupSectionUuid?: Id) =>
    form<Payload<StudentListRecord[]>>(
      'GET_STUDENTS',
      { affiliation_uuid: stored('affiliation_uuid'), start: 0, per_page: 200, group_section_uuid: groupSectionUuid },
      { timeoutMs: SECONDS_15 },
    ),
} satisfies OperationTable;
