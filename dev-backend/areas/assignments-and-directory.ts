/*
 * Answers the backend calls for assignments, practical marks of industry partners and the contact
 * directory from in-memory data. `assignmentsAndDirectory` registers the handlers by path; they
 * share the area data behind `data()`, where uploads, assignments, marks and officers are changed
 * in place, and read students, trades, units and institutes from `state.data`. A handler refuses
 * in two ways: a thrown `BadRequest` becomes status 400 for a request of the wrong shape, while a
 * returned text goes out as a normal reply. Handlers that write check first, so a refusal leaves
 * the data as it was.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { action, ActionContext, BadRequest, PageReply, signedIn, text } from '../actions';
import type { Account } from '../seed';
import { PARTNER_INSTITUTES } from '../seed';
import {
  birthDate,
  DIRECTORATE_OFFICES,
  directoryContact,
  Officer,
  ORGANISATIONS,
  seedAssignments,
  seedEmployees,
  seedOfficers,
  seedPracticalMarks,
  StoredAssignment,
  SUBJECTS,
  Upload,
  UPLOADS_PATH,
} from '../seed-assignments-and-directory';
import type { BackendState } from '../state';

/**
 * Group 1 is the media type, group 2 the base64 text; the `s` flag lets that text contain line
 * breaks. A type added here needs an entry in `EXTENSION` too, or its file name would end in
 * "undefined".
 */
const DATA_TEXT = /^data:(application\/pdf|image\/jpeg);base64,(.+)$/s;
const EXTENSION: Record<string, string> = { 'application/pdf': 'pdf', 'image/jpeg': 'jpg' };
/**
 * Checks the layout of a bare date; the handlers append " 00:00:00" to it when they store it.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DIRECTORY_TYPES = ['DEPARTMENT', 'GOVERNMENT', 'PRIVATE'];
const DIRECTORY_EDITORS = new Set(['ADMIN', 'ITI_ADMIN', 'TORVIK_GOVERNANCE']);
const BIRTHDAYS_LISTED = 10;

/**
 * Unlike a truthiness test this accepts 0, so a mark of 0 counts as given.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Gives the type back only when it is one of the three known ones, so a caller can treat what is
 * neither DEPARTMENT nor GOVERNMENT as PRIVATE.
 */
function directoryType(body: ActionContext['body']): string {
  const type = text(body.type);
  if (!DIRECTORY_TYPES.includes(type)) throw new BadRequest(`Unknown directory type "${type}"`);
  return type;
}

/**
 * Takes numbers and numeric text alike, 0 included. Empty text and null are ruled out first
 * because `Number` turns both into 0; a missing value becomes NaN and fails as not finite.
 */
const isMark = (value: unknown) => value !== '' && value !== null && Number.isFinite(Number(value)) && Number(value) >= 0;

/** Days from today (UTC) to the next birthday of a "YYYY-MM-DD" birth date; today counts as 0. */
function daysToBirthday(dob: string, now: Date): number {
  const [, month, day] = dob.split('-').map(Number);
  // Whole UTC days are compared, so the time of day cannot shift the result and the division at
  // the end gives a whole number.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // On 30 December a birthday on 2 January first yields a date in the past; taken in the next year
  // instead, it is 3 days away. A 29 February rolls over to 1 March in a year without that day.
  let next = Date.UTC(now.getUTCFullYear(), month - 1, day);
  if (next < today) next = Date.UTC(now.getUTCFullYear() + 1, month - 1, day);
  return (next - today) / 86_400_000;
}

