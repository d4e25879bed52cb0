// Seed data of the notice board, the two image albums, the survey templates and the feedback items.

import { ACCOUNTS, INSTITUTES, TRADES, UNITS, uuid } from './seed';

/**
 * The literal tuple gives the key type of TOPICS, so a type added here without its own topics
 * there does not compile.
 */
export const NOTICE_TYPES = ['NEWS', 'CIRCULAR', 'BROADCAST'] as const;
/**
 * These are the album keys makeAlbums writes for each institute. Its result is keyed by plain
 * text, so the compiler does not catch a name changed in one place only.
 */
export const ALBUMS = ['GALLERY', 'SWACHCHH_CORNER'] as const;

/**
 * Absent texts, pictures and PDFs are empty strings, not null. The starting date carries a time,
 * while the ending date is the bare day.
 */
export interface Notice {
  circular_updates_uuid: string;
  /** The institutes the notice is for. */
  affiliations: string[];
  circular_updates_types: string;
  circular_updates_publish_to: string;
  circular_updates_heading: string;
  circular_updates_description: string;
  circular_updates_long_description: string;
  circular_updates_starting_date: string;
  circular_updates_ending_date: string;
  circular_updates_created_by: string;
  created_by_profile_pic: string;
  related_pic_uuid_1: string;
  related_pdf_uuid_1: string;
}

export interface AlbumImage {
  image: string;
  image_caption: string;
}

/**
 * For Ravenna's staff the uuid is the user_uuid of their login account, which ties a teacher to
 * the person signed in.
 */
export interface Teacher {
  uuid: string;
  name: string;
  Designation: string;
  email: string;
  profile_pic: string;
  institute_uuid: string;
  /** The trades and units the teacher teaches. */
  teaches: { course_uuid: string; unit: string }[];
}

export interface FeedbackItem {
  feedback_uuid: string;
  feedback_by_uuid: string;
  feedback_category_uuid: string;
  feedback_title: string;
  feedback_for_uuid: string;
  feedback_text: string;
  feedback_created_at: string;
}

/**
 * Taken by position, so the order of INSTITUTES decides which notices and teachers an institute
 * gets.
 */
const [RAVENNA, TARSK, MERIDEL, OSKEL] = INSTITUTES.map((i) => i.institute_id_uuid);
export const FILES = 'https://files.corvane.example/notices';
const PICTURES = 'https://images.corvane.example';

/** A date text "YYYY-MM-DD HH:MM:SS", `daysBack` days before the first of January 2027. */
function day(daysBack: number, time = '10:00:00'): string {
  // Both the subtraction and the ISO text work in UTC, so the result does not depend on the
  // machine's time zone. day(3) is 2026-12-29 10:00:00, and a negative count goes forward:
  // day(-29) falls on 2027-01-30.
  const date = new Date(Date.UTC(2027, 0, 1) - daysBack * 86_400_000);
  return `${date.toISOString().slice(0, 10)} ${time}`;
}

const TOPICS: Record<(typeof NOTICE_TYPES)[number], string[]> = {
  NEWS: [
    'Campus placement drive with Kelvora Foundry',
    'Skill competition results announced',
    'New welding simulator installed',
    'Alumni meet on Saturday',
    'Library open on holidays',
    'Apprenticeship mela in the district',
  ],
  CIRCULAR: ['Examination schedule for the half year', 'Fee payment last date', 'Revised timetable from Monday', 'Uniform is compulsory in workshops'],
  BROADCAST: ['Annual sports day', 'Blood donation camp', 'Republic Day celebration', 'Cleanliness drive in the campus'],
};

/**
 * The last name is compared as text in makeNotices to decide who gets a profile picture, so both
 * places must change together.
 */
const PUBLISHERS = ['Principal', 'Department', 'ITI Admin', 'Meera Castell'];

/**
 * The running number n continues over all calls of add and fixes each notice's uuid, dates,
 * publisher and attachments. A call inserted in the middle therefore changes all notices after it;
 * one added at the end leaves the earlier ones alone.
 */
