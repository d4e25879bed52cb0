// Seed data of student records: a full profile of every seeded student, fee payments by quarter,
// monthly and final examination marks at the demo student's institute, scholarship schemes with
// applications in every state, and the admissions cancelled at three institutes.
import { ScholarshipStatusCode, ScholarshipStatusCodes } from '../src/providers/api/records/students-and-fees';
import type { Data } from './state';
import { uuid } from './seed';

export interface Profile {
  applicant_uuid: string;
  applicant_info_uuid: string;
  studentinfo_uuid: string;
  registration_number: string;
  application_no: string;
  counselling_schedule_id: string;
  qualification_id: string;
  student_name: string;
  profile_pic: string;
  college_name: string;
  course_name: string;
  tradetype: string;
  college_roll_number: string;
  admission_number: string;
  gender: 'Male' | 'Female';
  marital_status: string;
  dob: string;
  father_name: string;
  mother_name: string;
  category_name: string;
  alloted_category_name: string;
  aaddhar_number: string;
  blood_group_name: string;
  mobile_number: string;
  email_id: string;
  permanent_address: string;
  permanent_address_street: string;
  permanent_address_landmark: string;
  permanent_address_locality: string;
  permanent_address_pincode: string;
  /**
   * The four address lines are built from the same house, lane, locality, city and pincode as the
   * permanent address, so the two agree.
   */
  student_address1: string;
  student_address2: string;
  student_address3: string;
  student_address4: string;
}

/** A seeded student's profile with what the queries filter by. */
export interface Enrolment {
  profile: Profile;
  institute_uuid: string;
  courseid: number;
  session_id: string;
  roll_number: string;
  /**
   * Holds the same picture as profile.profile_pic; a change of one has to be made in the other.
   */
  student_profile_pic: string;
  /** The whole year's fee of the trade, in rupees. */
  fee_due: number;
  /** Uuids of the schemes the student may apply for. */
  eligible_for: string[];
}

/**
 * Tied to a student by registration number, not by applicant uuid. The quarter is the text '1' to
 * '4', not a label from QUARTERS, and the date is filled for online payments too.
 */
export interface Payment {
  registration_number: string;
  quarterwise: string;
  payment_type: PaymentType;
  amount: number;
  offline_payment_date: string;
}

export const PAYMENT_TYPES = ['Online', 'Cash', 'Cheque', 'Demand Draft'] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];
export const QUARTERS = ['Quarter 1', 'Quarter 2', 'Quarter 3', 'Quarter 4'];

/**
 * The month number is text without a leading zero, so sorting it as text would put '10' before
 * '2'.
 */
export interface ExamMonth {
  month_name: string;
  exam_year: string;
  exam_month: string;
}

/**
 * One row per student, month and subject. Year and month together link it to an ExamMonth, since
 * the months span two calendar years.
 */
export interface ExamMark {
  applicant_uuid: string;
  exam_year: string;
  exam_month: string;
  subject_name: string;
  sessional_maximum_marks: number;
  student_marks: number;
  result: 'PASS' | 'FAIL';
}

export interface Scheme {
  scholarship_uuid: string;
  scholarship_code: string;
  scholarship_name: string;
  /** Batch years in which the scheme is open. */
  sessions: string[];
  /** The scheme's period, date texts. */
  start_date: string;
  end_date: string;
  /** Rupees paid out per application. */
  amount: number;
  /**
   * Gets the finished profile and the student's number counted from 1. Being a function, it is
   * dropped when a scheme is turned into JSON.
   */
  eligible: (profile: Profile, n: number) => boolean;
}

/**
 * rejected_by is filled whatever the status, so check the status before reading it.
 */
export interface Application {
  scholarship_uuid: string;
  applicant_uuid: string;
  scholarshipID: string;
  scholarship_reference_number: string;
  status: ScholarshipStatusCode;
  renewal: boolean;
  /** Who refused a rejected application. */
  rejected_by: 'HQ' | 'ITI';
  /** YYYY-MM-DD */
  applied_on: string;
}

