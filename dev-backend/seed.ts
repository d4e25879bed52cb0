// Seed data of a small department: three districts, four institutes, their trades, units and students,
// and one demo account for every role.

/** A uuid-shaped identifier that stays the same from run to run. */
export function uuid(kind: number, n: number): string {
  // Both numbers are written in hexadecimal and padded with zeros: uuid(0xd15, 1) gives
  // 00000d15-0000-4000-8000-000000000001, and an n of 10 ends in 00000000000a. Two ids are equal
  // only if both numbers match, so a new kind of record needs a kind number of its own.
  return `${kind.toString(16).padStart(8, '0')}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

export interface District {
  district_uuid: string;
  district_name: string;
}

/**
 * Students and accounts refer to institute_id_uuid; the short institute_id goes into enrolment
 * numbers and decides the unit size in makeStudents.
 */
export interface Institute {
  institute_id_uuid: string;
  institute_id: number;
  institute_name: string;
  district_uuid: string;
  city: string;
  /** 2 government, 3 private, as the directory filters them. */
  institute_type: 2 | 3;
}

export interface Trade {
  course_uuid: string;
  courseid: number;
  name: string;
  dualMode: boolean;
}

export interface Unit {
  /**
   * Student.sno points here. Units are not tied to a trade, so a training group is identified by
   * institute, trade and sno together.
   */
  sno: number;
  sr_no: string;
  student_group_unit: string;
}

export interface Student {
  applicant_uuid: string;
  student_name: string;
  enrollment_no: string;
  roll_number: string;
  registration_number: string;
  email_id: string;
  student_profile_pic: string;
  institute_uuid: string;
  course_uuid: string;
  sno: number;
  session_id: string;
}

export interface Account {
  user_uuid: string;
  /** Who the demo account is, for the list printed at start. */
  label: string;
  role: string;
  /** The name sent back as `user_name`. */
  user_name: string;
  /** Staff sign in with this or `user_name`; students with `registration_number`. */
  email?: string;
  registration_number?: string;
  password: string;
  /** A PIN that works on any device, so demo accounts can try the PIN sign-in at once. */
  pin?: string;
  /**
   * Set even where pin is absent: the teacher without a PIN still has pin-2.
   */
  pin_id: string;
  institute_uuid: string;
  profile_pic: string;
  aadhar_number: string;
  /** Students only: empty while the admission waits for confirmation. */
  admissionConfirmed?: boolean;
  /** Students only: the number the password reset checks. */
  mobile_number?: string;
  academic_session_id?: string;
  trade_id?: string;
  birthday_message?: string;
}

/**
 * Institutes pick their district by position in this list, so a new district belongs at the end.
 * Entry 0 holds two institutes, 101 and 103.
 */
export const DISTRICTS: District[] = [
  { district_uuid: uuid(0xd15, 1), district_name: 'Ravenna' },
  { district_uuid: uuid(0xd15, 2), district_name: 'Tarsk' },
  { district_uuid: uuid(0xd15, 3), district_name: 'Oskel' },
];

/**
 * The demo accounts belong to the first entry and the industry partner trains at the first two,
 * both picked by position. Reordering the list moves them and renumbers the students.
 */
export const INSTITUTES: Institute[] = [
  { institute_id_uuid: uuid(0x1e5, 1), institute_id: 101, institute_name: 'Government ITI Ravenna', district_uuid: DISTRICTS[0].district_uuid, city: 'Ravenna', institute_type: 2 },
  { institute_id_uuid: uuid(0x1e5, 2), institute_id: 102, institute_name: 'Government ITI Tarsk', district_uuid: DISTRICTS[1].district_uuid, city: 'Tarsk', institute_type: 2 },
  { institute_id_uuid: uuid(0x1e5, 3), institute_id: 103, institute_name: 'Meridel Private ITI', district_uuid: DISTRICTS[0].district_uuid, city: 'Meridel', institute_type: 3 },
  { institute_id_uuid: uuid(0x1e5, 4), institute_id: 104, institute_name: 'Government ITI Oskel', district_uuid: DISTRICTS[2].district_uuid, city: 'Oskel', institute_type: 2 },
];

export const TRADES: Trade[] = [
  { course_uuid: uuid(0xc0, 1), courseid: 11, name: 'Electrician', dualMode: false },
  { course_uuid: uuid(0xc0, 2), courseid: 12, name: 'Fitter', dualMode: false },
  { course_uuid: uuid(0xc0, 3), courseid: 13, name: 'Computer Operator and Programming Assistant', dualMode: false },
  { course_uuid: uuid(0xc0, 4), courseid: 14, name: 'Welder (Dual Mode)', dualMode: true },
];

export const UNITS: Unit[] = [
  { sno: 1, sr_no: 'Unit 1', student_group_unit: 'U1' },
  { sno: 2, sr_no: 'Unit 2', student_group_unit: 'U2' },
];

export const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'];

/**
 * Ten first names and five last names: as 5 divides 10, the pairs repeat after ten students, not
 * fifty. Students 1 and 11 share a name, and only the number in the email keeps their addresses
 * apart.
 */
const FIRST_NAMES = ['Arun', 'Bela', 'Chetan', 'Dilna', 'Eshan', 'Farah', 'Girish', 'Hema', 'Irfan', 'Jaya'];
const LAST_NAMES = ['Velor', 'Castell', 'Marrow', 'Tenny', 'Oakes'];

/**
 * Numbers the students in one run over institutes, trades and units, so the nesting and the order
 * of those lists decide who gets which number. Institute 101 has 4 trades x 2 units x 4 = 32
 * students, numbers 1 to 32; the other three have 16 each, 80 in total. The first student of
 * institute 102 is n = 33, with enrolment number EN1020033, roll number 133 and registration
 * number R2020033.
 */
function makeStudents(): Student[] {
  const students: Student[] = [];
  let n = 0;
  for (const institute of INSTITUTES) {
    for (const trade of TRADES) {
      for (const unit of UNITS) {
        const perUnit = institute.institute_id === 101 ? 4 : 2;
        for (let i = 0; i < perUnit; i++) {
          // Raised before use, so numbering starts at 1, and not reset between groups, which keeps
          // ids and registration numbers unique. It must stay below 999, the number of the pending
          // student in ACCOUNTS.
          n++;
          const name = `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[n % LAST_NAMES.length]}`;
          students.push({
            applicant_uuid: uuid(0x5d, n),
            student_name: name,
            enrollment_no: `EN${institute.institute_id}${String(n).padStart(4, '0')}`,
            roll_number: String(100 + n),
            registration_number: `R2020${String(n).padStart(3, '0')}`,
            email_id: `${name.toLowerCase().replace(' ', '.')}${n}@students.corvane.example`,
            student_profile_pic: '',
            institute_uuid: institute.institute_id_uuid,
            course_uuid: trade.course_uuid,
            sno: unit.sno,
            session_id: '6',
          });
        }
      }
    }
  }
  return students;
}

/**
 * Built once while the module loads, so it has to stand below the lists it reads: using a const
 * before its declaration has run throws. BackendState works on a structured clone of it.
 */
export const STUDENTS: Student[] = makeStudents();

const RAVENNA = INSTITUTES[0].institute_id_uuid;
/**
 * Number 1, in Electrician, Unit 1 of institute 101. The student account copies its uuid and
 * details, so that sign-in leads to a record in STUDENTS.
 */
const FIRST_STUDENT = STUDENTS[0];

/**
 * The number n feeds the uuid, pin_id, picture path and aadhar_number, so it must differ between
 * staff accounts: 3 gives pin-3 and 500000000003. Above 99 the last would grow past 12 digits.
 */
function staff(n: number, role: string, label: string, user_name: string, email: string, password: string, pin?: string): Account {
  return {
    user_uuid: uuid(0xe3, n),
    label,
    role,
    user_name,
    email,
    password,
    pin,
    pin_id: `pin-${n}`,
    institute_uuid: RAVENNA,
    profile_pic: `https://images.corvane.example/staff/${n}.jpg`,
    aadhar_number: `5000000000${String(n).padStart(2, '0')}`,
  };
}