export function assignmentsAndDirectory(app: FastifyInstance, state: BackendState): void {
  // `data` is a function, and the handlers call it at each use instead of keeping its result
  // between requests, so they work on what the state holds at that time.
  const data = state.area('assignments-and-directory', () => ({
    ...seedAssignments(),
    marks: seedPracticalMarks(),
    officers: seedOfficers(),
  }));
  // Seeded once at registration and not part of the area data; the handlers below just read it.
  const employees = seedEmployees();

  /** Keeps an attached data text and gives the address it is served at; no attachment gives the empty text. */
  function keep(attachment: unknown): string {
    if (!present(attachment)) return '';
    const match = DATA_TEXT.exec(text(attachment));
    if (!match) throw new BadRequest('The attachment is not a PDF or JPEG data address');
    const name = `${randomUUID()}.${EXTENSION[match[1]]}`;
    data().uploads.set(name, { type: match[1], data: Buffer.from(match[2], 'base64') } satisfies Upload);
    return UPLOADS_PATH + name;
  }

  app.get<{ Params: { file: string } }>(`${UPLOADS_PATH}:file`, (request, reply) => {
    // Served with the type stored by `keep`. This route is registered directly and not through
    // `action`, so it replies with the raw file rather than a `response` envelope.
    const upload = data().uploads.get(request.params.file);
    return upload ? reply.type(upload.type).send(upload.data) : reply.status(404).send({ error: 'No such attachment' });
  });

  // Form fields arrive as text, so both sides are compared as text. An unknown or missing number
  // gives undefined, which callers must expect.
  const instituteByNumber = (collegeId: unknown) => state.data.institutes.find((i) => String(i.institute_id) === text(collegeId));

  // ---- assignments

  action(app, state, 'v2', 'vesklegacycollegecourse/getalltradesubjects', { needs: ['college_id'] }, ({ body }) =>
    instituteByNumber(body.college_id)
      ? SUBJECTS.filter((s) => s.course_uuid === text(body.course_uuid)).map(({ subject_uuid, subject_name, course_type }) => ({
          subject_uuid,
          subject_name,
          course_type,
        }))
      : [],
  );

  action(
    app,
    state,
    'v2',
    'vesklegacycollegecourse/getstudenttradewise',
    { needs: ['academic_session_id', 'course_uuid', 'college_id'] },
    ({ body }) => {
      const institute = instituteByNumber(body.college_id);
      return state.data.students
        .filter(
          (s) => s.institute_uuid === institute?.institute_id_uuid && s.course_uuid === body.course_uuid && s.session_id === body.academic_session_id,
        )
        .map((s) => ({ studentinfo_uuid: s.applicant_uuid, student_name: s.student_name }));
    },
  );

  /** What a new or updated hand-out says, checked; a text when the backend refuses it. */
  function handOut(account: Account, body: ActionContext['body']) {
    // Not part of `ASSIGNMENT_FIELDS`, whose check for presence would let a text or an object
    // through.
    if (!Array.isArray(body.student_uuids)) throw new BadRequest('student_uuids must be a list');
    if (!DATE.test(text(body.assignment_submission_due_date))) return 'Invalid due date.';
    if (body.teacher_uuid !== account.user_uuid) return 'You can hand out assignments only in your own name.';
    const trade = state.data.trades.find((t) => t.course_uuid === body.course_uuid);
    if (!trade) return 'Trade not found.';
    // A subject counts only together with its trade: a known id under another trade is refused.
    const subject = SUBJECTS.find((s) => s.subject_uuid === body.student_ass_sub && s.course_uuid === trade.course_uuid);
    if (!subject) return 'Subject not found for this trade.';
    if (body.student_uuids.length === 0) return 'Please select at least one student.';
    // Students must belong to the chosen trade and to the institute in the body. One unknown id
    // refuses the whole hand-out, so it is not written for some of the students only.
    const students = body.student_uuids.map((id) =>
      state.data.students.find((s) => s.applicant_uuid === id && s.course_uuid === trade.course_uuid && s.institute_uuid === body.affiliation_uuid),
    );
    if (students.some((s) => s === undefined)) return 'Student not found.';
    return { trade, subject, students: students as NonNullable<(typeof students)[number]>[] };
  }

  // Shared by create and update, so both demand the same fields; the attachment is not among them
  // and may be left out.
  const ASSIGNMENT_FIELDS = [
    'assignment_submission_due_date',
    'student_ass_desc',
    'course_uuid',
    'student_ass_sub',
    'session_id',
    'teacher_uuid',
    'affiliation_uuid',
    'document_uploded_by',
  ];

  // One hand-out becomes one row per listed student. The names of student, trade and subject are
  // taken from the checked records, while the teacher's name comes from the body.
  action(app, state, 'v2', 'studentassignment/create', { shape: 'json', needs: ASSIGNMENT_FIELDS }, (context) => {
    const { body } = context;
    const checked = handOut(signedIn(context), body);
    if (typeof checked === 'string') return checked;
    // Stored once and before the loop: the rows share one address, and an unreadable attachment
    // throws before a row is added.
    const document = keep(body.assignment_pdf);
    for (const student of checked.students) {
      data().assignments.push({
        student_ass_uuid: randomUUID(),
        student_uuid: student.applicant_uuid,
        teacher_uuid: text(body.teacher_uuid),
        affiliation_uuid: text(body.affiliation_uuid),
        course_uuid: checked.trade.course_uuid,
        subject_uuid: checked.subject.subject_uuid,
        session_id: text(body.session_id),
        student_name: student.student_name,
        teacher_name: text(body.teacher_name),
        course_name: checked.trade.name,
        subject_name: checked.subject.subject_name,
        student_ass_desc: text(body.student_ass_desc),
        assignment_submission_due_date: `${text(body.assignment_submission_due_date)} 00:00:00`,
        assignment_submission_date: '',
        document,
        student_document: '',
        student_notice: '',
        student_marks: '',
      });
    }
    return 'Added Successfully';
  });

  // the update carries no assignment id: it rewrites the teacher's hand-out of that trade and subject to the listed students
  action(app, state, 'v2', 'studentassignment/updatedata', { shape: 'json', needs: ASSIGNMENT_FIELDS }, (context) => {
    const { body } = context;
    const checked = handOut(signedIn(context), body);
    if (typeof checked === 'string') return checked;
    const ids = new Set(checked.students.map((s) => s.applicant_uuid));
    const rows = data().assignments.filter(
      (a) => a.teacher_uuid === body.teacher_uuid && a.subject_uuid === checked.subject.subject_uuid && ids.has(a.student_uuid),
    );
    if (rows.length === 0) return 'Assignment not found.';
    // Undefined means that no new attachment came and the rows keep their document. Done after the
    // search, so an update that finds no rows leaves no stray upload.
    const document = present(body.assignment_pdf) ? keep(body.assignment_pdf) : undefined;
    for (const row of rows) {
      row.student_ass_desc = text(body.student_ass_desc);
      row.assignment_submission_due_date = `${text(body.assignment_submission_due_date)} 00:00:00`;
      if (document !== undefined) row.document = document;
    }
    return 'Added Successfully';
  });

  action(app, state, 'v2', 'vesklegacycollegecourse/getassignment', { needs: ['user_uuid', 'affiliation_uuid'] }, (context) => {
    const { body } = context;
    // a principal sees every assignment of the institute, a teacher only the own
    const wholeInstitute = signedIn(context).role === 'ITI';
    return data().assignments.filter(
      (a) => a.affiliation_uuid === body.affiliation_uuid && (wholeInstitute || a.teacher_uuid === body.user_uuid),
    );
  });

  action(
    app,
    state,
    'v2',
    'vesklegacycollegecourse/getassignmentbysubject',
    { needs: ['user_uuid', 'affiliation_uuid', 'student_ass_sub'] },
    (context) => {
      const { body } = context;
      const student = signedIn(context).user_uuid;
      return data().assignments.filter(
        (a) =>
          a.affiliation_uuid === body.affiliation_uuid &&
          a.subject_uuid === body.student_ass_sub &&
          (a.student_uuid === student || a.student_uuid === body.user_uuid),
      );
    },
  );

  const assignment = (id: unknown): StoredAssignment | undefined => data().assignments.find((a) => a.student_ass_uuid === text(id));

  action(app, state, 'v2', 'studentassignment/getbyuuid', { needs: ['student_ass_uuid'] }, ({ body }) => {
    const found = assignment(body.student_ass_uuid);
    return found ? [found] : [];
  });

  action(
    app,
    state,
    'v2',
    'studentassignment/getsubstudentassignment',
    { shape: 'json', needs: ['student_ass_uuid', 'assignment_submission_date'] },
    (context) => {
      const { body } = context;
      const found = assignment(body.student_ass_uuid);
      // Someone else's assignment gets the same answer as an unknown id.
      if (!found || found.student_uuid !== signedIn(context).user_uuid) return 'Assignment not found.';
      if (!DATE.test(text(body.assignment_submission_date))) return 'Invalid submission date.';
      if (!present(body.assignment_pdf)) return 'Please upload the assignment document.';
      // `keep` throws on an unreadable attachment before the row is touched. Submitting again
      // replaces the earlier document and date.
      found.student_document = keep(body.assignment_pdf);
      found.assignment_submission_date = `${text(body.assignment_submission_date)} 00:00:00`;
      return 'Submit Successfully';
    },
  );

  action(app, state, 'v2', 'studentassignment/getteacherremark', { shape: 'json', needs: ['student_ass_uuid'] }, (context) => {
    const { body } = context;
    const account = signedIn(context);
    const found = assignment(body.student_ass_uuid);
    // The institute decides, not the teacher who handed the work out: a colleague at the same
    // institute may give the remark too.
    if (!found || found.affiliation_uuid !== account.institute_uuid) return 'Assignment not found.';
    if (account.role === 'STUDENT') return 'Only teachers can give remarks.';
    // Marks and notice are independent: one that is missing or empty leaves the stored value as it
    // is.
    if (present(body.student_marks)) found.student_marks = text(body.student_marks);
    if (present(body.student_notice)) found.student_notice = text(body.student_notice);
    return 'Submit Successfully';
  });

  action(app, state, 'v2', 'erpassignment/getbysubject', { needs: ['subject_uuid', 'affiliation_uuid'] }, ({ body }) => {
    // Rows are stored per student, so those of one hand-out are folded together by teacher, due
    // date and description: a hand-out to 30 students gives one entry. A later row replaces an
    // earlier one with the same key but keeps its place in the order.
    const handOuts = new Map<string, StoredAssignment>();
    for (const a of data().assignments) {
      if (a.affiliation_uuid !== body.affiliation_uuid || a.subject_uuid !== body.subject_uuid) continue;
      if (present(body.session_id) && a.session_id !== body.session_id) continue;
      handOuts.set(`${a.teacher_uuid} ${a.assignment_submission_due_date} ${a.student_ass_desc}`, a);
    }
    return [...handOuts.values()].map((a) => ({
      assignment_title: a.student_ass_desc,
      teacher_name: a.teacher_name,
      course_name: a.course_name,
      subject_name: a.subject_name,
      assignment_submission_due_date: a.assignment_submission_due_date,
      document: a.document,
    }));
  });

  // ---- practical marks of industry partners

  action(app, state, 'v2', 'studentindustryreportcard/getreportdetails', { shape: 'json', needs: ['affiliation_uuid'] }, ({ body }) =>
    data().marks.filter(
      (m) =>
        m.institute_uuid === body.affiliation_uuid &&
        m.trade_uuid === text(body.course_uuid) &&
        String(m.unit_id) === text(body.unit) &&
        m.session_id === text(body.session_id),
    ),
  );

  /** The partner's refusal of a mark entry, or undefined when the partner may enter marks there. */
  function partnerRefusal(account: Account, institute: unknown): string | undefined {
    // The role is tested first, and then the institutes listed under the partner's user name; a
    // partner without an entry there has none and is refused everywhere.
    if (account.role !== 'INDUSTRY_ROLE') return 'Only industry partners can enter practical marks.';
    if (!(PARTNER_INSTITUTES[account.user_name] ?? []).includes(text(institute))) return 'This institute is not assigned to you.';
    return undefined;
  }

  action(
    app,
    state,
    'v2',
    'studentindustryreportcard/create',
    { shape: 'json', needs: ['report_submit_by_uuid', 'unit_id', 'institute_uuid', 'session_id', 'trade_uuid', 'max_marks', 'year'] },
    (context) => {
      const { body } = context;
      const account = signedIn(context);
      if (!Array.isArray(body.attendances)) throw new BadRequest('attendances must be a list');
      const refusal = partnerRefusal(account, body.institute_uuid);
      if (refusal) return refusal;
      if (body.report_submit_by_uuid !== account.user_uuid) return 'A report can be submitted only in your own name.';
      // Marks can be entered only for trades flagged `dualMode`; others are answered as not found.
      const trade = state.data.trades.find((t) => t.course_uuid === body.trade_uuid && t.dualMode);
      if (!trade) return 'Dual-mode trade not found.';
      const unit = state.data.units.find((u) => String(u.sno) === text(body.unit_id));
      if (!unit) return 'Unit not found.';
      if (!/^\d{4}$/.test(text(body.year))) return 'Invalid year.';
      if (!isMark(body.max_marks)) return 'Invalid maximum marks.';
      // What identifies a report: institute, trade, unit and year. The session is stored but not
      // compared, so a second report for the same year under another session is refused too.
      const same = (m: { institute_uuid: string; trade_uuid: string; unit_id: number; year: string }) =>
        m.institute_uuid === body.institute_uuid && m.trade_uuid === trade.course_uuid && m.unit_id === unit.sno && m.year === text(body.year);
      // A report is entered once as a whole; single marks are changed afterwards through
      // `studentindustryreportcard/update`.
      if (data().marks.some(same)) return 'Report is Already Submitted for this year.';
      const entries = body.attendances as { student_uuid?: unknown; marks_obtained?: unknown }[];
      if (entries.length === 0) return 'Please enter the marks of the trainees.';
      // Looks up the trainees in the order of the entries, so an index means the same person in
      // both lists. A null entry finds no trainee and is refused as not found, which is why the
      // mark check after it can read `entry.marks_obtained` directly.
      const trainees = entries.map((entry) =>
        state.data.students.find(
          (s) => s.applicant_uuid === entry?.student_uuid && s.institute_uuid === body.institute_uuid && s.course_uuid === trade.course_uuid && s.sno === unit.sno,
        ),
      );
      if (trainees.some((t) => t === undefined)) return 'Student not found.';
      if (entries.some((entry) => !isMark(entry.marks_obtained))) return 'Invalid marks.';
      const institute = state.data.institutes.find((i) => i.institute_id_uuid === body.institute_uuid);
      // Reached only when the whole list has passed, so a report is written completely or not at
      // all.
      entries.forEach((entry, i) => {
        const trainee = trainees[i]!;
        data().marks.push({
          report_uuid: randomUUID(),
          Name_Organization: ORGANISATIONS[account.user_name] ?? account.user_name,
          institute_name: institute?.institute_name ?? '',
          course_name: trade.name,
          student_name: trainee.student_name,
          enrollment_no: trainee.enrollment_no,
          marks_obtained: Number(entry.marks_obtained),
          max_marks: Number(body.max_marks),
          unit_id: unit.sno,
          institute_uuid: text(body.institute_uuid),
          session_id: text(body.session_id),
          trade_uuid: trade.course_uuid,
          year: text(body.year),
          student_uuid: trainee.applicant_uuid,
          report_submit_by_uuid: account.user_uuid,
        });
      });
      return 'Added Successfully';
    },
  );

  action(app, state, 'v2', 'studentindustryreportcard/update', { shape: 'json', needs: ['report_uuid', 'marks_obtained'] }, (context) => {
    const { body } = context;
    const account = signedIn(context);
    const mark = data().marks.find((m) => m.report_uuid === body.report_uuid);
    // The student id is optional; when sent it must fit the record, which keeps a wrong report id
    // from changing another trainee's mark.
    if (!mark || (present(body.student_uuid) && body.student_uuid !== mark.student_uuid)) return 'Record not found.';
    // Checked against the institute on the record, not one from the body.
    const refusal = partnerRefusal(account, mark.institute_uuid);
    if (refusal) return refusal;
    if (!isMark(body.marks_obtained)) return 'Invalid marks.';
    mark.marks_obtained = Number(body.marks_obtained);
    return 'Record Updated Successfully';
  });

  // ---- contact directory

  action(app, state, 'v2', 'auth/getinstitute', { public: true, needs: ['type'] }, ({ body }) => {
    const type = directoryType(body);
    if (type === 'DEPARTMENT') return DIRECTORATE_OFFICES;
    return state.data.institutes
      .filter((i) => i.institute_type === (type === 'GOVERNMENT' ? 2 : 3))
      .map((i) => ({ institute_id_uuid: i.institute_id_uuid, institute_name: i.institute_name, ...directoryContact(i) }));
  });

  // `filter` makes a new list, so sorting it leaves the stored order alone. Ranks are texts and
  // need `Number`: as text "10" would come before "2". The `active` flag is internal and is
  // removed from the reply.
  const activeOfficers = () =>
    data()
      .officers.filter((o) => o.active)
      .sort((a, b) => Number(a.officer_rank) - Number(b.officer_rank))
      .map(({ active: _active, ...record }) => record);

  action(app, state, 'v2', 'auth/getdialcorvane', { public: true, needs: ['type'] }, ({ body }) =>
    directoryType(body) === 'DEPARTMENT' ? activeOfficers() : [],
  );

  // a visitor gets the web sign-in page, which is no reply the app can read: any reply would hide the visitor's officer cards
  action(app, state, 'v2', 'dialcorvanedesignation/index', { method: 'GET', public: true }, (context) =>
    context.account ? activeOfficers() : new PageReply('<!doctype html><html><body><h1>Sign in</h1></body></html>'),
  );

  const mayEditDirectory = (context: ActionContext) => DIRECTORY_EDITORS.has(signedIn(context).role);

  // No `needs` here: a missing name is answered with a text below instead of a status 400.
  action(app, state, 'v2', 'dialcorvanedesignation/create', { shape: 'json' }, (context) => {
    const { body } = context;
    if (!mayEditDirectory(context)) return 'Only administrators can change the directory.';
    if (!present(body.officer_name)) return 'Officer name is required.';
    const rank = Number(body.officer_rank);
    if (present(body.officer_rank) && !(Number.isInteger(rank) && rank >= 1 && rank <= 25)) return 'Invalid officer rank.';
    const officers = data().officers;
    // The new id is one above the highest so far, retired officers included, so an id is not used
    // twice; with an empty list the 0 makes it 1. A missing rank becomes 25, the last allowed
    // place.
    const officer: Officer = {
      officer_id: String(Math.max(0, ...officers.map((o) => Number(o.officer_id))) + 1),
      officer_name: text(body.officer_name),
      officer_contact: text(body.officer_contact),
      officer_email: text(body.officer_email),
      officer_designation: text(body.officer_designation),
      officer_work_assigned: text(body.officer_work_assigned),
      officer_room_no: text(body.officer_room_no),
      officer_rank: present(body.officer_rank) ? String(rank) : '25',
      officer_profile_image: text(body.officer_profile_image),
      active: true,
    };
    officers.push(officer);
    return 'Details Saved Successfully';
  });

  // an edit first saves the new record and then sends the old id here, which retires the old record
  action(app, state, 'v2', 'dialcorvanedesignation/update', {}, (context) => {
    const { body } = context;
    // `needs` would also reject the empty text, which is a valid value here, so only a missing
    // field is refused.
    if (body.officer_id === undefined) throw new BadRequest('Missing field: officer_id');
    if (!mayEditDirectory(context)) return 'Only administrators can change the directory.';
    // a new officer has no old record to retire
    if (body.officer_id === '') return 'Tovu';
    const old = data().officers.find((o) => o.active && o.officer_id === body.officer_id);
    if (!old) return 'Officer not found.';
    // The record stays in the list, hidden by the flag, so its number still counts when the next
    // id is chosen. Retiring it a second time gives "Officer not found."
    old.active = false;
    return 'Tovu';
  });

  const employeeRecord = ({ uuid, name, designation, profile_pic }: (typeof employees)[number]) => ({ uuid, name, designation, profile_pic });

  // the directory probes the session with an empty institute, which has no employees
  action(app, state, 'v2', 'applicantinfo/getemployees', {}, ({ body }) =>
    employees.filter((e) => e.listed && e.institute_uuid === text(body.affiliation_uuid)).map(employeeRecord),
  );

  action(app, state, 'v2', 'applicantinfo/getemployeebyuuid', { needs: ['employee_uuid'] }, ({ body }) => {
    const found = employees.find(
      (e) => e.uuid === body.employee_uuid && (!present(body.affiliation_uuid) || e.institute_uuid === body.affiliation_uuid),
    );
    if (!found) return 'Employee not found.';
    const { name, designation, subject, email_id, phone, Code, profile_pic } = found;
    return { name, designation, subject, email_id, phone, Code, profile_pic };
  });

  // Form values are text, and `+` on them would join: a start of "10" with "10" per page would end
  // at "1010". Converted, they give rows 10 to 19, and a start past the end gives an empty page.
  const page = <T>(rows: T[], body: ActionContext['body']) => rows.slice(Number(body.start), Number(body.start) + Number(body.per_page));
  // Ignores case on both sides. An empty query would match everything, but the searches demand a
  // non-empty one through `needs`.
  const contains = (value: string, query: unknown) => value.toLowerCase().includes(text(query).toLowerCase());

  action(app, state, 'v2', 'vesklegacycollege/search', { needs: ['college_name', 'start', 'per_page'] }, ({ body }) =>
    page(
      state.data.institutes
        .filter((i) => contains(i.institute_name, body.college_name))
        .map(({ institute_id_uuid, institute_id, institute_name }) => ({ institute_id_uuid, institute_id, institute_name })),
      body,
    ),
  );

  action(app, state, 'v2', 'applicantinfo/searchemployee', { needs: ['employee_name', 'start', 'per_page'] }, ({ body }) =>
    page(
      employees
        .filter((e) => e.listed && (!present(body.affiliation_uuid) || e.institute_uuid === body.affiliation_uuid) && contains(e.name, body.employee_name))
        .map(employeeRecord),
      body,
    ),
  );

  action(app, state, 'v2', 'applicantinfo/upcomingbirthdays', { needs: ['affiliation_uuid'] }, ({ body }) => {
    // Taken once, so that the comparisons of one sort agree even across midnight.
    const now = new Date();
    // The birth date is derived from a student's position in the full list, so it is attached
    // before the filter changes the positions. The nearest birthdays come first, and one that
    // falls today leads with 0 days.
    const students = state.data.students
      .map((s, i) => ({ student: s, dob: birthDate(i) }))
      .filter(({ student }) => student.institute_uuid === body.affiliation_uuid)
      .sort((a, b) => daysToBirthday(a.dob, now) - daysToBirthday(b.dob, now))
      .slice(0, BIRTHDAYS_LISTED)
      .map(({ student, dob }) => ({
        student_name: student.student_name,
        student_dob: dob,
        email_id: student.email_id,
        profile_pic: student.student_profile_pic,
      }));
    return { students };
  });
}