export interface Cancellation {
  college_id: number;
  session_id: string;
  Name: string;
  Registration: string;
  Application: string;
  Trade: string;
  Reason: string;
  Date: string;
}

export interface StudentsAndFeesData {
  enrolments: Enrolment[];
  payments: Payment[];
  /**
   * Keyed by applicant uuid, with entries only for students of the demo student's institute; a
   * lookup for anyone else gives undefined.
   */
  examMonths: Map<string, ExamMonth[]>;
  marks: ExamMark[];
  schemes: Scheme[];
  applications: Application[];
  cancellations: Cancellation[];
}

/**
 * First names that make a profile Female; a name not listed here becomes Male. This also decides
 * who is eligible for the KSS-GIRL scheme.
 */
const FEMALE = new Set(['Bela', 'Dilna', 'Farah', 'Hema', 'Jaya']);
/**
 * The eligibility tests in SCHEMES compare these exact texts, so renaming one here alone silently
 * leaves its students without that scheme.
 */
const CATEGORIES = ['General', 'OBC', 'SC', 'ST'];
const BLOOD_GROUPS = ['B+', 'O+', 'A+', 'AB+', 'O-'];
const LOCALITIES = ['Old Market', 'Riverside', 'Station Road', 'Hill View', 'Mill Colony'];
const FATHERS = ['Mohan', 'Prakash', 'Devraj', 'Harish', 'Naveen', 'Sameer', 'Ashok'];
const MOTHERS = ['Sunita', 'Kavita', 'Rekha', 'Meena', 'Asha', 'Lalita', 'Usha'];

/** The year's fee by trade number. */
const TRADE_FEES: Record<number, number> = { 11: 18000, 12: 16000, 13: 15000, 14: 12000 };

/**
 * The order matters, because students get a run of months from the front. July has to stay last:
 * others get four months at most, so only the demo student reaches it.
 */
const MONTHS: ExamMonth[] = [
  { month_name: 'August', exam_year: '2020', exam_month: '8' },
  { month_name: 'October', exam_year: '2020', exam_month: '10' },
  { month_name: 'December', exam_year: '2020', exam_month: '12' },
  { month_name: 'February', exam_year: '2021', exam_month: '2' },
  // the final examination of the year
  { month_name: 'July', exam_year: '2021', exam_month: '7' },
];

const EXAM_SUBJECTS: [string, number][] = [
  ['Trade Theory', 100],
  ['Trade Practical', 250],
  ['Workshop Calculation and Science', 50],
  ['Engineering Drawing', 50],
  ['Employability Skills', 50],
];

/**
 * The width is a minimum: pad(7, 4) is '0007', but a longer number is kept whole and makes the
 * text longer.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Derives each value from the student's number n, counted from 1, so the same seed gives the same
 * profile on each run. The demo flag only guarantees a picture.
 */
