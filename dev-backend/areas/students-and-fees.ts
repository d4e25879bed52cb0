import type { FastifyInstance } from 'fastify';
import { ScholarshipStatusCodes } from '../../src/providers/api/records/students-and-fees';
import { action, ActionContext, BadRequest, signedIn, text } from '../actions';
import {
  Application,
  Enrolment,
  PAYMENT_TYPES,
  QUARTERS,
  Scheme,
  studentsAndFeesSeed,
} from '../seed-students-and-fees';
import type { BackendState } from '../state';

/** Roles whose enrolment report also splits the department by type of institute. */
const DEPARTMENT_ROLES = new Set(['ADMIN', 'ITI_ADMIN']);
/**
 * Keys are institute_type numbers. The enrolment report takes its rows from these values, in
 * ascending key order, so an institute whose type has no entry here is counted in neither row.
 */
const INSTITUTE_TYPE_NAMES: Record<number, string> = { 2: 'Government', 3: 'Private' };

/** An empty session, or "null", asks for every batch year. */
const inSession = (sessionId: unknown) => {
  // The session id is converted once, and the returned predicate can go straight to filter or
  // some. inSession('null') accepts every session, inSession('2020') only '2020'.
  const wanted = text(sessionId);
  return (session: string) => wanted === '' || wanted === 'null' || session === wanted;
};

/**
 * start is a row offset from zero, not a page number: start 20 with per_page 10 returns rows 20 to
 * 29. A start beyond the end of the list gives an empty list, not an error.
 */
function page<T>(list: T[], body: Record<string, unknown>): T[] {
  const start = Number(text(body.start));
  const perPage = Number(text(body.per_page));
  // Text that is no number becomes NaN and fails isInteger. An empty string converts to 0, which
  // is accepted as start but rejected as per_page.
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(perPage) || perPage < 1) {
    throw new BadRequest('start and per_page must be whole numbers');
  }
  return list.slice(start, start + perPage);
}

/**
 * The starting value 0 makes an empty list add up to 0; without it reduce would throw.
 */
const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