function makeNotices(): Notice[] {
  const notices: Notice[] = [];
  let n = 0;
  // All notices of one call hold the same affiliations array, so changing it in place on one
  // notice changes it on its siblings too.
  const add = (affiliations: string[], type: (typeof NOTICE_TYPES)[number], count: number) => {
    for (let i = 0; i < count; i++) {
      n++;
      // Topics repeat once the list is used up, and the heading then gets a round number to stay
      // distinct. With six NEWS topics, i = 6 gives the first topic again with "(2)".
      const topic = TOPICS[type][i % TOPICS[type].length];
      // n was already raised, so the first notice has n = 1 and the publisher 'Department';
      // 'Principal' first comes at n = 4.
      const publisher = PUBLISHERS[n % PUBLISHERS.length];
      // Remainders of n spread the variants. n = 1 is for STUDENT with a PDF and no picture, n = 2
      // for TEACHER with a picture and no PDF, n = 3 for ALL with neither. A notice ends 30 days
      // after it starts: n = 1 runs from 2026-12-31 to 2027-01-30.
      notices.push({
        circular_updates_uuid: uuid(0xc1c, n),
        affiliations,
        circular_updates_types: type,
        circular_updates_publish_to: ['ALL', 'STUDENT', 'TEACHER'][n % 3],
        circular_updates_heading: i < TOPICS[type].length ? topic : `${topic} (${Math.floor(i / TOPICS[type].length) + 1})`,
        circular_updates_description: `${topic}: details inside.`,
        // every third notice has no full text, so pages fall back to the short one
        circular_updates_long_description: n % 3 === 0 ? '' : `${topic}. All trainees and staff are requested to take note and plan accordingly.`,
        circular_updates_starting_date: day(n),
        circular_updates_ending_date: day(n - 30).slice(0, 10),
        circular_updates_created_by: publisher,
        created_by_profile_pic: publisher === 'Meera Castell' ? `${PICTURES}/staff/1.jpg` : '',
        related_pic_uuid_1: n % 2 === 0 ? `${PICTURES}/notices/${n}.jpg` : '',
        related_pdf_uuid_1: n % 3 === 1 ? `${FILES}/${n}.pdf` : '',
      });
    }
  };
  // more than one page of news for the demo institute, so that paging has something to fetch
  add([RAVENNA], 'NEWS', 24);
  add([RAVENNA], 'CIRCULAR', 6);
  add([RAVENNA], 'BROADCAST', 4);
  // Each of these is one notice listing four institutes, not four copies, so an edit or removal
  // shows at all of them.
  add([RAVENNA, TARSK, MERIDEL, OSKEL], 'CIRCULAR', 2);
  add([TARSK], 'NEWS', 3);
  add([TARSK], 'BROADCAST', 1);
  add([MERIDEL], 'NEWS', 2);
  add([OSKEL], 'NEWS', 1);
  // Newest first. Comparing as text is enough because the dates have a fixed width with the year
  // in front, and no two notices share a starting day.
  return notices.sort((a, b) => b.circular_updates_starting_date.localeCompare(a.circular_updates_starting_date));
}

/**
 * Keyed first by the institute's number as text, not by its uuid as notices are, then by album
 * name. An album without pictures is an empty array, so both keys exist for each institute.
 */
function makeAlbums(): Record<string, Record<string, AlbumImage[]>> {
  const captions = {
    GALLERY: ['Workshop floor', 'Annual day', 'Computer lab', 'Convocation', 'Sports day'],
    SWACHCHH_CORNER: ['Clean campus drive', 'Plantation week', 'Waste segregation bins'],
  };
  const albums: Record<string, Record<string, AlbumImage[]>> = {};
  for (const institute of INSTITUTES) {
    const number = String(institute.institute_id);
    // the last institute has an empty campaign corner, as new institutes do
    const corner = institute.institute_id === 104 ? [] : captions.SWACHCHH_CORNER;
    albums[number] = {
      GALLERY: captions.GALLERY.map((caption, i) => ({ image: `${PICTURES}/gallery/${number}/${i + 1}.jpg`, image_caption: caption })),
      SWACHCHH_CORNER: corner.map((caption, i) => ({ image: `${PICTURES}/swachchh/${number}/${i + 1}.jpg`, image_caption: caption })),
    };
  }
  return albums;
}

// the first four are the demo staff of Ravenna, under their own names
const TEACHER_NAMES = [
  'Meera Castell', 'Ravi Tenny', 'Sunil Marrow', 'Anita Oakes', 'Prem Velor', 'Usha Marrow', 'Karan Oakes', 'Nisha Tenny',
  'Deepa Oakes', 'Manoj Velor', 'Sara Castell', 'Tarun Marrow', 'Alka Tenny', 'Rohan Oakes', 'Vani Velor', 'Yash Castell',
];

function makeTeachers(): Teacher[] {
  // the demo teacher, the teacher without a PIN, the head of department and the principal teach at Ravenna
  const staffUuids = ACCOUNTS.filter((a) => ['TEACHER', 'HOD', 'ITI'].includes(a.role)).map((a) => a.user_uuid);
  const teachers: Teacher[] = [];
  // Counts generated uuids only: it is raised just when no account fills the place, so those
  // numbers run without gaps.
  let n = 0;
  for (const institute of INSTITUTES) {
    // The place decides post and subjects: 0 and 1 are instructors, 2 the head of department, 3
    // the principal. Even places teach the trades at even positions, odd places the others, in all
    // units.
    for (let i = 0; i < 4; i++) {
      // Accounts are matched by their order in ACCOUNTS, while the name comes from TEACHER_NAMES
      // by position. The two orders must agree, or a login would show under another person's name.
      const uuidOfTeacher = institute.institute_id_uuid === RAVENNA && staffUuids[i] ? staffUuids[i] : uuid(0x7e, ++n);
      // With four teachers per institute the sixteen names last for four institutes, then start
      // again; the institute number in the email still tells namesakes apart.
      const name = TEACHER_NAMES[teachers.length % TEACHER_NAMES.length];
      teachers.push({
        uuid: uuidOfTeacher,
        name,
        Designation: i === 3 ? 'Principal' : i === 2 ? 'Head of Department' : 'Instructor',
        email: `${name.toLowerCase().replace(' ', '.')}.${institute.institute_id}@corvane.example`,
        profile_pic: `${PICTURES}/teachers/${institute.institute_id}-${i + 1}.jpg`,
        institute_uuid: institute.institute_id_uuid,
        teaches: TRADES.filter((_t, t) => t % 2 === i % 2).flatMap((trade) => UNITS.map((unit) => ({ course_uuid: trade.course_uuid, unit: unit.student_group_unit }))),
      });
    }
  }
  return teachers;
}