function profileOf(data: Data, n: number, demo: boolean): Enrolment {
  const student = data.students[n - 1];
  // The student's institute and trade must both exist in the data; a uuid without a match throws
  // further down, when its fields are read.
  const institute = data.institutes.find((i) => i.institute_id_uuid === student.institute_uuid)!;
  const trade = data.trades.find((t) => t.course_uuid === student.course_uuid)!;
  // Expects a name of two words. The second becomes the parents' surname, and the first decides
  // the gender.
  const [first, last] = student.student_name.split(' ');
  // Cycles with n: 1 is SC, 2 is ST, 3 is General, 4 is OBC.
  const category = CATEGORIES[(n + 1) % CATEGORIES.length];
  const locality = LOCALITIES[n % LOCALITIES.length];
  const pincode = String(560000 + institute.institute_id * 10 + (n % 10));
  // Where a student has a login, its Aadhaar and mobile number go into the profile, so both show
  // the same data. Others get generated numbers of twelve and ten digits.
  const account = data.accounts.find((a) => a.user_uuid === student.applicant_uuid);
  // two students in three have a picture, so that lists show pictures and the shipped stand-in alike
  const photo = demo || n % 3 !== 0 ? `https://images.corvane.example/students/${n}.jpg` : '';
  // eligible_for stays empty here because the scheme tests need the finished profile;
  // studentsAndFeesSeed fills it afterwards. The day of birth never passes 28, so it is valid in
  // any month: n = 1 gives 2001-02-05. Each fifth student is allotted General whatever the own
  // category: n = 5 is SC but allotted General. A trade without a listed fee costs 14000.
  return {
    institute_uuid: institute.institute_id_uuid,
    courseid: trade.courseid,
    session_id: student.session_id,
    roll_number: student.roll_number,
    student_profile_pic: photo,
    fee_due: TRADE_FEES[trade.courseid] ?? 14000,
    eligible_for: [],
    profile: {
      applicant_uuid: student.applicant_uuid,
      applicant_info_uuid: uuid(0xa1, n),
      studentinfo_uuid: uuid(0x51, n),
      registration_number: student.registration_number,
      application_no: `APP2020${pad(n, 5)}`,
      counselling_schedule_id: String(30 + (n % 3)),
      qualification_id: String(1 + (n % 2)),
      student_name: student.student_name,
      profile_pic: photo,
      college_name: institute.institute_name,
      course_name: trade.name,
      tradetype: trade.dualMode || n % 4 === 3 ? 'SCVT' : 'NCVT',
      college_roll_number: student.enrollment_no,
      admission_number: `ADM/${institute.institute_id}/2020/${pad(n, 4)}`,
      gender: FEMALE.has(first) ? 'Female' : 'Male',
      marital_status: 'Unmarried',
      dob: `${2000 + (n % 4)}-${pad(1 + (n % 12))}-${pad(1 + ((n * 4) % 28))}`,
      father_name: `${FATHERS[n % FATHERS.length]} ${last}`,
      mother_name: `${MOTHERS[n % MOTHERS.length]} ${last}`,
      category_name: category,
      alloted_category_name: n % 5 === 0 ? 'General' : category,
      aaddhar_number: account?.aadhar_number ?? `6${pad(institute.institute_id, 5)}${pad(n, 6)}`,
      blood_group_name: BLOOD_GROUPS[n % BLOOD_GROUPS.length],
      mobile_number: account?.mobile_number ?? `97${pad(institute.institute_id, 4)}${pad(n, 4)}`,
      email_id: student.email_id,
      permanent_address: `House ${10 + n}`,
      permanent_address_street: `${locality} Lane ${1 + (n % 7)}`,
      permanent_address_landmark: `Near ${locality} Post Office`,
      permanent_address_locality: `${locality}, ${institute.city}`,
      permanent_address_pincode: pincode,
      student_address1: `House ${10 + n}, ${locality} Lane ${1 + (n % 7)}`,
      student_address2: locality,
      student_address3: institute.city,
      student_address4: pincode,
    },
  };
}

/** Paid quarters, in order; some students still owe part of the year. */
function paymentsOf(enrolment: Enrolment, n: number, demo: boolean): Payment[] {
  // Any five students in a row cover all cases from nothing paid to fully paid: n = 1 to 5 give 2,
  // 4, 1, 3 and 0 quarters.
  const paidQuarters = demo ? 3 : (n * 7) % 5;
  // The listed fees and the default all divide by four into whole rupees, for example 18000 into
  // 4500. A new fee should do so too.
  const quarter = enrolment.fee_due / 4;
  // One month per quarter, in order. At most four quarters are paid, so the index stays inside the
  // list.
  const dates = ['2020-08', '2020-11', '2021-02', '2021-05'];
  // No paid quarters gives an empty array. For n = 1 the first payment is by Cash on 2020-08-04
  // 10:07:00 and the second by Cheque on 2020-11-05 at the same time.
  return Array.from({ length: paidQuarters }, (_, q) => ({
    registration_number: enrolment.profile.registration_number,
    quarterwise: String(q + 1),
    payment_type: PAYMENT_TYPES[(n + q) % PAYMENT_TYPES.length],
    amount: quarter,
    offline_payment_date: `${dates[q]}-${pad(1 + ((n * 3 + q) % 28))} ${pad(9 + (n % 8))}:${pad((n * 7) % 60)}:00`,
  }));
}

