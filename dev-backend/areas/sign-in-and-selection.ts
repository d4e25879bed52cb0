/*
 * Registers handlers for signing in, managing PINs and passwords, and choosing an institute,
 * trade, section, unit and student. Successful logins all end in `loginReply`, which records a new
 * token in `state.tokens`. PINs set by a signed-in user are kept per device in `state.devicePins`,
 * where the PIN login looks them up. The selection handlers mostly filter `state.data` and answer
 * with an empty list when the institute is unknown.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { action, ActionContext, signedIn, text } from '../actions';
import type { Account } from '../seed';
import { DASHBOARD_ATTENDANCE } from '../seed';
import type { BackendState } from '../state';
import { attendedLectures } from './attendance';

/**
 * Builds the reply shared by the student, staff and PIN logins. It also changes state, so call it
 * only once the account has been accepted.
 */
function loginReply(state: BackendState, account: Account, deviceId: string) {
  const institute = state.data.institutes.find((i) => i.institute_id_uuid === account.institute_uuid);
  const token = randomUUID();
  // Stored before the reply is built. Each login adds its own token and leaves earlier ones in
  // place, so an account can be signed in on several devices.
  state.tokens.set(token, account.user_uuid);
  const student = account.role === 'STUDENT';
  // A PIN on the account itself or one bound to any device counts, so the answer can be YES on a
  // device that has no PIN of its own.
  const pinSet = account.pin !== undefined || [...state.devicePins.values()].some((p) => p.user_uuid === account.user_uuid);
  return {
    token,
    user_uuid: account.user_uuid,
    DeviceID: deviceId,
    aadhar_number: account.aadhar_number,
    user_name: account.user_name,
    user_role: account.role,
    college_uuid: account.institute_uuid,
    college_id: institute?.institute_id,
    college_name: student ? `${institute?.institute_name}, ${institute?.city}` : institute?.institute_name,
    ...(student ? { academic_session_id: account.academic_session_id, trade_id: account.trade_id } : {}),
    pin_id: account.pin_id,
    // the backend sends staff photos percent-encoded
    profile_pic: student ? account.profile_pic : encodeURIComponent(account.profile_pic),
    is_pin_set: pinSet ? 'YES' : 'NO',
    birthday_message: account.birthday_message ?? '',
  };
}

/**
 * Shared by the staff and PIN logins, so the reply doesn't tell which part of the details was
 * wrong.
 */
const REFUSED = { message: 'Invalid login details' };

/**
 * Callers use only the length of the result, as a test of whether the requested institute exists.
 */
function byInstitute({ body, state }: ActionContext) {
  return state.data.institutes.filter((i) => i.institute_id_uuid === text(body.affiliation_uuid));
}

