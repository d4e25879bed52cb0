// Seed data of assignments, industry partners' practical marks and the contact directory,
// built on the department of seed.ts.

import { ACCOUNTS, INSTITUTES, STUDENTS, TRADES, UNITS, uuid } from './seed';

/**
 * course_uuid ties the subject to one trade. A subject name taught in two trades therefore exists
 * twice, each time with its own subject_uuid.
 */
export interface Subject {
  subject_uuid: string;
  subject_name: string;
  course_type: string;
  course_uuid: string;
}

/** One assignment handed to one student, with the ids the stand-in filters by. */
export interface StoredAssignment {
  student_ass_uuid: string;
  student_uuid: string;
  teacher_uuid: string;
  affiliation_uuid: string;
  course_uuid: string;
  subject_uuid: string;
  session_id: string;
  student_name: string;
  teacher_name: string;
  course_name: string;
  subject_name: string;
  student_ass_desc: string;
  /**
   * Written as 'YYYY-MM-DD HH:MM:SS', like the submission date.
   */
  assignment_submission_due_date: string;
  /**
   * Empty until the student hands in an answer; student_document, student_notice and student_marks
   * start out empty as well.
   */
  assignment_submission_date: string;
  /**
   * Address under UPLOADS_PATH, or an empty string when the assignment has no attachment.
   */
  document: string;
  student_document: string;
  student_notice: string;
  student_marks: string;
}

/**
 * Carries names for display next to the ids of the same institute, trade and student, so a row can
 * be shown without further lookups.
 */
export interface PracticalMark {
  report_uuid: string;
  Name_Organization: string;
  institute_name: string;
  course_name: string;
  student_name: string;
  enrollment_no: string;
  marks_obtained: number;
  max_marks: number;
  unit_id: number;
  institute_uuid: string;
  session_id: string;
  trade_uuid: string;
  /**
   * The calendar year as text, set when the seed is built; it is separate from session_id.
   */
  year: string;
  student_uuid: string;
  report_submit_by_uuid: string;
}

export interface Officer {
  officer_id: string;
  officer_name: string;
  officer_contact: string;
  officer_email: string;
  officer_designation: string;
  /**
   * May hold several duties, separated by line breaks.
   */
  officer_work_assigned: string;
  officer_room_no: string;
  /**
   * A number kept as text. It must be converted before sorting, because as text '12' comes before
   * '2'.
   */
  officer_rank: string;
  officer_profile_image: string;
  /** An edit saves a new record and then retires the old one. */
  active: boolean;
}

export interface Employee {
  uuid: string;
  institute_uuid: string;
  name: string;
  designation: string;
  subject: string;
  email_id: string;
  phone: string;
  Code: string;
  profile_pic: string;
  /** Listed among the institute's employees; partners, inspectors and parents only have a profile. */
  listed: boolean;
}

/** An attachment kept in memory and served back at its address. */
export interface Upload {
  /**
   * The media type, such as application/pdf.
   */
  type: string;
  data: Buffer;
}

