/*
 * Registers the routes that list timetable slots, take and correct attendance sheets, and report
 * on the marks. Slots and marks live in one shared data object, reached by calling data(); each
 * mark points to its slot by time_table_uuid, and the slot carries the date, institute, trade,
 * unit, session and subject that the filters look at. Create and update write to that object, and
 * the other routes read it and compute counts on request, so a change shows in the next report.
 * Dates are compared as fixed-width text, which is why request dates pass through moment first.
 * attendance must run for a state before attendedLectures can count anything for it.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { AttendanceMarkCode, AttendanceMarkCodes } from '../../src/providers/api/records/attendance';
import { action, BadRequest, signedIn, text } from '../actions';
import { AttendanceData, Mark, seedAttendance, Slot, timeText } from '../seed-attendance';
import type { BackendState } from '../state';

/**
 * Create returns this text as its result, while malformed input throws BadRequest.
 */
const ALREADY_SUBMITTED = 'Attendance already submitted for this timetable.';
const NOT_EDITABLE = 'Attendance cannot be edited for this date and institute.';

/**
 * Month, day and hour may have one digit and the seconds may be missing; moment pads them, so text
 * that matches here is not yet fit for comparison.
 */
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A date text as "YYYY-MM-DD HH:MM:SS"; a date alone reaches to the end of its day when `endOfDay` is set. */
function moment(value: unknown, endOfDay = false): string | undefined {
  // For example "2024-3-5 9:05" becomes "2024-03-05 09:05:00". The padding matters because these
  // texts are compared character by character, and "9:05" would sort after "10:00".
  const parts = DATE.exec(text(value).trim());
  if (!parts) return undefined;
  const [, y, m, d, h, min, s] = parts;
  const two = (n: string | undefined, fallback: string) => (n ?? fallback).padStart(2, '0');
  const time = h === undefined ? (endOfDay ? '23:59:59' : '00:00:00') : `${two(h, '0')}:${min}:${two(s, '00')}`;
  return `${y}-${two(m, '1')}-${two(d, '1')} ${time}`;
}

/**
 * Drops any time of day, so "2024-3-5 9:05" gives "2024-03-05", the form that slot dates are
 * compared with. Text that does not match throws, with the field named in the message.
 */
function requiredDay(value: unknown, field: string): string {
  const at = moment(value);
  if (!at) throw new BadRequest(`${field} is not a date`);
  return at.slice(0, 10);
}

/** Whether a slot was held between the two moments. */
const heldBetween = (from: string, to: string) => (slot: Slot) => {
  // Only the start of the slot counts, and both ends are inclusive: a lecture that begins within
  // the window belongs to it even if it finishes later.
  const at = `${slot.date} ${slot.start_time}`;
  return at >= from && at <= to;
};

/** A blank or empty end leaves the window open, as the report pages send before the window is set. */
function reportWindow(from: unknown, to: unknown): (slot: Slot) => boolean {
  const start = text(from).trim() === '' ? '' : moment(from);
  const end = text(to).trim() === '' ? '\uffff' : moment(to, true);
  // Tests for undefined and not for falsiness, because the empty string is a valid open start.
  if (start === undefined || end === undefined) throw new BadRequest('FromDate and ToDate must be dates');
  return heldBetween(start, end);
}

/**
 * start is an offset into the list, not a page number: start 20 with per_page 10 gives the items
 * at indexes 20 to 29. A missing, zero or non-numeric start begins at the front, and the same in
 * per_page returns the rest of the list.
 */
function page<T>(list: T[], body: Record<string, unknown>): T[] {
  const start = Number(body.start) || 0;
  return list.slice(start, start + (Number(body.per_page) || list.length));
}

/**
 * Checks request input at run time and narrows its type; tally relies on this, as it uses the code
 * as a key.
 */
const isCode = (value: unknown): value is AttendanceMarkCode => AttendanceMarkCodes.includes(value as AttendanceMarkCode);

function tally(marks: Mark[]): Record<AttendanceMarkCode, number> {
  // Each code starts at zero, so a code without marks reports 0, and the increment below never
  // works on undefined.
  const counts = Object.fromEntries(AttendanceMarkCodes.map((code) => [code, 0])) as Record<AttendanceMarkCode, number>;
  for (const mark of marks) counts[mark.attendant_is_present]++;
  return counts;
}

