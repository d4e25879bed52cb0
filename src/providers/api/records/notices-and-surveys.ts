/** One notice (news, circular or event) as the list, search and detail calls deliver it. */
export interface CircularRecord {
  circular_updates_uuid?: string;
  circular_updates_heading?: string;
  circular_updates_description?: string;
  /** Pages show the short description when this is empty. */
  circular_updates_long_description?: string;
  /** "YYYY-MM-DD", optionally followed by a blank and a time. */
  circular_updates_starting_date?: string;
  /** The publisher as shown: "Principal", "Department", "ITI Admin" or a name. */
  circular_updates_created_by?: string;
  created_by_profile_pic?: string;
  related_pic_uuid_1?: string;
  related_pdf_uuid_1?: string;
}

/** A new notice as the create-notice form sends it; members in the order the backend receives them. */
export interface CircularInsertRecord {
  circular_updates_affiliation_uuid?: string[];
  circular_updates_created_by?: string | null;
  /** "data:image/jpeg;base64,..." or "". */
  related_image_1?: string;
  /** "data:application/pdf;base64,..." or "". */
  related_pdf_1?: string;
  circular_updates_description?: string;
  module_tag?: string;
  circular_updates_ending_date?: string;
  /** "TEACHER", "STUDENT", "ALL" or "" until chosen. */
  circular_updates_publish_to?: string;
  circular_updates_heading?: string;
  circular_updates_long_description?: string;
  circular_updates_starting_date?: string;
  /** "NEWS", "CIRCULAR" or "BROADCAST". */
  circular_updates_types?: string;
  document_type_uuid?: string;
  session_id?: string | null;
}

/** One captioned image of an album ("GALLERY" or "SWACHCHH_CORNER"). */
export interface GalleryImageRecord {
  /** An address or a data URL. */
  image?: string;
  image_caption?: string;
}

/** A teacher offered as survey giver or receiver. */
export interface TeacherRecord {
  uuid?: string;
  name?: string;
  Designation?: string;
  /** Set in the lists of an institute's teachers. */
  email_id?: string;
  /** Set in the lists of a trade's and unit's teachers. */
  Email?: string;
  profile_pic?: string;
}

/** A receiver kind the signed-in role may ask feedback about: "STUDENT", "TEACHER" or "EVENT/TOPIC". */
export interface ReceiverRoleRecord {
  role_hierarchy_receiver_name?: string;
}

/** No page shows their fields. */
export type FeedbackCategoryRecord = Record<string, unknown>;

/** A survey template offered for one receiver kind. */
export interface SurveyTemplateRecord {
  /** Also the survey service's id of the template survey. */
  feedback_survey_master_id?: number | string;
  feedback_survey_name?: string;
}

/** One question of a survey, as the survey service lists it; the text may hold markup. */
export interface SurveyQuestionRecord {
  question?: string;
}

/** The reply to a template copy: `status` "OK" with the copy's `newsid`, or a failure in `error` or `status`. */
export interface SurveyCopyRecord {
  status?: string;
  newsid?: number | string;
  error?: string;
}

/** One person who is to answer a survey. */
export interface SurveyGiverRecord {
  survey_by_uuid?: string;
  email_id?: string;
  name?: string;
}

/** The participants as the survey service registered them, or its refusal; sent back unchanged on creation. */
export type RegisteredParticipants = Record<string, unknown>[] | { error?: string };

/** One student or teacher a survey is about. */
export interface SurveyReceiverRecord {
  survey_for_uuid?: string;
}

/** One assigned survey, as the created-survey detail page receives it. */
export interface SurveyRecord {
  survey_master_id?: number | string;
  survey_token?: string;
  survey_title?: string;
  survey_created_by_name?: string;
  survey_created_date?: string;
  survey_by_name?: string;
  survey_by_email?: string;
  survey_for_name?: string;
}

/** One answer set of an assigned survey. */
export interface SurveyResponseRecord {
  QUE1question?: string;
  QUE2question?: string;
}

/** One feedback item; its uuid and text go back in the signed update. */
export interface FeedbackRecord {
  feedback_uuid?: string;
  feedback_title?: string;
  feedback_text?: string;
  feedback_for_name?: string;
  feedback_for_profile_pic?: string;
  feedback_by_profile_pic?: string;
  feedback_created_at?: string;
}

/** One person a direct feedback is about; the text is false for a student left unticked. */
export interface FeedbackForRecord {
  feedback_for_uuid?: string;
  feedback_text?: string | boolean;
}

/** A student group of a course section. */
export interface GroupRecord {
  group_uuid?: string;
  group_name?: string;
}