/** A one-page PDF that shows one line of text, so that seeded attachments open in a browser. */
export function onePagePdf(line: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so all three get a backslash in
  // front: "plan (draft)" becomes "plan \(draft\)". An unbalanced parenthesis would otherwise
  // break the page content.
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 14 Tf 50 780 Td (${text}) Tj ET`;
  // The position in this list sets the object number, counted from 1, and references such as "4 0
  // R" depend on it. Reordering the entries means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    // The offset has to be read before the object is appended, since the cross-reference table
    // points at the object's first byte.
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  // The table counts one entry more than there are objects, because entry 0 is the reserved free
  // one: five objects give "0 6".
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long, which is why the offset is padded to ten digits and
  // a space stands before the line break.
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the string lengths used for the offsets and for
  // /Length equal byte counts. With UTF-8, an accented letter would shift everything after it.
  return Buffer.from(pdf, 'latin1');
}

/** Where the stand-in serves kept attachments; the app opens these addresses in the browser. */
export const UPLOADS_PATH = '/uploads/';

/**
 * Keys must equal the trade names exactly; a trade without an entry gets no subjects. The order
 * within a trade matters too, because seedAssignments picks the Electrician subjects by position.
 */
const SUBJECT_NAMES: Record<string, [string, string][]> = {
  Electrician: [
    ['Trade Theory', 'Engineering'],
    ['Trade Practical', 'Engineering'],
    ['Workshop Calculation and Science', 'Engineering'],
    ['Employability Skills', 'Engineering'],
  ],
  Fitter: [
    ['Trade Theory', 'Engineering'],
    ['Engineering Drawing', 'Engineering'],
    ['Workshop Calculation and Science', 'Engineering'],
  ],
  'Computer Operator and Programming Assistant': [
    ['Trade Theory', 'Non Engineering'],
    ['Trade Practical', 'Non Engineering'],
    ['Employability Skills', 'Non Engineering'],
  ],
  'Welder (Dual Mode)': [
    ['Trade Theory', 'Engineering'],
    ['On-the-job Training', 'Engineering'],
  ],
};

/**
 * Numbering runs over the flattened list of all trades, so a subject inserted in the middle
 * changes the uuid of every later one.
 */
export const SUBJECTS: Subject[] = TRADES.flatMap((trade) =>
  (SUBJECT_NAMES[trade.name] ?? []).map(([subject_name, course_type]) => ({ subject_name, course_type, course_uuid: trade.course_uuid })),
).map((subject, i) => ({ subject_uuid: uuid(0x5b, i + 1), ...subject }));

/**
 * The institute and the two trades are picked by position, so reordering INSTITUTES or TRADES
 * silently moves the seeded assignments and marks to others.
 */
const RAVENNA = INSTITUTES[0];
const ELECTRICIAN = TRADES[0];
const WELDER = TRADES[3];
/**
 * Takes the first account with the role. The assertion needs the seed to contain a teacher and an
 * industry partner; without the partner, loading this module fails at ORGANISATIONS.
 */
const teacher = ACCOUNTS.find((a) => a.role === 'TEACHER')!;
const partner = ACCOUNTS.find((a) => a.role === 'INDUSTRY_ROLE')!;

/** The industry partners' organisations, by the partner's user name. */
export const ORGANISATIONS: Record<string, string> = { [partner.user_name]: 'Kelvora Foundry Works' };

/**
 * Creates one open assignment per student, numbered upwards from first. Calls need ranges that do
 * not overlap: starting at 1 and at 101 leaves room for 100 students in the first batch.
 */
function handOut(
  first: number,
  subject: Subject,
  students: typeof STUDENTS,
  fields: Pick<StoredAssignment, 'student_ass_desc' | 'assignment_submission_due_date' | 'document'>,
): StoredAssignment[] {
  return students.map((student, i) => ({
    student_ass_uuid: uuid(0xa5, first + i),
    student_uuid: student.applicant_uuid,
    teacher_uuid: teacher.user_uuid,
    affiliation_uuid: RAVENNA.institute_id_uuid,
    course_uuid: ELECTRICIAN.course_uuid,
    subject_uuid: subject.subject_uuid,
    session_id: student.session_id,
    student_name: student.student_name,
    teacher_name: teacher.user_name,
    course_name: ELECTRICIAN.name,
    subject_name: subject.subject_name,
    assignment_submission_date: '',
    student_document: '',
    student_notice: '',
    student_marks: '',
    ...fields,
  }));
}

export function seedAssignments(): { assignments: StoredAssignment[]; uploads: Map<string, Upload> } {
  const electricians = STUDENTS.filter((s) => s.institute_uuid === RAVENNA.institute_id_uuid && s.course_uuid === ELECTRICIAN.course_uuid);
  // Takes the first and third Electrician subjects and skips the second, which gives Trade Theory
  // and Workshop Calculation and Science.
  const [theory, , calculation] = SUBJECTS.filter((s) => s.course_uuid === ELECTRICIAN.course_uuid);
  // Keys are bare file names; the assignments refer to them with UPLOADS_PATH in front, so both
  // spellings have to stay in step.
  const uploads = new Map<string, Upload>([
    ['wiring-plan.pdf', { type: 'application/pdf', data: onePagePdf('Wiring plan of a two-room house: label every circuit.') }],
    ['wiring-plan-answer.pdf', { type: 'application/pdf', data: onePagePdf('Answer: two lighting circuits, one power circuit, earth.') }],
  ]);
  const assignments = [
    ...handOut(1, theory, electricians, {
      student_ass_desc: 'Draw the wiring plan of a two-room house and label every circuit.',
      assignment_submission_due_date: '2021-03-15 00:00:00',
      document: `${UPLOADS_PATH}wiring-plan.pdf`,
    }),
    ...handOut(101, calculation, electricians.slice(0, 3), {
      student_ass_desc: "Solve the ten exercises on Ohm's law of chapter 4.",
      assignment_submission_due_date: '2021-04-02 00:00:00',
      document: '',
    }),
  ];
  // Turns the first electrician's wiring plan into one that is handed in and marked, so the seed
  // shows both states. With no electricians in the seed there would be no first entry, and this
  // call would throw.
  Object.assign(assignments[0], {
    assignment_submission_date: '2021-03-12 10:40:00',
    student_document: `${UPLOADS_PATH}wiring-plan-answer.pdf`,
    student_notice: 'Neat work; label the earth wire too.',
    student_marks: '8',
  });
  return { assignments, uploads };
}

export function seedPracticalMarks(): PracticalMark[] {
  // Uses the current UTC year, so the seeded marks belong to the year in which the function runs.
  const year = String(new Date().getUTCFullYear());
  const [unit] = UNITS;
  const marks = [24, 27, 19, 22];
  // Only welders of this institute in the first unit get a mark. The four marks repeat in a cycle,
  // so the fifth student gets 24 again, and all of them stay below max_marks.
  return STUDENTS.filter((s) => s.institute_uuid === RAVENNA.institute_id_uuid && s.course_uuid === WELDER.course_uuid && s.sno === unit.sno).map(
    (student, i) => ({
      report_uuid: uuid(0x9e, i + 1),
      Name_Organization: ORGANISATIONS[partner.user_name],
      institute_name: RAVENNA.institute_name,
      course_name: WELDER.name,
      student_name: student.student_name,
      enrollment_no: student.enrollment_no,
      marks_obtained: marks[i % marks.length],
      max_marks: 30,
      unit_id: unit.sno,
      institute_uuid: RAVENNA.institute_id_uuid,
      session_id: student.session_id,
      trade_uuid: WELDER.course_uuid,
      year,
      student_uuid: student.applicant_uuid,
      report_submit_by_uuid: partner.user_uuid,
    }),
  );
}

/**
 * n feeds the id, the phone ending, the room and the picture name, so it must be unique: officer 3
 * sits in room '103'. The mail address replaces only the first space, which suits names of two
 * words.
 */
const officer = (n: number, officer_name: string, officer_designation: string, officer_rank: string, officer_work_assigned: string): Officer => ({
  officer_id: String(n),
  officer_name,
  officer_contact: `98100000${String(n).padStart(2, '0')}`,
  officer_email: `${officer_name.toLowerCase().replace(' ', '.')}@dvt.corvane.example`,
  officer_designation,
  officer_work_assigned,
  officer_room_no: String(100 + n),
  officer_rank,
  officer_profile_image: `https://images.corvane.example/officers/${n}.jpg`,
  active: true,
});