/** Half days count half towards the attendance of a report. */
function percentage(marks: Mark[]): number {
  // Without marks the division would be 0 / 0, which gives NaN.
  if (!marks.length) return 0;
  const c = tally(marks);
  // Absences and leave stay in the divisor. Three PRESENT, one FIRST_HALF and one ABSENT give 3.5
  // / 5, so 70. toFixed returns text, hence the conversion back to a number.
  return Number((((c.PRESENT + (c.FIRST_HALF + c.SECOND_HALF) / 2) / marks.length) * 100).toFixed(2));
}

/** A blank session asks for every session. */
const sameSession = (slot: Slot | undefined, session: unknown) => text(session) === '' || slot?.session_id === text(session);

/**
 * The operands are swapped to get descending order; date and start time are joined so that
 * lectures of one day are ordered too.
 */
const newestFirst = (a: Slot, b: Slot) => `${b.date} ${b.start_time}`.localeCompare(`${a.date} ${a.start_time}`);

/** The attendance data of each running stand-in, for the other areas that report on it. */
const areaData = new WeakMap<BackendState, () => AttendanceData>();

/** How many lectures of the session the student attended, as the student lists report it; a blank session counts every one. */
export function attendedLectures(state: BackendState, applicant_uuid: string, session_id: unknown): number {
  // Gives 0 for a state whose attendance routes have not been registered. Only full PRESENT marks
  // are counted below, so half days add nothing here, unlike in percentage.
  const data = areaData.get(state)?.();
  if (!data) return 0;
  const slots = new Map(data.slots.map((s) => [s.time_table_uuid, s]));
  return data.marks.filter(
    (m) => m.attendant_uuid === applicant_uuid && m.attendant_is_present === 'PRESENT' && sameSession(slots.get(m.time_table_uuid), session_id),
  ).length;
}