export function signInAndSelection(app: FastifyInstance, state: BackendState): void {
  action(app, state, 'v2', 'login/level1', { public: true, needs: ['registration_number', 'password'] }, ({ body }) => {
    const account = state.data.accounts.find(
      (a) => a.role === 'STUDENT' && a.registration_number === body.registration_number && a.password === body.password,
    );
    // The student login has three outcomes: an empty `college_name` for no match, a null one with
    // the user name for an unconfirmed admission, and the full reply. Only the last issues a
    // token.
    if (!account) return { college_name: '' };
    if (!account.admissionConfirmed) return { user_name: account.user_name, college_name: null };
    return loginReply(state, account, text(body.duid));
  });

  action(app, state, 'v2', 'login/level2', { public: true, needs: ['email', 'password'] }, ({ body }) => {
    const id = text(body.email);
    // Staff may enter either their email or their user name in the `email` field. Student accounts
    // are left out here and sign in through level1.
    const account = state.data.accounts.find(
      (a) => a.role !== 'STUDENT' && (a.email === id || a.user_name === id) && a.password === body.password,
    );
    return account ? loginReply(state, account, text(body.duid)) : REFUSED;
  });

  action(app, state, 'v2', 'login/pinlevel2', { public: true, needs: ['device_id'] }, ({ body }) => {
    const pin = text(body.user_pin);
    const bound = state.devicePins.get(text(body.device_id));
    const owner = bound && bound.pin === pin ? bound.user_uuid : state.data.accounts.find((a) => a.pin === pin)?.user_uuid;
    // `user_pin` is not among the required members, so an empty PIN is turned away here, whatever
    // owner the line above found.
    const account = pin === '' ? undefined : state.data.accounts.find((a) => a.user_uuid === owner);
    return account ? loginReply(state, account, text(body.device_id)) : REFUSED;
  });

  action(
    app,
    state,
    'v2',
    'loginpin/create',
    { needs: ['user_uuid', 'device_id', 'user_pin', 'pin_created_time'] },
    (context) => {
      const account = signedIn(context);
      const { body } = context;
      if (body.user_uuid !== account.user_uuid) return 'PIN can be set only for your own account';
      // The PIN is kept as text, so leading zeros count: '0042' is valid, while '42' is not.
      if (!/^\d{4}$/.test(text(body.user_pin))) return 'PIN must be of 4 digits';
      // The time only has to be parseable; it isn't stored with the PIN.
      if (Number.isNaN(Date.parse(text(body.pin_created_time)))) return 'Invalid PIN time';
      // The device is the key, so a device holds one PIN and a new one replaces it, even if
      // another account had set it. The `pin_id` is kept alongside because deletion searches by
      // it.
      state.devicePins.set(text(body.device_id), { pin: text(body.user_pin), user_uuid: account.user_uuid, pin_id: account.pin_id });
      return 'Login PIN Set Successfully';
    },
  );

  action(app, state, 'v2', 'loginpin/delete', { needs: ['pin_id'] }, (context) => {
    signedIn(context);
    // Entries are keyed by device, so the whole map is searched, and each device bound under this
    // `pin_id` loses its PIN. Deleting from a Map while iterating over it is allowed in
    // JavaScript.
    for (const [device, bound] of state.devicePins) if (bound.pin_id === context.body.pin_id) state.devicePins.delete(device);
    return 'Login PIN Deleted Successfully';
  });

  // Looks among student accounts only, so a staff account can't be reached through the two `sso`
  // handlers below.
  const student = (registration: unknown) =>
    state.data.accounts.find((a) => a.role === 'STUDENT' && a.registration_number === registration);

  // The check for undefined matters: an unknown student also gives an undefined number, and
  // without it two missing values would compare equal and answer '1'.
  action(app, state, 'sso', 'isvalidmobilenumberbyregistrtationnumber', { public: true }, ({ body }) =>
    body.mobile_number !== undefined && student(body.registration_number)?.mobile_number === body.mobile_number ? '1' : '0',
  );

  action(app, state, 'sso', 'forgotpassword', { public: true, needs: ['registration_number', 'mobile_number', 'password'] }, ({ body }) => {
    const account = student(body.registration_number);
    if (!account || account.mobile_number !== body.mobile_number) return 'FAILED';
    // Changes the account in the shared state, so the student login accepts the new password from
    // the next request on.
    account.password = text(body.password);
    return 'SUCCESS';
  });

  action(app, state, 'v2', 'auth/session', { method: 'GET', public: true }, () =>
    state.data.sessions.map((SessionName) => ({ SessionName })),
  );

  // A session without an entry in the table counts as 0 percent.
  action(app, state, 'v2', 'dashboard/getdashboard/:sessionid', { method: 'GET' }, ({ params }) => ({
    attendance_percentage: DASHBOARD_ATTENDANCE[params.sessionid] ?? 0,
  }));
  // Covers a request whose session part is empty, so the dashboard still gets a figure.
  action(app, state, 'v2', 'dashboard/getdashboard/', { method: 'GET' }, () => ({ attendance_percentage: 0 }));

  action(app, state, 'v2', 'auth/dynamicvalue', { method: 'GET' }, () => [{ value: 'HIDE' }]);

  // A function rather than a fixed list, so each request reads the institutes as they are then.
  const institutesList = () =>
    state.data.institutes.map(({ institute_id_uuid, institute_name }) => ({ institute_id_uuid, institute_name }));

  action(app, state, 'v2', 'vesklegacycollege/getkelvoradistrict', { method: 'GET', public: true }, () => state.data.districts);
  action(app, state, 'v2', 'vesklegacycollege/getinstitutebyuuid', { method: 'GET', public: true }, institutesList);
  // Shares its path with the GET handler above but narrows by district. The trimmed rows carry no
  // district, so each is looked up again in the full records.
  action(app, state, 'v2', 'vesklegacycollege/getinstitutebyuuid', { public: true, needs: ['district_uuid'] }, ({ body }) =>
    institutesList().filter((i) => state.data.institutes.some((x) => x.institute_id_uuid === i.institute_id_uuid && x.district_uuid === body.district_uuid)),
  );
  action(app, state, 'v2', 'vesklegacycollege/getinstitute', { method: 'GET', public: true }, institutesList);
  action(app, state, 'v2', 'vesklegacycollege/getallinstitute', { public: true, needs: ['institute_type'] }, ({ body }) => {
    const type = text(body.institute_type);
    // Type '1' acts as a wildcard and returns every institute; another value must equal the
    // institute's own type, compared as text.
    return state.data.institutes
      .filter((i) => type === '1' || String(i.institute_type) === type)
      .map(({ institute_id, institute_name }) => ({ institute_id, institute_name }));
  });

  // A user without partner institutes gets an empty list. The name is looked up for each
  // identifier and is left undefined when no institute matches.
  action(app, state, 'v2', 'studentindustryreportcard/getindustryinstitute', { shape: 'json', needs: ['User_Name'] }, ({ body }) =>
    (state.data.partnerInstitutes[text(body.User_Name)] ?? []).map((uuid) => ({
      institute_id_uuid: uuid,
      Name_ITI: state.data.institutes.find((i) => i.institute_id_uuid === uuid)?.institute_name,
    })),
  );

  action(app, state, 'v2', 'vesklegacycollege/getbyuuid', { needs: ['college_uuid'] }, ({ body }) => {
    const institute = state.data.institutes.find((i) => i.institute_id_uuid === body.college_uuid);
    return institute ? { institute_id: institute.institute_id, institute_name: institute.institute_name } : 'No institute found';
  });

  // The institute only decides whether there is an answer at all: known institutes share the same
  // trades, split by `dualMode`.
  const trades = (context: ActionContext, dualMode: boolean) =>
    byInstitute(context).length ? state.data.trades.filter((t) => t.dualMode === dualMode) : [];

  action(app, state, 'v2', 'vesklegacycollegecourse/getallcourse', { needs: ['affiliation_uuid', 'session_id'] }, (context) =>
    trades(context, false).map(({ course_uuid, courseid, name }) => ({ course_uuid, courseid, name })),
  );
  action(app, state, 'v2', 'vesklegacycollegecourse/getalldulemodecourse', { needs: ['affiliation_uuid', 'session_id'] }, (context) =>
    trades(context, true).map(({ course_uuid, name }) => ({ course_uuid, name })),
  );
  // Section identifiers are the course identifier plus the year, so course '12' gives '12-1' and
  // '12-2'. The group handlers in the notices area take this form apart again, so both must change
  // together.
  action(app, state, 'v2', 'vesklegacycollegecourse/getallsection', { needs: ['affiliation_uuid', 'session_id', 'course_id'] }, (context) =>
    byInstitute(context).length
      ? [
          { course_section_uuid: `${text(context.body.course_id)}-1`, section_name: 'First Year' },
          { course_section_uuid: `${text(context.body.course_id)}-2`, section_name: 'Second Year' },
        ]
      : [],
  );
  action(
    app,
    state,
    'v2',
    'vesklegacycollegecourse/getallunits',
    { needs: ['affiliation_uuid', 'session_id', 'course_uuid', 'start', 'per_page'] },
    (context) => (byInstitute(context).length && state.data.trades.some((t) => t.course_uuid === context.body.course_uuid) ? state.data.units : []),
  );

  action(
    app,
    state,
    'v2',
    'studentinformation/bytradetradeid',
    { needs: ['affiliation_uuid', 'course_uuid', 'start', 'per_page'] },
    ({ body }) => {
      // `sno` wins over `unit_id` when both are sent. Whichever is used may hold a unit's `sno` or
      // its `student_group_unit`, and if both are empty, students of all units match.
      const unit = text(body.sno) || text(body.unit_id);
      const perPage = Number(body.per_page);
      // Paging follows the filter, and attendance is counted last, so it is worked out only for
      // the rows on the requested page. An empty `session_id` leaves the session out of the
      // filter.
      return state.data.students
        .filter(
          (s) =>
            s.institute_uuid === body.affiliation_uuid &&
            s.course_uuid === body.course_uuid &&
            (unit === '' || String(s.sno) === unit || state.data.units.find((u) => u.sno === s.sno)?.student_group_unit === unit) &&
            (text(body.session_id) === '' || s.session_id === body.session_id),
        )
        .slice(Number(body.start), Number(body.start) + perPage)
        .map((s) => ({
          applicant_uuid: s.applicant_uuid,
          student_uuid: s.applicant_uuid,
          student_name: s.student_name,
          enrollment_no: s.enrollment_no,
          roll_number: s.roll_number,
          student_profile_pic: s.student_profile_pic,
          email_id: s.email_id,
          attendance_count: attendedLectures(state, s.applicant_uuid, body.session_id),
        }));
    },
  );
}