/**
 * Ranks are not list positions and leave gaps: the fifth officer has rank '7' and the sixth '12'.
 */
export function seedOfficers(): Officer[] {
  return [
    officer(1, 'Harish Venkor', 'Director', '1', 'Overall administration\nPolicy and budgets'),
    officer(2, 'Sarita Molen', 'Joint Director', '2', 'Institutes and affiliation'),
    officer(3, 'Kunal Ashby', 'Deputy Director (Training)', '3', 'Training schedules\nIndustry partnerships'),
    officer(4, 'Priya Dornel', 'Deputy Director (Admissions)', '4', 'Online admissions\nCounselling'),
    officer(5, 'Manoj Ferro', 'Assistant Director (Examinations)', '7', 'Examinations and results'),
    officer(6, 'Leena Quist', 'Accounts Officer', '12', 'Fees, scholarships and accounts'),
  ];
}

/** The directorate's offices, which the directory lists as its own kind of institute. */
export const DIRECTORATE_OFFICES = [
  { institute_name: 'Directorate of Vocational Training\nKelvora', designation: 'Director', phoneno: '0172-2700100', emailid: 'dvt@corvane.example' },
  { institute_name: 'State Council of Vocational Training\nKelvora', designation: 'Member Secretary', phoneno: '0172-2700200', emailid: 'scvt@corvane.example' },
];

/** Phone and mail of each institute's principal, as the directory shows them. */
export const directoryContact = (institute: (typeof INSTITUTES)[number]) => ({
  designation: 'Principal',
  phoneno: `0172-27${institute.institute_id}`,
  emailid: `iti${institute.institute_id}@corvane.example`,
});

/**
 * Keyed by the account's user_name, which for some accounts has the form of a mail address. An
 * account without an entry falls back to its user name, its role and an empty subject.
 */
