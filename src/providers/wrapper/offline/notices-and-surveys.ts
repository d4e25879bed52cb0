import { isEmpty, keyed } from '../../api/request';
import { noticesAndSurveysOperations } from '../../api/operations/notices-and-surveys';
import { byArguments, cached, FORWARD, NO_NETWORK, NOT_FOUND, OfflineTable, Params, reply } from './kinds';

type CircularsArgs = Params<'getCircularsByAffiliationUUID'>;

export const noticesAndSurveysOffline = {
  // only the first page is cached; a later page answers empty so that a list does not repeat its first page
  getCircularsByAffiliationUUID: byArguments((type: CircularsArgs[0], start: CircularsArgs[1]) =>
    isEmpty(start) ? cached(() => keyed('getCircularsByAffiliationUUID_', type)) : reply([]),
  ),
  searchCirculars: NO_NETWORK,
  getCircularsByUUID: FORWARD,
  insertCircular: NO_NETWORK,
  deleteCircular: NO_NETWORK,
  getCollegeImages: NOT_FOUND,
  insertImage: NO_NETWORK,
  loginToSurvey: NOT_FOUND,
  getPreviewQuestion: NOT_FOUND,
  getFeedbackHierarchyRole: NOT_FOUND,
  getSurveyList: NOT_FOUND,
  getFeedbackCategory: NO_NETWORK,
  getTeachersList: NOT_FOUND,
  getTeachersListadmin: NOT_FOUND,
  getTeachersByGroup: NO_NETWORK,
  getTeachersByGroups: NO_NETWORK,
  getTeachersByGroupsadmin: NO_NETWORK,
  createCopySurvey: NOT_FOUND,
  addParticipant: NOT_FOUND,
  createSurvey: NO_NETWORK,
  getsurveyfor: NO_NETWORK,
  submitFeedback: NO_NETWORK,
  updateFeedback: NO_NETWORK,
  getGroupSection: cached((collegecourseUuid: Params<'getGroupSection'>[0]) => keyed('getGroupSection_', collegecourseUuid)),
  getStudent: NO_NETWORK,
} satisfies OfflineTable<keyof typeof noticesAndSurveysOperations>;