export function studentsAndFees(app: FastifyInstance, state: BackendState): void {
  // data is a function that handlers call while serving a request, so none of them holds on to a
  // copy taken at registration.
  const data = state.area('students-and-fees', () => studentsAndFeesSeed(state.data));

  // Gives undefined when no student matches. Some callers turn that into an empty reply, others
  // assert a match because their input already came from an enrolment.
  const enrolment = (applicantUuid: unknown) => data().enrolments.find((e) => e.profile.applicant_uuid === applicantUuid);
  // Both sides are compared as text, so the number in the seed matches an id that arrives as a
  // string.
  const instituteNumbered = (collegeId: unknown) => state.data.institutes.find((i) => String(i.institute_id) === text(collegeId));
  // Payments are joined by registration number, not by the applicant uuid that applications and
  // marks use.
  const paymentsOf = (e: Enrolment) => data().payments.filter((p) => p.registration_number === e.profile.registration_number);
  const paid = (e: Enrolment) => sum(paymentsOf(e).map((p) => p.amount));

  // Dues of 1000 and 500 with payments of 700 and 500 give 1500 due, 1200 paid and 300 pending.
  // The difference is taken over the whole group, so one student's overpayment would lower the
  // pending sum of the others.
  const totals = (enrolments: Enrolment[]) => {
    const due = sum(enrolments.map((e) => e.fee_due));
    const received = sum(enrolments.map(paid));
    return { total_fee_amount: due, total_fee_paid_amount: received, total_fee_pending_amount: due - received };
  };
  /** A list whose one record holds the totals, or an empty list when no student is counted. */
  const totalsList = (enrolments: Enrolment[]) => (enrolments.length ? [totals(enrolments)] : []);

  // An undefined institute matches no enrolment, so callers may pass a failed lookup straight in
  // and get an empty list.
  const ofInstitute = (institute: { institute_id_uuid: string } | undefined, sessionId: unknown) =>
    data().enrolments.filter((e) => e.institute_uuid === institute?.institute_id_uuid && inSession(sessionId)(e.session_id));

  // The filters combine with "and", and an empty one lets everything through: every name includes
  // the empty string, and an empty course_id skips the trade test.
  action(app, state, 'v2', 'studentinformation/search', { needs: ['affiliation_uuid', 'start', 'per_page'] }, ({ body }) => {
    const name = text(body.student_name).trim().toLowerCase();
    const trade = text(body.course_id);
    const hits = data().enrolments.filter(
      (e) =>
        e.institute_uuid === body.affiliation_uuid &&
        (trade === '' || String(e.courseid) === trade) &&
        inSession(body.session_id)(e.session_id) &&
        e.profile.student_name.toLowerCase().includes(name),
    );
    // Paging comes after filtering, so start counts matching students and not all enrolments.
    return page(hits, body).map((e) => ({
      student_uuid: e.profile.applicant_uuid,
      student_name: e.profile.student_name,
      roll_number: e.roll_number,
      course_name: e.profile.course_name,
      student_profile_pic: e.student_profile_pic,
    }));
  });

  // An unknown uuid is answered with a message string in place of the profile, not with an error.
  action(app, state, 'v2', 'studentinformation/getbyuuid', { needs: ['applicant_info_uuid'] }, ({ body }) =>
    enrolment(body.applicant_info_uuid)?.profile ?? 'No Student Found',
  );

  // fee pages name the student by registration number, the profile card by the student-information uuid
  action(app, state, 'v2', 'feepaymentdetails/getbystudentuuid', { needs: ['student_uuid'] }, ({ body }) => {
    const student = data().enrolments.find(
      (e) => e.profile.registration_number === body.student_uuid || e.profile.studentinfo_uuid === body.student_uuid,
    );
    // null means that no such student exists; a known student who has paid nothing gets an empty
    // list instead.
    if (!student) return null;
    return paymentsOf(student).map(({ quarterwise, payment_type, amount, offline_payment_date }) => ({
      quarterwise,
      payment_type,
      amount,
      offline_payment_date,
    }));
  });

  // the segment is an institute uuid (administrators) or a session id of the signed-in user's institute
  action(app, state, 'v2', 'feepaymentdetails/feedetailstotal/:segment', { method: 'GET' }, (context) => {
    const segment = context.params.segment;
    // The institute reading is tried first and covers all batch years. Only a segment that matches
    // no institute is taken as a session id, so an unknown institute uuid ends up as a session
    // nobody belongs to and yields an empty list.
    const institute = state.data.institutes.find((i) => i.institute_id_uuid === segment);
    if (institute) return totalsList(ofInstitute(institute, ''));
    const own = state.data.institutes.find((i) => i.institute_id_uuid === signedIn(context).institute_uuid);
    return totalsList(ofInstitute(own, segment));
  });
  action(app, state, 'v2', 'feepaymentdetails/feedetailstotal/', { method: 'GET' }, () => {
    throw new BadRequest('The address names neither a session nor an institute');
  });

  // totalsList yields at most one record, so paging matters only at the edge: start 0 returns the
  // totals, and any later start returns an empty list.
  action(
    app,
    state,
    'v2',
    'feepaymentdetails/feedetailstotalforcourse',
    { needs: ['affiliation_uuid', 'start', 'per_page', 'course_id'] },
    ({ body }) =>
      page(
        totalsList(data().enrolments.filter((e) => e.institute_uuid === body.affiliation_uuid && String(e.courseid) === body.course_id)),
        body,
      ),
  );

  action(
    app,
    state,
    'v2',
    'feepaymentdetails/getallstudentfeedetails',
    { needs: ['affiliation_uuid', 'start', 'per_page', 'payment_status', 'course_id'] },
    ({ body }) => {
      const status = body.payment_status;
      if (status !== 'CONFIRM' && status !== 'BALANCE') throw new BadRequest('payment_status must be CONFIRM or BALANCE');
      // pending is worked out once and carried along with the enrolment. Zero or less means
      // CONFIRM and anything above means BALANCE, so each student falls under exactly one status.
      const rows = data()
        .enrolments.filter((e) => e.institute_uuid === body.affiliation_uuid && String(e.courseid) === body.course_id)
        .map((e) => ({ e, pending: e.fee_due - paid(e) }))
        .filter(({ pending }) => (status === 'CONFIRM' ? pending <= 0 : pending > 0));
      // total_amount changes meaning with the status. With 1200 due and 900 paid, the student
      // appears under BALANCE with 300; once 1200 is paid, the student appears under CONFIRM with
      // 1200.
      return page(rows, body).map(({ e, pending }) => ({
        student_profile_pic: e.student_profile_pic,
        student_name: e.profile.student_name,
        student_rollno: e.roll_number,
        total_amount: status === 'CONFIRM' ? paid(e) : pending,
      }));
    },
  );

  // Goes from college number to institute, to its students of the session, to their payments in
  // one flat list. Both quarter reports start from it, so they count the same payments.
  const paymentsAt = ({ body }: ActionContext) =>
    ofInstitute(instituteNumbered(body.college_id), body.sessionid).flatMap(paymentsOf);

  action(app, state, 'v2', 'feepaymentdetails/getquarterfees', { needs: ['college_id', 'sessionid'] }, (context) => {
    const payments = paymentsAt(context);
    // Walking PAYMENT_TYPES fixes the order of the rows, whatever order the payments have. Types
    // that collected nothing are dropped.
    return PAYMENT_TYPES.map((payment_type) => ({
      payment_type,
      total_amount: sum(payments.filter((p) => p.payment_type === payment_type).map((p) => p.amount)),
    })).filter((row) => row.total_amount > 0);
  });

  action(app, state, 'v2', 'feepaymentdetails/getquarterfeesdetails', { needs: ['college_id', 'sessionid'] }, (context) => {
    const payments = paymentsAt(context);
    // Without this check, a college without payments would get a row of zeros for each quarter.
    if (!payments.length) return [];
    // A payment stores its quarter as a number in text form, counted from 1, while QUARTERS is
    // indexed from 0. A payment with quarterwise '2' therefore lands in the row of QUARTERS[1].
    // Every payment type other than 'Online' counts as offline.
    const collected = (quarter: number, online: boolean) =>
      sum(payments.filter((p) => p.quarterwise === String(quarter) && (p.payment_type === 'Online') === online).map((p) => p.amount));
    return QUARTERS.map((quarterwise, q) => ({ quarterwise, Online: collected(q + 1, true), Offline: collected(q + 1, false) }));
  });

  action(app, state, 'v2', 'feepaymentdetails/getenrolledstudents', { needs: ['college_id', 'sessionid', 'role'] }, ({ body }) => {
    const enrolled = ofInstitute(instituteNumbered(body.college_id), body.sessionid);
    // Builds one row per name under the key the caller chooses, keeps the order of names and drops
    // rows with a count of zero. The cast is needed because TypeScript widens a computed generic
    // key to a plain string index.
    const counted = <K extends string>(member: K, names: string[], count: (name: string) => number) =>
      names
        .map((name) => ({ [member]: name, total_enrolled_students: count(name) }) as Record<K, string> & { total_enrolled_students: number })
        .filter((row) => row.total_enrolled_students > 0);
    // Spans all institutes, unlike enrolled, because the split by institute type describes the
    // department and not the chosen college.
    const department = data().enrolments.filter((e) => inSession(body.sessionid)(e.session_id));
    // Gives undefined when the institute is not found or its type has no name, which keeps the
    // student out of both rows.
    const typeOf = (e: Enrolment) =>
      INSTITUTE_TYPE_NAMES[state.data.institutes.find((i) => i.institute_id_uuid === e.institute_uuid)?.institute_type ?? 0];
    // The overall count is wrapped in a list of one record, like the other figures. Roles outside
    // DEPARTMENT_ROLES get an empty institute_type list. The gender rows cover only 'Male' and
    // 'Female', so they can add up to less than the total.
    return {
      total_enrolled_students: [{ total_enrolled_students: enrolled.length }],
      institute_type: DEPARTMENT_ROLES.has(text(body.role))
        ? counted('institute_type', Object.values(INSTITUTE_TYPE_NAMES), (name) => department.filter((e) => typeOf(e) === name).length)
        : [],
      gender_total_enrolled_students: counted('gender_name', ['Male', 'Female'], (name) => enrolled.filter((e) => e.profile.gender === name).length),
      trade_wise_enrolled_students: counted(
        'Trade_Name',
        state.data.trades.map((t) => t.name),
        (name) => enrolled.filter((e) => e.profile.course_name === name).length,
      ),
    };
  });

  action(
    app,
    state,
    'v2',
    'feepaymentdetails/getcancelstudents',
    { needs: ['college_id', 'sessionid', 'institute_type'] },
    ({ body }) => {
      const type = text(body.institute_type);
      if (!['1', '2', '3', 'null'].includes(type)) throw new BadRequest('institute_type must be 1, 2, 3 or null');
      const institute = instituteNumbered(body.college_id);
      // Types '1' and 'null' put no limit on the result. '2' and '3' must equal the type of the
      // chosen college: asking for '3' at a college of type 2 returns no rows and a total of 0.
      const ofType = type === '1' || type === 'null' || String(institute?.institute_type) === type;
      // The destructuring in the last step strips the two ids that serve only for filtering, so
      // they do not reach the reply.
      const rows = data()
        .cancellations.filter((c) => ofType && c.college_id === institute?.institute_id && inSession(body.sessionid)(c.session_id))
        .map(({ college_id: _college, session_id: _session, ...row }) => row);
      return { CancelStudents: rows, total: rows.length };
    },
  );

  // a student without marks gets no payload, which the profile page reports as "Data not available"
  action(app, state, 'v2', 'examinationmarksrecord/getbystudentuuid', { needs: ['applicant_info_uuid'] }, ({ body }) =>
    data().examMonths.get(text(body.applicant_info_uuid)) ?? null,
  );

  action(
    app,
    state,
    'v2',
    'examinationmarksrecord/getbystudentmonthlyresult',
    { needs: ['applicant_info_uuid', 'year', 'month'] },
    ({ body }) => {
      // The month is looked up first because the mark rows carry no month name; it is copied from
      // here into each row. A month that is not among the student's exam months gives null.
      const month = data()
        .examMonths.get(text(body.applicant_info_uuid))
        ?.find((m) => m.exam_year === text(body.year) && m.exam_month === text(body.month));
      if (!month) return null;
      return data()
        .marks.filter((m) => m.applicant_uuid === body.applicant_info_uuid && m.exam_year === month.exam_year && m.exam_month === month.exam_month)
        .map(({ subject_name, sessional_maximum_marks, student_marks, result, exam_year }) => ({
          subject_name,
          sessional_maximum_marks,
          student_marks,
          result,
          exam_year,
          month_name: month.month_name,
        }));
    },
  );

  const scheme = (uuid: unknown) => data().schemes.find((s) => s.scholarship_uuid === uuid);
  // A scheme is open when at least one of its sessions matches. One without sessions is never
  // open, not even when every batch year is asked for.
  const openSchemes = (sessionId: unknown) => data().schemes.filter((s) => s.sessions.some(inSession(sessionId)));
  /** Applications to a scheme from students of one institute and batch year. */
  const applicationsTo = (s: Scheme, body: Record<string, unknown>, sessionId: unknown) => {
    // The set holds the students who pass the institute and session test, so each application
    // needs just one lookup.
    const applicants = new Set(
      data()
        .enrolments.filter((e) => e.institute_uuid === body.affiliation_uuid && inSession(sessionId)(e.session_id))
        .map((e) => e.profile.applicant_uuid),
    );
    // A scheme that is not open in the session reports no applications, even if matching students
    // have some on record.
    return s.sessions.some(inSession(sessionId))
      ? data().applications.filter((a) => a.scholarship_uuid === s.scholarship_uuid && applicants.has(a.applicant_uuid))
      : [];
  };
  // The assertions require each application to name an enrolled student and an existing scheme.
  // Seed data that breaks this makes the handlers using this function throw.
  const statusRecord = (a: Application) => {
    const applicant = enrolment(a.applicant_uuid)!.profile;
    const of = scheme(a.scholarship_uuid)!;
    return {
      applicant_name: applicant.student_name,
      registration_number: applicant.registration_number,
      scheme_code: of.scholarship_code,
      scholarship_id: a.scholarshipID,
      start_date: of.start_date,
      end_date: of.end_date,
      scholarship_status: a.status,
    };
  };

  // the scholarship page sends the signed-in user's uuid for every role: staff get the institute's schemes only
  action(
    app,
    state,
    'v2',
    'scholarshipdetails/geteligiblescholarshipscheme',
    { needs: ['applicant_info_uuid', 'affiliation_uuid'] },
    ({ body }) => {
      // When the uuid belongs to no student, this stays undefined. The optional chaining below
      // then leaves the eligible and applied lists empty while the full scheme list is still
      // filled.
      const student = enrolment(body.applicant_info_uuid);
      // The applied list checks membership with includes, which compares object identity. It works
      // as long as scheme() and openSchemes() hand out the same scheme objects.
      const schemes = openSchemes(body.sessionid);
      return {
        allscholarshipList: schemes.map((s) => ({
          scholarship_uuid: s.scholarship_uuid,
          scholarship_code: s.scholarship_code,
          scholarship_name: s.scholarship_name,
          total_students: applicationsTo(s, body, body.sessionid).length,
        })),
        eligiblescholarshipList: schemes
          .filter((s) => student?.eligible_for.includes(s.scholarship_uuid))
          .map(({ scholarship_uuid, scholarship_code, scholarship_name }) => ({ scholarship_uuid, scholarship_code, scholarship_name })),
        appliedeligiblescholarshipList: data()
          .applications.filter((a) => a.applicant_uuid === student?.profile.applicant_uuid && schemes.includes(scheme(a.scholarship_uuid)!))
          .map((a) => {
            // The filter before this step kept only applications whose scheme was found among the
            // open ones, so the lookup cannot fail here.
            const of = scheme(a.scholarship_uuid)!;
            return {
              scholarship_code: of.scholarship_code,
              scholarship_name: of.scholarship_name,
              scholarshipID: a.scholarshipID,
              scholarship_reference_number: a.scholarship_reference_number,
              scholarship_current_status: a.status,
              start_date: of.start_date,
              end_date: of.end_date,
            };
          }),
      };
    },
  );

  const SCHEME_FIELDS = ['scholarship_uuid', 'affiliation_uuid', 'session_id'];

  action(app, state, 'v2', 'scholarshipdetails/geteligiblestudents', { needs: SCHEME_FIELDS }, ({ body }) => {
    const of = scheme(body.scholarship_uuid);
    if (!of || !of.sessions.some(inSession(body.session_id))) return [];
    // Eligibility alone decides; whether the student has applied plays no part.
    return data()
      .enrolments.filter(
        (e) => e.institute_uuid === body.affiliation_uuid && inSession(body.session_id)(e.session_id) && e.eligible_for.includes(of.scholarship_uuid),
      )
      .map((e) => ({
        applicant_info_applicant_name: e.profile.student_name,
        applicant_info_registration_number: e.profile.registration_number,
        applicant_info_father_name: e.profile.father_name,
        profile_pic: e.profile.profile_pic,
      }));
  });

  action(app, state, 'v2', 'scholarshipdetails/getscholarshipcount', { needs: SCHEME_FIELDS }, ({ body }) => {
    const of = scheme(body.scholarship_uuid);
    // An unknown scheme gives an empty list, whereas a known scheme without applications gives one
    // record full of zeros.
    if (!of) return [];
    const applications = applicationsTo(of, body, body.session_id);
    // INITIATED and ON_HOLD have no figure of their own below. Applications in those states count
    // only in total_count, so the other counts can add up to less.
    const count = (status: string) => applications.filter((a) => a.status === status).length;
    return [
      {
        scholarship_uuid: of.scholarship_uuid,
        total_count: applications.length,
        pending_count: count('PENDING'),
        verified_count: count('VERIFIED'),
        correction_required_count: count('CORRECTION_REQUIRED'),
        rejected_count: count('REJECTED'),
        forwarded_count: count('FORWARDED'),
        approved_count: count('APPROVED'),
        payment_initiated_count: count('PAYMENT_INITIATED'),
        payment_completed_count: count('PAYMENT_COMPLETED'),
      },
    ];
  });

  action(
    app,
    state,
    'v2',
    'scholarshipdetails/getscholarshipbystatus',
    { needs: [...SCHEME_FIELDS, 'scholarship_status'] },
    ({ body }) => {
      const status = text(body.scholarship_status);
      // A misspelt status is rejected here; otherwise it would look like a valid status with no
      // applications.
      if (!(ScholarshipStatusCodes as readonly string[]).includes(status)) throw new BadRequest(`Unknown scholarship_status ${status}`);
      const of = scheme(body.scholarship_uuid);
      if (!of) return [];
      return applicationsTo(of, body, body.session_id)
        .filter((a) => a.status === status)
        .map((a) => {
          // applicationsTo admits only applicants taken from the enrolments, so this lookup finds
          // a student.
          const applicant = enrolment(a.applicant_uuid)!.profile;
          return {
            applicant_name: applicant.student_name,
            registration_number: applicant.registration_number,
            applicant_father_name: applicant.father_name,
            scholarship_status: a.status,
            profile_pic: applicant.profile_pic,
          };
        });
    },
  );

  // figures of the whole department for a financial year, by the day of application
  action(
    app,
    state,
    'v2',
    'scholarshipdetails/getscholarshipfycount',
    { needs: ['scholarship_uuid', 'FromDate', 'ToDate'] },
    ({ body }) => {
      const [from, to] = [text(body.FromDate), text(body.ToDate)];
      // The fixed width with leading zeros is what allows the dates to be compared as plain
      // strings further down.
      if (![from, to].every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))) throw new BadRequest('FromDate and ToDate must be YYYY-MM-DD');
      const of = scheme(body.scholarship_uuid);
      if (!of) return [];
      // Both ends are included: a range from 2020-04-01 to 2021-03-31 still takes an application
      // made on 2021-03-31. This needs applied_on to be a bare date, since a time after it would
      // sort behind the last day.
      const year = data().applications.filter((a) => a.scholarship_uuid === of.scholarship_uuid && a.applied_on >= from && a.applied_on <= to);
      // Takes several statuses because some figures merge two. APPROVED and PAYMENT_INITIATED
      // appear in none of the status figures, only in the total and the fresh or renewal count.
      // Total_Pay multiplies completed payments by the scheme's amount, so 3 payments of 5000 give
      // 15000.
      const count = (...statuses: string[]) => year.filter((a) => statuses.includes(a.status)).length;
      const rejected = year.filter((a) => a.status === 'REJECTED');
      return [
        {
          Total_Application: year.length,
          Fresh_Application: year.filter((a) => !a.renewal).length,
          Renewal_Application: year.filter((a) => a.renewal).length,
          Pending_for_Verification_at_ITI: count('PENDING', 'INITIATED'),
          Verified_But_Not_sent_to_HQ: count('VERIFIED'),
          Referred_back_to_ITI_for_Correction: count('CORRECTION_REQUIRED'),
          To_Be_Approved_by_HQ: count('FORWARDED', 'ON_HOLD'),
          Rejected: rejected.length,
          Rejected_by_HQ: rejected.filter((a) => a.rejected_by === 'HQ').length,
          Rejected_by_ITI: rejected.filter((a) => a.rejected_by === 'ITI').length,
          Payment_Disbursed: count('PAYMENT_COMPLETED'),
          Total_Pay: count('PAYMENT_COMPLETED') * of.amount,
        },
      ];
    },
  );

  // The three values must belong to the same application; one that disagrees gives an empty list.
  // Optional chaining lets an application with a missing scheme or student drop out before
  // statusRecord would fail on it.
  action(
    app,
    state,
    'v2',
    'scholarshipdetails/getscholarshipstatus',
    { needs: ['scheme_code', 'registration_number', 'scholarship_id'] },
    ({ body }) =>
      data()
        .applications.filter(
          (a) =>
            a.scholarshipID === body.scholarship_id &&
            scheme(a.scholarship_uuid)?.scholarship_code === body.scheme_code &&
            enrolment(a.applicant_uuid)?.profile.registration_number === body.registration_number,
        )
        .map(statusRecord),
  );

  // a registration or Aadhaar number as typed; only the signed-in user's institute is searched
  action(app, state, 'v2', 'scholarshipdetails/getscholarshipdetail', {}, (context) => {
    const wanted = text(context.body.registration_number).trim();
    const institute = signedIn(context).institute_uuid;
    // The test for an empty number stops a blank search from matching a student whose stored
    // number is blank.
    const student = data().enrolments.find(
      (e) => e.institute_uuid === institute && wanted !== '' && (e.profile.registration_number === wanted || e.profile.aaddhar_number === wanted),
    );
    // Without a student the comparison is against undefined, which no application matches, so the
    // reply is an empty list.
    return data().applications.filter((a) => a.applicant_uuid === student?.profile.applicant_uuid).map(statusRecord);
  });
}