function marksOf(applicant_uuid: string, n: number, months: ExamMonth[]): ExamMark[] {
  return months.flatMap((month, m) =>
    EXAM_SUBJECTS.map(([subject_name, maximum], s) => {
      // The share runs from 0.35 to 0.94 of the maximum. In the first month's first subject n = 1
      // gets 48 of 100 and passes, while n = 14 gets 37 and fails. The result is judged on the
      // share, not on the rounded marks.
      const share = 0.35 + ((n * 13 + m * 17 + s * 11) % 60) / 100;
      return {
        applicant_uuid,
        exam_year: month.exam_year,
        exam_month: month.exam_month,
        subject_name,
        sessional_maximum_marks: maximum,
        student_marks: Math.round(maximum * share),
        result: share < 0.4 ? 'FAIL' : 'PASS',
      };
    }),
  );
}

/** Every scheme is open in the batch year 2020-2021 only. */
const BATCH_2020 = { sessions: ['6'], start_date: '2020-08-01', end_date: '2021-07-31' };

/**
 * A scheme's position goes into application ids, dates and statuses, so add new ones at the end.
 * The array is handed out as it is and the schemes share one sessions array, so a change made in
 * place outlives a rebuild of the seed.
 */
const SCHEMES: Scheme[] = [
  {
    scholarship_uuid: uuid(0x5c, 1),
    scholarship_code: 'PMS-SC',
    scholarship_name: 'Post Matric Scholarship for Scheduled Caste and Scheduled Tribe Trainees',
    ...BATCH_2020,
    amount: 12000,
    // Tests the student's own category, not the allotted one, so n = 5 qualifies although allotted
    // General.
    eligible: (p) => p.category_name === 'SC' || p.category_name === 'ST',
  },
  {
    scholarship_uuid: uuid(0x5c, 2),
    scholarship_code: 'PMS-OBC',
    scholarship_name: 'Post Matric Scholarship for Other Backward Classes',
    ...BATCH_2020,
    amount: 8000,
    eligible: (p) => p.category_name === 'OBC',
  },
  {
    scholarship_uuid: uuid(0x5c, 3),
    scholarship_code: 'MCM',
    scholarship_name: 'Merit cum Means Scholarship',
    ...BATCH_2020,
    amount: 10000,
    // Goes by number alone (1, 4, 7 and so on), so it overlaps with the category schemes: n = 4
    // qualifies here and for PMS-OBC.
    eligible: (_p, n) => n % 3 === 1,
  },
  {
    scholarship_uuid: uuid(0x5c, 4),
    scholarship_code: 'KSS-GIRL',
    scholarship_name: 'Kelvora State Scholarship for Girl Trainees',
    ...BATCH_2020,
    amount: 5000,
    eligible: (p) => p.gender === 'Female',
  },
];

/**
 * Needs eligible_for to be filled already; before that it would return no applications at all.
 */
function applicationsOf({ profile, eligible_for }: Enrolment, n: number): Application[] {
  return SCHEMES.flatMap((scheme, s) => {
    // Some eligible students are left without an application, so that there is something to apply
    // for: n = 5 qualifies for the first scheme, but 5 * 2 + 0 divides by 5.
    if (!eligible_for.includes(scheme.scholarship_uuid) || (n * 2 + s) % 5 === 0) return [];
    // Spreads the dates over 600 days from 1 June 2019 (months count from 0). n = 1 with the first
    // scheme gives 37 days, so 2019-07-08.
    const day = new Date(Date.UTC(2019, 5, 1) + ((n * 37 + s * 11) % 600) * 86_400_000);
    // The student number and scheme position make the id unique: n = 1 with the first scheme is
    // KV202000011. The status wraps around the list of codes, and the refusing side changes every
    // two students: 2 and 3 are ITI, 4 and 5 are HQ.
    return [
      {
        scholarship_uuid: scheme.scholarship_uuid,
        applicant_uuid: profile.applicant_uuid,
        scholarshipID: `KV2020${pad(n, 4)}${s + 1}`,
        scholarship_reference_number: `REF/${scheme.scholarship_code}/${pad(n, 5)}`,
        status: ScholarshipStatusCodes[(n + s * 3 + 8) % ScholarshipStatusCodes.length],
        renewal: (n + s) % 3 === 0,
        rejected_by: Math.floor(n / 2) % 2 === 0 ? 'HQ' : 'ITI',
        applied_on: day.toISOString().slice(0, 10),
      },
    ];
  });
}