export function attendance(app: FastifyInstance, state: BackendState): void {
  const data = state.area('attendance', () => seedAttendance());
  // Stores the accessor and not its result, so attendedLectures asks for the data at each call.
  areaData.set(state, data);

  const slotOf = (uuid: unknown) => data().slots.find((s) => s.time_table_uuid === uuid);
  const studentOf = (uuid: unknown) => state.data.students.find((s) => s.applicant_uuid === uuid);
  // filter builds a new array, so a caller may sort the result without reordering the stored
  // marks.
  const marksOfSlot = (slot: Slot) => data().marks.filter((m) => m.time_table_uuid === slot.time_table_uuid);

  function slotRecord(slot: Slot) {
    // The trade, unit and subject are looked up for display only; if one is not found its field is
    // undefined and the record is still returned.
    const trade = state.data.trades.find((t) => t.course_uuid === slot.course_uuid);
    const unit = state.data.units.find((u) => u.sno === slot.sno);
    const subject = data().subjects.find((s) => s.uuid === slot.subject_uuid);
    return {
      time_table_uuid: slot.time_table_uuid,
      session_id: slot.session_id,
      time_table_course_name: trade?.name,
      time_table_unit: unit?.sr_no,
      time_table_college_uuid: slot.college_uuid,
      time_table_date: slot.date,
      time_table_start_time: slot.start_time,
      time_table_end_time: slot.end_time,
      time_table_title: subject?.title,
    };
  }

  function entry(mark: Mark) {
    // The slot must exist, or reading its date below throws. Create therefore stores a new slot
    // before it maps the marks. A student who is not found only leaves the name fields undefined.
    const slot = slotOf(mark.time_table_uuid)!;
    const student = studentOf(mark.attendant_uuid);
    return {
      attendance_uuid: mark.attendance_uuid,
      attendant_uuid: mark.attendant_uuid,
      attendant_is_present: mark.attendant_is_present,
      student_uuid: mark.attendant_uuid,
      student_name: student?.student_name,
      enrollment_no: student?.enrollment_no,
      student_profile_pic: student?.student_profile_pic,
      start_date: slot.date,
      start_time: slot.start_time,
      end_time: slot.end_time,
      session_id: slot.session_id,
      time_table_uuid: slot.time_table_uuid,
    };
  }

  /** A student's marks with their slots, newest first, in the institute and session asked for. */
  function marksOfStudent(body: Record<string, unknown>, college?: unknown) {
    // Indexes the slots once, so that pairing each mark with its slot does not scan the list
    // again.
    const slots = new Map(data().slots.map((s) => [s.time_table_uuid, s]));
    // Leaving out college skips the institute check, as the period listing does. The filter comes
    // before the sort, so the stored marks keep their order.
    return data()
      .marks.filter((m) => m.attendant_uuid === body.attendant_uuid)
      .map((mark) => ({ mark, slot: slots.get(mark.time_table_uuid)! }))
      .filter(({ slot }) => (college === undefined || slot.college_uuid === college) && sameSession(slot, body.session_id))
      .sort((a, b) => newestFirst(a.slot, b.slot));
  }

  action(
    app,
    state,
    'v2',
    'timetablecollegewise/getbyuseruuid',
    { needs: ['affiliation_uuid', 'user_uuid', 'start', 'per_page', 'time_table_date'] },
    ({ body }) => {
      const day = requiredDay(body.time_table_date, 'time_table_date');
      const slots = data()
        .slots.filter((s) => s.teacher_uuid === body.user_uuid && s.college_uuid === body.affiliation_uuid && s.date === day)
        .sort((a, b) => a.start_time.localeCompare(b.start_time));
      // Cuts the page first, so the lookups in slotRecord run only for the slots that are
      // returned.
      return page(slots, body).map(slotRecord);
    },
  );

  // one path serves a slot's sheet and a student's marks over a period
  action(app, state, 'v2', 'erpattendance/getattendancedetails', { needs: ['start', 'per_page'] }, ({ body }) => {
    // A time_table_uuid takes precedence: when it is given, attendant_uuid and the period are
    // ignored.
    if (text(body.time_table_uuid) !== '') {
      const slot = slotOf(body.time_table_uuid);
      // An unknown slot, or one of another session, is answered with an empty list and not with an
      // error.
      if (!slot || !sameSession(slot, body.session_id)) return [];
      // Puts the sheet in the order of the student list, whatever order the marks were submitted
      // in.
      const order = (m: Mark) => state.data.students.findIndex((s) => s.applicant_uuid === m.attendant_uuid);
      return page(marksOfSlot(slot).sort((a, b) => order(a) - order(b)), body).map(entry);
    }
    if (text(body.attendant_uuid) === '') throw new BadRequest('Expected a time_table_uuid or an attendant_uuid');
    const from = moment(body.attendance_start_datetime);
    // An end given as a date alone becomes 23:59:59, so lectures on the last day are included.
    const to = moment(body.attendance_end_datetime, true);
    if (!from || !to) throw new BadRequest('attendance_start_datetime and attendance_end_datetime must be dates');
    const within = marksOfStudent(body).filter(({ slot }) => heldBetween(from, to)(slot));
    return page(within, body).map(({ mark }) => entry(mark));
  });

  action(
    app,
    state,
    'v2',
    'erpattendance/gettimetableattendancecount',
    { needs: ['start', 'attendance_datetime', 'per_page', 'time_table_uuid'] },
    ({ body }) => {
      const day = requiredDay(body.attendance_datetime, 'attendance_datetime');
      const slot = slotOf(body.time_table_uuid);
      // The slot must be held on the day asked for and match the session; otherwise there are no
      // marks and the answer is an empty list, not a row of zeros.
      const marks = slot && slot.date === day && sameSession(slot, body.session_id) ? marksOfSlot(slot) : [];
      if (!marks.length) return [];
      const c = tally(marks);
      // Half days are part of total_student but of none of the other counts: 20 marks with 17
      // PRESENT, 2 ABSENT and 1 FIRST_HALF give 20, 17, 2 and 0.
      return [{ total_student: marks.length, present_count: c.PRESENT, absent_count: c.ABSENT, leave_count: c.LEAVE }];
    },
  );

  action(
    app,
    state,
    'v2',
    'erpattendance/create',
    {
      shape: 'json',
      needs: ['attendee_uuid', 'affiliation_uuid', 'attendance_datetime', 'session_id', 'attendant_details', 'time_table_date', 'course_uuid', 'unit_id'],
    },
    (context) => {
      const teacher = signedIn(context);
      const { body } = context;
      if (body.attendee_uuid !== teacher.user_uuid) throw new BadRequest('attendee_uuid is not the signed-in user');
      const date = requiredDay(body.attendance_datetime, 'attendance_datetime');
      // Both values are reduced to their day first, so differing times do not matter.
      if (requiredDay(body.time_table_date, 'time_table_date') !== date) throw new BadRequest('time_table_date differs from attendance_datetime');
      // The keys are named as in Slot, because this object is spread into a new slot further down.
      const sheet = {
        college_uuid: text(body.affiliation_uuid),
        course_uuid: text(body.course_uuid),
        sno: Number(body.unit_id),
        session_id: text(body.session_id),
      };
      if (!state.data.institutes.some((i) => i.institute_id_uuid === sheet.college_uuid)) throw new BadRequest('Unknown institute');
      if (!state.data.trades.some((t) => t.course_uuid === sheet.course_uuid)) throw new BadRequest('Unknown trade');
      if (!state.data.units.some((u) => u.sno === sheet.sno)) throw new BadRequest('Unknown unit');
      const details = body.attendant_details;
      if (!Array.isArray(details) || !details.length) throw new BadRequest('attendant_details must be a list of marks');
      // Checks the whole list before anything is stored, so one bad entry rejects the sheet and
      // leaves the data as it was.
      for (const detail of details as Record<string, unknown>[]) {
        // the institute is not compared: the app lists an industry partner's trainees from the stored institute whichever it picked
        const student = studentOf(detail?.attendant_uuid);
        // An unknown student yields undefined here, which differs from the trade text, so the same
        // test rejects it before sno is read.
        if (student?.course_uuid !== sheet.course_uuid || student.sno !== sheet.sno) {
          throw new BadRequest(`${text(detail?.attendant_uuid)} is not a student of this trade and unit`);
        }
        if (!isCode(detail.attendant_is_present)) throw new BadRequest(`Unknown mark ${text(detail.attendant_is_present)}`);
      }

      // A teacher can have several slots for the same trade, unit and session in one day, so this
      // collects them all; the time in attendance_datetime plays no part.
      const held = data().slots.filter(
        (s) =>
          s.teacher_uuid === teacher.user_uuid &&
          s.date === date &&
          s.college_uuid === sheet.college_uuid &&
          s.course_uuid === sheet.course_uuid &&
          s.sno === sheet.sno &&
          s.session_id === sheet.session_id,
      );
      // Takes the first slot still without marks. With two such lectures in a day, the first
      // submission fills one, the second fills the other, and a third gets ALREADY_SUBMITTED.
      let slot = held.find((s) => !marksOfSlot(s).length);
      if (!slot && held.length) return ALREADY_SUBMITTED;
      if (!slot) {
        // a sheet outside the timetable gets a slot of its own, so that it can be read back and corrected
        const now = new Date();
        const end = new Date(now.getTime() + 60 * 60_000);
        // The day comes from the request, but the times come from the clock, with the end one hour
        // after the start. The first subject is used because the request names none.
        slot = { time_table_uuid: randomUUID(), teacher_uuid: teacher.user_uuid, ...sheet, subject_uuid: data().subjects[0].uuid, date, start_time: timeText(now), end_time: timeText(end) };
        // Once its marks are stored, this slot is found among the held ones, so repeating the same
        // sheet is refused and does not create another slot.
        data().slots.push(slot);
      }
      // Each mark gets its own attendance_uuid, which the update route later needs to find it.
      const marks = (details as Record<string, unknown>[]).map((detail) => ({
        attendance_uuid: randomUUID(),
        time_table_uuid: slot.time_table_uuid,
        attendant_uuid: text(detail.attendant_uuid),
        attendant_is_present: detail.attendant_is_present as AttendanceMarkCode,
      }));
      data().marks.push(...marks);
      return marks.map(entry);
    },
  );

  action(
    app,
    state,
    'v2',
    'erpattendance/update',
    { shape: 'json', needs: ['attendance_date', 'attendant_details', 'session_id', 'affiliation_uuid'] },
    ({ body }) => {
      const date = requiredDay(body.attendance_date, 'attendance_date');
      const details = body.attendant_details;
      if (!Array.isArray(details) || !details.length) throw new BadRequest('attendant_details must be a list of changed marks');
      for (const detail of details as Record<string, unknown>[]) {
        if (text(detail?.attendance_uuid) === '') throw new BadRequest('A changed mark has no attendance_uuid');
        if (!isCode(detail.attendant_is_present)) throw new BadRequest(`Unknown mark ${text(detail.attendant_is_present)}`);
      }
      // Pairs each change with the stored mark object itself, not a copy; an unknown
      // attendance_uuid leaves mark undefined.
      const changes = (details as Record<string, unknown>[]).map((detail) => ({
        mark: data().marks.find((m) => m.attendance_uuid === detail.attendance_uuid),
        code: detail.attendant_is_present as AttendanceMarkCode,
      }));
      // One unknown mark, or one whose slot has another date, institute or session, refuses the
      // entire request. The session is compared exactly here, so a blank one does not stand for
      // every session as it does in sameSession.
      const editable = changes.every(({ mark }) => {
        const slot = mark && slotOf(mark.time_table_uuid);
        return slot && slot.date === date && slot.college_uuid === body.affiliation_uuid && slot.session_id === text(body.session_id);
      });
      if (!editable) return NOT_EDITABLE;
      // Runs only after every change has passed, so no edit is applied in part. The assignment
      // alters the stored marks in place. If a mark is listed twice the later code wins, and both
      // returned entries show it.
      for (const { mark, code } of changes) mark!.attendant_is_present = code;
      return changes.map(({ mark }) => entry(mark!));
    },
  );

  action(
    app,
    state,
    'v2',
    'erpattendance/gettotalattendancecount',
    { needs: ['affiliation_uuid', 'start', 'per_page', 'attendant_uuid'] },
    ({ body }) => {
      // Passing the institute limits the count to lectures held there; getattendancedetails leaves
      // it out and covers every institute.
      const marks = marksOfStudent(body, body.affiliation_uuid).map(({ mark }) => mark);
      const c = tally(marks);
      return {
        total_lecture_count: marks.length,
        present_count: c.PRESENT,
        absent_count: c.ABSENT,
        leave_count: c.LEAVE,
        first_half: c.FIRST_HALF,
        second_half: c.SECOND_HALF,
      };
    },
  );

  action(
    app,
    state,
    'v2',
    'erpattendance/gettimetabletitleattendancecount',
    { needs: ['affiliation_uuid', 'start', 'per_page', 'attendant_uuid'] },
    ({ body }) => {
      const marks = marksOfStudent(body, body.affiliation_uuid);
      // Rows follow the order of the subject list, and subjects without marks for this student are
      // dropped before paging, so start and per_page count only rows that can be shown.
      const rows = data()
        .subjects.map((subject) => ({ subject, marks: marks.filter(({ slot }) => slot.subject_uuid === subject.uuid).map(({ mark }) => mark) }))
        .filter(({ marks }) => marks.length)
        .map(({ subject, marks }) => {
          const c = tally(marks);
          return {
            time_table_title: subject.title,
            time_table_subject_uuid: subject.uuid,
            total_lecture_count: marks.length,
            present_count: c.PRESENT,
            absent_count: c.ABSENT,
            leave_count: c.LEAVE,
          };
        });
      return page(rows, body);
    },
  );

  action(
    app,
    state,
    'v2',
    'erpattendance/getsubjectwisedetails',
    { needs: ['affiliation_uuid', 'start', 'per_page', 'attendant_uuid', 'subject_uuid'] },
    ({ body }) => {
      // A blank status lists lectures with any mark; another value must be a known code, or the
      // request is rejected.
      const status = text(body.attendant_is_present);
      if (status !== '' && !isCode(status)) throw new BadRequest(`Unknown mark ${status}`);
      const lectures = marksOfStudent(body, body.affiliation_uuid).filter(
        ({ mark, slot }) => slot.subject_uuid === body.subject_uuid && (status === '' || mark.attendant_is_present === status),
      );
      return page(lectures, body).map(({ mark, slot }) => ({
        time_table_date: slot.date,
        time_table_start_time: slot.start_time,
        attendant_is_present: mark.attendant_is_present,
      }));
    },
  );

  /** One row per trade of the institute, over the marks in the window. */
  function tradeReport(body: Record<string, unknown>, dualMode: boolean) {
    const college = text(body.affiliation_uuid);
    // An unknown institute ends here with an empty list, before the window dates are parsed.
    if (!state.data.institutes.some((i) => i.institute_id_uuid === college)) return [];
    const inWindow = reportWindow(body.FromDate, body.ToDate);
    const session = text(body.session_id);
    // Session is matched exactly, so a blank session_id selects only slots whose own session is
    // blank. The map also serves as the set of slots that count for this report.
    const slots = new Map(
      data()
        .slots.filter((s) => s.college_uuid === college && s.session_id === session && inWindow(s))
        .map((s) => [s.time_table_uuid, s]),
    );
    // Keeping only marks whose slot is in the map is what lets the lookup per trade below assert
    // that the slot exists.
    const marks = data().marks.filter((m) => slots.has(m.time_table_uuid));
    // A trade without marks in the window still gets a row, with zero counts and a percentage of
    // 0. Total_Students comes from the student list, so it does not depend on the window.
    return state.data.trades
      .filter((t) => t.dualMode === dualMode)
      .map((trade) => {
        const own = marks.filter((m) => slots.get(m.time_table_uuid)!.course_uuid === trade.course_uuid);
        const c = tally(own);
        return {
          Trade: trade.name,
          Attendance_Percentage: percentage(own),
          Total_Students: state.data.students.filter((s) => s.institute_uuid === college && s.course_uuid === trade.course_uuid && s.session_id === session).length,
          Present: c.PRESENT,
          Absent: c.ABSENT,
          Leave: c.LEAVE,
          First_Half: c.FIRST_HALF,
          Second_Half: c.SECOND_HALF,
        };
      });
  }

  const reportNeeds = ['affiliation_uuid', 'session_id', 'FromDate', 'ToDate'];
  action(app, state, 'v2', 'erpattendance/tradewiseattendancerport', { needs: reportNeeds }, ({ body }) => tradeReport(body, false));
  action(app, state, 'v2', 'erpattendance/dualmodetradewiseattendancerport', { needs: reportNeeds }, ({ body }) => tradeReport(body, true));

  action(
    app,
    state,
    'v2',
    'erpattendance/groupwiseattendancecount',
    // the report page also asks when a picked date changes the window before any trade and unit are chosen
    { needs: ['affiliation_uuid'] },
    ({ body }) => {
      if (text(body.course_uuid) === '' || text(body.unit) === '') return [];
      // The unit may be given either as its sno or as its student_group_unit; the first unit that
      // matches either is used, and its sno then selects the students.
      const unit = state.data.units.find((u) => String(u.sno) === text(body.unit) || u.student_group_unit === text(body.unit));
      if (!unit) return [];
      const inWindow = reportWindow(body.FromDate, body.ToDate);
      return state.data.students
        .filter(
          (s) =>
            s.institute_uuid === body.affiliation_uuid &&
            s.course_uuid === body.course_uuid &&
            s.sno === unit.sno &&
            (text(body.session_id) === '' || s.session_id === text(body.session_id)),
        )
        .map((student) => {
          // marksOfStudent reads only these two fields of a body, so a small object is enough to
          // reuse it for each student.
          const marks = marksOfStudent({ attendant_uuid: student.applicant_uuid, session_id: body.session_id }, body.affiliation_uuid)
            .filter(({ slot }) => slot.course_uuid === body.course_uuid && inWindow(slot))
            .map(({ mark }) => mark);
          const present = tally(marks).PRESENT;
          // The target is 75 percent of the lectures, rounded up: 10 lectures require 8, since 7.5
          // rounds up. With 6 PRESENT and 2 half days the student is 2 short, as half days do not
          // reduce the shortfall, although the percentage shows 70.
          const required = Math.ceil(marks.length * 0.75);
          return {
            student_name: student.student_name,
            enrollment_no: student.enrollment_no,
            present_count: present,
            total_lecture_count: marks.length,
            percentage: percentage(marks),
            required_lecture: required,
            short_lecture: Math.max(0, required - present),
          };
        });
    },
  );

  // The start is the date of the first stored slot, or today when there is none. Create appends
  // its slots, so a new sheet does not move the start of a list that already has slots.
  action(app, state, 'v2', 'erpattendance/attendancedate', { method: 'GET' }, () => ({
    start_date: data().slots[0]?.date ?? data().today,
    end_date: data().today,
  }));
}