const STAFF: Record<string, { name: string; designation: string; subject: string }> = {
  'meera.castell': { name: 'Meera Castell', designation: 'Instructor', subject: 'Electrician' },
  'ravi.tenny': { name: 'Ravi Tenny', designation: 'Instructor', subject: 'Fitter' },
  'sunil.marrow': { name: 'Sunil Marrow', designation: 'Head of Department', subject: 'Computer Operator and Programming Assistant' },
  'anita.oakes': { name: 'Anita Oakes', designation: 'Principal', subject: 'Administration' },
  'vijay.velor': { name: 'Vijay Velor', designation: 'Principal', subject: 'Administration' },
  'lata.castell': { name: 'Lata Castell', designation: 'Institute Administrator', subject: 'Administration' },
  'director@corvane.example': { name: 'Rekha Dorsel', designation: 'Department Administrator', subject: 'Administration' },
  'showcase@corvane.example': { name: 'Showcase Account', designation: 'Department Administrator', subject: 'Administration' },
  'omar.tenny': { name: 'Omar Tenny', designation: 'Inspecting Officer', subject: 'Inspection' },
  'neha.marrow': { name: 'Neha Marrow', designation: 'Chief Inspecting Officer', subject: 'Inspection' },
  'prakash.oakes': { name: 'Prakash Oakes', designation: 'Assessment Director', subject: 'Assessment' },
  'kelvora.foundry': { name: 'Kelvora Foundry Works', designation: 'Industry Partner', subject: 'Welder (Dual Mode)' },
  'torvik.office': { name: 'Torvik Governance Office', designation: 'Governance Partner', subject: 'Governance' },
  'geeta.velor': { name: 'Geeta Velor', designation: 'Parent', subject: '-' },
};

/**
 * Decides which accounts count as listed employees.
 */
const INSTITUTE_ROLES = new Set(['TEACHER', 'HOD', 'ITI', 'PRINCIPAL', 'ITI_ADMIN']);
/**
 * Name, designation and subject; the same three people are repeated at every institute except the
 * first.
 */
const OTHER_STAFF: [string, string, string][] = [
  ['Tarun Velor', 'Instructor', 'Electrician'],
  ['Isha Marrow', 'Instructor', 'Fitter'],
  ['Deepak Castell', 'Principal', 'Administration'],
];

export function seedEmployees(): Employee[] {
  // Students are removed before numbering, so phone endings and codes run without gaps from
  // EMP0001.
  const accounts = ACCOUNTS.filter((a) => a.role !== 'STUDENT').map((account, i) => ({
    uuid: account.user_uuid,
    institute_uuid: account.institute_uuid,
    name: STAFF[account.user_name]?.name ?? account.user_name,
    designation: STAFF[account.user_name]?.designation ?? account.role,
    subject: STAFF[account.user_name]?.subject ?? '',
    email_id: account.email ?? '',
    phone: `98200000${String(i + 1).padStart(2, '0')}`,
    Code: `EMP${String(i + 1).padStart(4, '0')}`,
    profile_pic: account.profile_pic,
    listed: INSTITUTE_ROLES.has(account.role),
  }));
  // The first institute is skipped because it gets none of these filler employees.
  const others = INSTITUTES.slice(1).flatMap((institute, k) =>
    OTHER_STAFF.map(([name, designation, subject], j) => {
      // Gives a running number across institutes: the third person (j = 2) of the second institute
      // here (k = 1) gets 1 * 3 + 2 + 1 = 6. The code adds 100 and becomes EMP0106, clear of the
      // account codes as long as there are at most 100 of those.
      const n = k * OTHER_STAFF.length + j + 1;
      return {
        uuid: uuid(0xe4, n),
        institute_uuid: institute.institute_id_uuid,
        name,
        designation,
        subject,
        email_id: `${name.toLowerCase().replace(' ', '.')}.${institute.institute_id}@corvane.example`,
        phone: `98300000${String(n).padStart(2, '0')}`,
        Code: `EMP${String(100 + n).padStart(4, '0')}`,
        profile_pic: '',
        listed: true,
      };
    }),
  );
  return [...accounts, ...others];
}

/** A birth date per student, spread over the year so that some birthday is always near. */
export function birthDate(studentIndex: number): string {
  // Consecutive students get consecutive months, and student 12 starts again at January.
  const month = (studentIndex % 12) + 1;
  // Stays within 1 to 28, so the day exists in every month. Student 5 gets month 6, day 55 % 28 +
  // 1 = 28 and year 2003, which makes 2003-06-28.
  const day = ((studentIndex * 11) % 28) + 1;
  return `${2002 + (studentIndex % 4)}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