const REASONS = [
  'Admission withdrawn by the candidate',
  'Documents not verified',
  'Admitted to another institute',
  'Fee not deposited within the time allowed',
];

function cancellations(data: Data): Cancellation[] {
  // Institute number, session and how many cancellations to make. An institute or session not
  // listed has none.
  const counts: [number, string, number][] = [
    [101, '6', 7],
    [101, '5', 2],
    // a whole page of twenty, which the list reloads at its end
    [102, '6', 20],
    [103, '6', 2],
  ];
  // Runs on across the groups, so registration and application numbers do not repeat between
  // institutes.
  let k = 0;
  return counts.flatMap(([college_id, session_id, count]) =>
    Array.from({ length: count }, () => {
      k++;
      const trade = data.trades[k % data.trades.length];
      // For k = 1 this is Mira Oakes, R2019401, cancelled on 2020-09-06 11:13:00. Session '6' puts
      // the date in 2020, any other in 2019.
      return {
        college_id,
        session_id,
        Name: `${['Kunal', 'Mira', 'Nitin', 'Pooja', 'Rohan', 'Sara'][k % 6]} ${['Velor', 'Oakes', 'Tenny'][k % 3]}`,
        Registration: `R2019${pad(400 + k, 3)}`,
        Application: `APP2019${pad(k, 5)}`,
        Trade: trade.name,
        Reason: REASONS[k % REASONS.length],
        Date: `${session_id === '6' ? '2020' : '2019'}-${pad(8 + (k % 4))}-${pad(1 + ((k * 5) % 28))} ${pad(10 + (k % 7))}:${pad((k * 13) % 60)}:00`,
      };
    }),
  );
}

/** Built from the shared seed, so that every seeded student has a profile. */
export function studentsAndFeesSeed(data: Data): StudentsAndFeesData {
  // The seed must hold a student account with a confirmed admission; without one the next line
  // throws. The first match counts.
  const demo = data.accounts.find((a) => a.role === 'STUDENT' && a.admissionConfirmed)!;
  const demoInstitute = demo.institute_uuid;
  // A student's position decides the whole profile, so new students belong at the end of the
  // shared seed; one inserted earlier would shift the data of those behind.
  const enrolments = data.students.map((s, i) => profileOf(data, i + 1, s.applicant_uuid === demo.user_uuid));
  // A second pass, because eligibility reads the finished profile. It has to come before
  // applicationsOf below, which reads the result.
  enrolments.forEach((e, i) => {
    e.eligible_for = SCHEMES.filter((scheme) => scheme.eligible(e.profile, i + 1)).map((scheme) => scheme.scholarship_uuid);
  });
  const examMonths = new Map<string, ExamMonth[]>();
  const marks: ExamMark[] = [];
  enrolments.forEach((enrolment, i) => {
    const n = i + 1;
    const isDemo = enrolment.profile.applicant_uuid === demo.user_uuid;
    // Students of other institutes get neither exam months nor marks.
    if (enrolment.institute_uuid !== demoInstitute) return;
    // Others have two to four months from the start of the year: n = 1 has three, n = 2 four, n =
    // 3 two.
    const months = MONTHS.slice(0, isDemo ? MONTHS.length : 2 + (n % 3));
    examMonths.set(enrolment.profile.applicant_uuid, months);
    marks.push(...marksOf(enrolment.profile.applicant_uuid, n, months));
  });
  return {
    enrolments,
    payments: enrolments.flatMap((e, i) => paymentsOf(e, i + 1, e.profile.applicant_uuid === demo.user_uuid)),
    examMonths,
    marks,
    schemes: SCHEMES,
    applications: enrolments.flatMap((e, i) => applicationsOf(e, i + 1)),
    cancellations: cancellations(data),
  };
}
