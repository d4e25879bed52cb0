// Seed data of attendance: the teachers' timetables on every weekday from the start of the academic year
// (and at least from the start of the previous month) up to today, and the marks of every slot held so far.
import { AttendanceMarkCode } from '../src/providers/api/records/attendance';
import { ACCOUNTS, INSTITUTES, Student, STUDENTS, TRADES, UNITS, uuid } from './seed';

export interface Subject {
  uuid: string;
  title: string;
}

/** One timetable slot: one sheet of one trade and unit, held by one teacher on one day. */
export interface Slot {
  time_table_uuid: string;
  teacher_uuid: string;
  college_uuid: string;
  course_uuid: string;
  sno: number;
  session_id: string;
  subject_uuid: string;
  /** YYYY-MM-DD */
  date: string;
  /** HH:MM:SS */
  start_time: string;
  end_time: string;
}

export interface Mark {
  attendance_uuid: string;
  time_table_uuid: string;
  attendant_uuid: string;
  attendant_is_present: AttendanceMarkCode;
}

export interface AttendanceData {
  subjects: Subject[];
  slots: Slot[];
  marks: Mark[];
  /** The day the seed was made; the date range of the attendance reports ends here. */
  today: string;
}

const SUBJECTS: Subject[] = [
  'Trade Theory',
  'Trade Practical',
  'Workshop Calculation and Science',
  'Engineering Drawing',
  'Employability Skills',
  'On-the-job Training',
].map((title, i) => ({ uuid: uuid(0x5b, i + 1), title }));

const [THEORY, PRACTICAL, CALCULATION, DRAWING, EMPLOYABILITY, ON_THE_JOB] = SUBJECTS;
const [ELECTRICIAN, FITTER, COPA, WELDER] = TRADES;
const RAVENNA = INSTITUTES[0];

/** Ravenna's last Electrician of Unit 2 was admitted after the sheets so far, so has no marks yet. */
export const NEWLY_ADMITTED = STUDENTS.filter((s) => s.institute_uuid === RAVENNA.institute_id_uuid && s.course_uuid === ELECTRICIAN.course_uuid && s.sno === 2).at(-1)!;

/** A slot a teacher holds on every weekday; `openToday` leaves today's sheet unmarked, ready to be marked. */
interface WeeklySlot {
  teacher_uuid: string;
  college_uuid: string;
  course_uuid: string;
  sno: number;
  subject: Subject;
  start: string;
  end: string;
  openToday?: boolean;
}

function accountUuid(user_name: string): string {
  const account = ACCOUNTS.find((a) => a.user_name === user_name);
  if (!account) throw new Error(`No seeded account ${user_name}`);
  return account.user_uuid;
}

function atRavenna(user_name: string, trade: (typeof TRADES)[number], sno: number, subject: Subject, start: string, end: string, openToday = false): WeeklySlot {
  return { teacher_uuid: accountUuid(user_name), college_uuid: RAVENNA.institute_id_uuid, course_uuid: trade.course_uuid, sno, subject, start, end, openToday };
}

