import { FeedbackForRecord } from '../providers/api/records/notices-and-surveys';

/** A direct feedback as the survey assignment page prepares it: who gives it, under which category, on whom. */
export class DynamicField {
  feedback_title: string;
  feedback_category_uuid: string;
  feedback_by_uuid: string;
  feedback_for_uuid: string[];
  feedback_for: FeedbackForRecord[];
  feedback_text: string;

  constructor(given: Partial<DynamicField> = {}) {
    this.feedback_title = given.feedback_title ?? '';
    this.feedback_category_uuid = given.feedback_category_uuid ?? '';
    this.feedback_by_uuid = given.feedback_by_uuid ?? '';
    this.feedback_for_uuid = given.feedback_for_uuid ?? [];
    this.feedback_for = given.feedback_for ?? [];
    this.feedback_text = given.feedback_text ?? '';
  }
}