/**
 * The pending student exists only here: number 999 lies outside the 80 in STUDENTS, and the
 * account has no session, trade or PIN. The pin_id of a student carries an s, so it cannot equal a
 * staff one made from n.
 */
export const ACCOUNTS: Account[] = [
  {
    user_uuid: FIRST_STUDENT.applicant_uuid,
    label: 'Student',
    role: 'STUDENT',
    user_name: FIRST_STUDENT.student_name,
    registration_number: FIRST_STUDENT.registration_number,
    password: 'Student@123',
    pin: '7001',
    pin_id: 'pin-s1',
    institute_uuid: RAVENNA,
    profile_pic: '',
    aadhar_number: '600000000001',
    admissionConfirmed: true,
    mobile_number: '9800000001',
    academic_session_id: FIRST_STUDENT.session_id,
    trade_id: FIRST_STUDENT.course_uuid,
  },
  {
    user_uuid: uuid(0x5d, 999),
    label: 'Student whose admission is pending',
    role: 'STUDENT',
    user_name: 'Kiran Pell',
    registration_number: 'R2020999',
    password: 'Student@123',
    pin_id: 'pin-s2',
    institute_uuid: RAVENNA,
    profile_pic: '',
    aadhar_number: '600000000999',
    admissionConfirmed: false,
    mobile_number: '9800000999',
  },
  staff(1, 'TEACHER', 'Teacher', 'meera.castell', 'teacher@corvane.example', 'Teach@123', '1101'),
  staff(2, 'TEACHER', 'Teacher without a PIN', 'ravi.tenny', 'newteacher@corvane.example', 'Teach@123'),
  {
    ...staff(3, 'HOD', 'Head of department, whose birthday is every day', 'sunil.marrow', 'hod@corvane.example', 'Hod@123', '1103'),
    birthday_message: 'Happy Birthday Sunil Marrow! Wishing you a wonderful year ahead.',
  },
  staff(4, 'ITI', 'Principal of an institute', 'anita.oakes', 'principal@corvane.example', 'Principal@123', '1104'),
  staff(5, 'PRINCIPAL', 'Principal', 'vijay.velor', 'principal2@corvane.example', 'Principal@123', '1105'),
  staff(6, 'ITI_ADMIN', 'Institute administrator', 'lata.castell', 'itiadmin@corvane.example', 'Admin@123', '1106'),
  staff(7, 'ADMIN', 'Department administrator', 'director@corvane.example', 'director@corvane.example', 'Admin@123', '1107'),
  staff(8, 'ADMIN', 'Showcase account', 'showcase@corvane.example', 'showcase@corvane.example', 'Admin@123', '1108'),
  staff(9, 'ADMIN_INSPECT', 'Inspecting officer', 'omar.tenny', 'inspector@corvane.example', 'Inspect@123', '1109'),
  staff(10, 'SUPER_ADMIN_INSPECT', 'Inspection administrator', 'neha.marrow', 'chief.inspector@corvane.example', 'Inspect@123', '1110'),
  staff(11, 'ASSESMENT_DIRECTOR', 'Assessment cell', 'prakash.oakes', 'assessment@corvane.example', 'Assess@123', '1111'),
  staff(12, 'INDUSTRY_ROLE', 'Industry partner', 'kelvora.foundry', 'partner@corvane.example', 'Partner@123', '1112'),
  staff(13, 'TORVIK_GOVERNANCE', 'Governance partner', 'torvik.office', 'governance@corvane.example', 'Govern@123', '1113'),
  staff(14, 'PARENT', 'Parent', 'geeta.velor', 'parent@corvane.example', 'Parent@123', '1114'),
];

/** The institutes whose trainees the industry partner trains. */
export const PARTNER_INSTITUTES: Record<string, string[]> = {
  'kelvora.foundry': [INSTITUTES[0].institute_id_uuid, INSTITUTES[1].institute_id_uuid],
};

/**
 * The key 6 is the session_id of the seeded students. Integer-like keys are enumerated in
 * ascending order, so a loop sees 3, 4, 5, 6 and not the order written.
 */
export const DASHBOARD_ATTENDANCE: Record<string, number> = { '6': 76.5, '5': 81, '4': 88, '3': 90 };