/** Ravenna's slots are held by the demo accounts, the other institutes' by staff without one. */
function weeklySlots(): WeeklySlot[] {
  const own = [
    atRavenna('meera.castell', ELECTRICIAN, 1, THEORY, '09:00:00', '10:00:00'),
    atRavenna('meera.castell', ELECTRICIAN, 1, PRACTICAL, '10:00:00', '12:00:00', true),
    atRavenna('meera.castell', ELECTRICIAN, 2, CALCULATION, '13:00:00', '14:00:00', true),
    atRavenna('ravi.tenny', FITTER, 1, THEORY, '09:00:00', '10:00:00'),
    atRavenna('ravi.tenny', FITTER, 2, PRACTICAL, '10:00:00', '12:00:00', true),
    atRavenna('ravi.tenny', COPA, 1, EMPLOYABILITY, '13:00:00', '14:00:00', true),
    atRavenna('sunil.marrow', COPA, 2, THEORY, '09:00:00', '10:00:00', true),
    atRavenna('anita.oakes', FITTER, 1, DRAWING, '13:00:00', '14:00:00', true),
    atRavenna('kelvora.foundry', WELDER, 1, ON_THE_JOB, '09:00:00', '12:00:00'),
    atRavenna('kelvora.foundry', WELDER, 2, ON_THE_JOB, '13:00:00', '16:00:00', true),
  ];
  const others = INSTITUTES.slice(1).flatMap((institute) =>
    TRADES.flatMap((trade, t) =>
      UNITS.map((unit, u) => {
        const hour = 9 + t * UNITS.length + u;
        return {
          teacher_uuid: uuid(0xe3, 100 + institute.institute_id),
          college_uuid: institute.institute_id_uuid,
          course_uuid: trade.course_uuid,
          sno: unit.sno,
          subject: u === 0 ? THEORY : PRACTICAL,
          start: `${pad(hour)}:00:00`,
          end: `${pad(hour + 1)}:00:00`,
        };
      }),
    ),
  );
  return [...own, ...others];
}

/** Whether the student belongs on the slot's sheet. */
const onSheet = (student: Student, slot: Pick<Slot, 'college_uuid' | 'course_uuid' | 'sno' | 'session_id'>): boolean =>
  student.institute_uuid === slot.college_uuid &&
  student.course_uuid === slot.course_uuid &&
  student.sno === slot.sno &&
  student.session_id === slot.session_id;

const pad = (n: number) => String(n).padStart(2, '0');

const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const timeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** 1 July of the academic year that `today` lies in. */
function academicYearStart(today: Date): Date {
  return new Date(today.getMonth() >= 6 ? today.getFullYear() : today.getFullYear() - 1, 6, 1);
}

// Every run of 17 lectures of a student holds each mark, because 5 and 17 have no common divisor.
const PATTERN: AttendanceMarkCode[] = [
  'PRESENT', 'PRESENT', 'ABSENT', 'PRESENT', 'PRESENT', 'LEAVE', 'PRESENT', 'PRESENT', 'PRESENT',
  'FIRST_HALF', 'PRESENT', 'PRESENT', 'ABSENT', 'PRESENT', 'PRESENT', 'SECOND_HALF', 'PRESENT',
];

export function seedAttendance(now: Date = new Date()): AttendanceData {
  const today = dayText(now);
  const previousMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const academic = academicYearStart(now);
  const first = academic < previousMonth ? academic : previousMonth;
  const weekly = weeklySlots();
  const slots: Slot[] = [];
  const marks: Mark[] = [];
  const lectureCount = new Map<string, number>();

  for (const day = new Date(first); dayText(day) <= today; day.setDate(day.getDate() + 1)) {
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    const date = dayText(day);
    for (const w of weekly) {
      const slot: Slot = {
        time_table_uuid: uuid(0x77, slots.length + 1),
        teacher_uuid: w.teacher_uuid,
        college_uuid: w.college_uuid,
        course_uuid: w.course_uuid,
        sno: w.sno,
        session_id: '6',
        subject_uuid: w.subject.uuid,
        date,
        start_time: w.start,
        end_time: w.end,
      };
      slots.push(slot);
      if (date === today && w.openToday) continue;
      const unit = `${w.college_uuid} ${w.course_uuid} ${w.sno}`;
      const lecture = lectureCount.get(unit) ?? 0;
      lectureCount.set(unit, lecture + 1);
      STUDENTS.forEach((student, s) => {
        if (!onSheet(student, slot) || student === NEWLY_ADMITTED) return;
        marks.push({
          attendance_uuid: uuid(0x7a, marks.length + 1),
          time_table_uuid: slot.time_table_uuid,
          attendant_uuid: student.applicant_uuid,
          attendant_is_present: PATTERN[(lecture * 5 + s * 3) % PATTERN.length],
        });
      });
    }
  }
  return { subjects: SUBJECTS, slots, marks, today };
}