/** What each role may ask feedback about. */
export const RECEIVERS_BY_ROLE: Record<string, string[]> = {
  TEACHER: ['STUDENT', 'EVENT/TOPIC'],
  HOD: ['STUDENT', 'TEACHER', 'EVENT/TOPIC'],
  ITI: ['STUDENT', 'TEACHER', 'EVENT/TOPIC'],
  ADMIN: ['STUDENT', 'TEACHER', 'EVENT/TOPIC'],
};

export interface Template {
  feedback_survey_master_id: string;
  feedback_survey_name: string;
  receiver: string;
  questions: string[];
}

/**
 * Module constant, not part of the seed function's result, so a reset does not rebuild it. Code
 * that needs a changed template should work on a copy.
 */
export const TEMPLATES: Template[] = [
  {
    feedback_survey_master_id: '411',
    feedback_survey_name: 'Trainee conduct in the workshop',
    receiver: 'STUDENT',
    questions: ['How regular is the trainee in the workshop?', 'How safely does the trainee handle tools?'],
  },
  {
    feedback_survey_master_id: '412',
    feedback_survey_name: 'Trainee progress in theory',
    receiver: 'STUDENT',
    questions: ['Does the trainee complete assignments on time?', 'How well does the trainee <b>explain</b> concepts?'],
  },
  {
    feedback_survey_master_id: '421',
    feedback_survey_name: 'Instructor teaching quality',
    receiver: 'TEACHER',
    questions: ['Does the instructor explain the practicals clearly?', 'Is the instructor available for doubts?'],
  },
  {
    feedback_survey_master_id: '431',
    feedback_survey_name: 'Annual day feedback',
    receiver: 'EVENT/TOPIC',
    questions: ['How well was the event organised?', 'What should be improved next year?'],
  },
];

/**
 * makeFeedback takes the first entry by position, so reordering the list moves its item to another
 * category.
 */
export const FEEDBACK_CATEGORIES = [
  { feedback_category_uuid: uuid(0xfc, 1), feedback_category_name: 'Academics' },
  { feedback_category_uuid: uuid(0xfc, 2), feedback_category_name: 'Discipline' },
  { feedback_category_uuid: uuid(0xfc, 3), feedback_category_name: 'Infrastructure' },
];

/** A survey assigned before, with its collected answers, for the created-survey detail page. */
export const ANSWERED_SURVEY = {
  survey_master_id: '5001',
  survey_token: 'tk5001a',
  responses: [
    { QUE1question: 'Very regular', QUE2question: 'Always wears safety gear' },
    { QUE1question: 'Mostly regular', QUE2question: 'Needs reminders about gloves' },
  ],
};

function makeFeedback(): FeedbackItem[] {
  return [
    {
      feedback_uuid: uuid(0xfb, 1),
      feedback_by_uuid: uuid(0xe3, 1),
      feedback_category_uuid: FEEDBACK_CATEGORIES[0].feedback_category_uuid,
      feedback_title: 'Theory class participation',
      feedback_for_uuid: uuid(0x5d, 1),
      feedback_text: 'Participates well in class.',
      feedback_created_at: day(3),
    },
  ];
}

/** The in-memory data of this area, rebuilt on reset. */
export function noticesAndSurveysSeed() {
  // Each call makes new arrays, sets and maps, so nothing changed in an earlier result leaks into
  // the next. The empty collections spell out their element types because NoticesAndSurveysData is
  // inferred from this object.
  return {
    notices: makeNotices(),
    albums: makeAlbums(),
    teachers: makeTeachers(),
    feedback: makeFeedback(),
    /** Survey session keys the survey service has issued. */
    surveyKeys: new Set<string>(),
    /** Copies of templates: the copy's id to the template's id. */
    copies: new Map<string, string>(),
    /** Participants registered per copy. */
    participants: new Map<string, Record<string, unknown>[]>(),
    surveys: [] as { survey_master_id: string; survey_by: unknown; survey_for: unknown[]; created_by: string }[],
  };
}

export type NoticesAndSurveysData = ReturnType<typeof noticesAndSurveysSeed>;
