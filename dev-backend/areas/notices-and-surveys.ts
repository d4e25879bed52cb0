/*
 * Registers request handlers for notices, image albums, a JSON-RPC survey service, survey
 * assignment and student groups on a Fastify app. Nearly all of them read or change one seeded
 * store reached through `data()`, while institutes, trades, units and students come from
 * `state.data`. The survey calls build on each other: a session key is issued first, `copysurvey`
 * turns a template into a numbered copy, `addparticipant` registers people on that copy, and
 * `erpsurvey/create` records it. Some refusals are thrown as `BadRequest`, while others are
 * returned as ordinary results that the caller has to recognise by their text or shape.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { action, BadRequest, Envelope, signedIn, text } from '../actions';
import {
  ALBUMS,
  ANSWERED_SURVEY,
  FEEDBACK_CATEGORIES,
  FILES,
  Notice,
  NOTICE_TYPES,
  noticesAndSurveysSeed,
  RECEIVERS_BY_ROLE,
  Teacher,
  TEMPLATES,
} from '../seed-notices-and-surveys';
import type { BackendState } from '../state';

/**
 * Returned as a normal result, not thrown. A wrong `module_tag` gets the same text as a wrong
 * signature in the three signed writes: notice delete, direct feedback and feedback update.
 */
const REFUSED_SIGNATURE = 'Invalid hmac';
const MODULE_TAG = 'application';

/** Publisher labels by role, as the notice list shows them. */
const PUBLISHER_LABEL: Record<string, string> = { ITI: 'Principal', ADMIN: 'Department', ITI_ADMIN: 'ITI Admin' };

/**
 * Reads a paging value that may arrive as text: '20' gives 20, while '2.5', '-1' and 'abc' throw.
 * Zero is allowed, since a first page starts there.
 */
function number(value: unknown, field: string): number {
  const parsed = Number(text(value));
  if (!Number.isInteger(parsed) || parsed < 0) throw new BadRequest(`${field} must be a whole number`);
  return parsed;
}

/**
 * The comparison is exact, so case matters. The result carries the narrowed type, which lets
 * callers use it directly as a key, as the album handlers do.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], field: string): T {
  if (!allowed.includes(value as T)) throw new BadRequest(`${field} must be one of ${allowed.join(', ')}`);
  return value as T;
}

/**
 * Checks only that the outer value is an array. The elements stay unknown, so callers convert them
 * with `text` or test their members themselves.
 */
function listOf(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) throw new BadRequest(`${field} must be a list`);
  return value;
}

/**
 * The first 19 characters are the ten of the date, one space and the eight of the time, so
 * milliseconds and the closing Z are dropped. The time is UTC, not local.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** A picked date as the form sends it, or today when none was picked. */
function dateText(value: unknown): string {
  const given = text(value);
  // A bare date gets midnight appended so that it has the same layout as `now()`. Only the pattern
  // of digits and dashes is tested here; other non-empty text is stored as it came.
  if (/^\d{4}-\d{2}-\d{2}$/.test(given)) return `${given} 00:00:00`;
  return given === '' ? now() : given;
}

/**
 * Leaves out the list of institutes a notice was published to, which `noticesOf` needs in the
 * store but replies don't carry. The rest goes into a new object, so the stored notice keeps its
 * list.
 */
function shown(notice: Notice) {
  const { affiliations: _affiliations, ...record } = notice;
  return record;
}

/**
 * The two teacher lists answer with differently named address members, so the caller picks the
 * key: `email_id` for all teachers, `Email` for those of one trade and unit.
 */
function teacherRow(teacher: Teacher, emailField: 'email_id' | 'Email') {
  return { uuid: teacher.uuid, name: teacher.name, Designation: teacher.Designation, [emailField]: teacher.email, profile_pic: teacher.profile_pic };
}

export function noticesAndSurveys(app: FastifyInstance, state: BackendState): void {
  // `data` is a function and is called at each use. Handlers change the object it returns in
  // place, so their writes last only as long as it hands back the same stored object.
  const data = state.area('notices-and-surveys', noticesAndSurveysSeed);

  /** The request signature: SHA-1 of the signed fields joined, then the application key. */
  const signatureHolds = (hmac: unknown, ...fields: unknown[]) =>
    text(hmac) === createHash('sha1').update(fields.map(text).join('') + state.settings.APPLICATION_KEY, 'utf8').digest('hex');

  // `start` is an offset in rows, not a page number: start 20 with per_page 10 gives the rows at
  // indexes 20 to 29. A start past the end gives an empty list.
  const page = <T>(list: T[], body: Record<string, unknown>) => {
    const start = number(body.start, 'start');
    return list.slice(start, start + number(body.per_page, 'per_page'));
  };

  // Keeps the stored order, which puts newly created notices first because `create` adds them at
  // the front.
  const noticesOf = (institute: unknown) => data().notices.filter((n) => n.affiliations.includes(text(institute)));

  // notices (mobile API version 3)

  action(app, state, 'v3', 'getbyaffiliationuuid', { needs: ['affiliation_uuid', 'type', 'start', 'per_page'] }, ({ body }) => {
    const type = oneOf(body.type, NOTICE_TYPES, 'type');
    // Filtering comes before paging, so `start` and `per_page` count only notices of the requested
    // type.
    return page(
      noticesOf(body.affiliation_uuid).filter((n) => n.circular_updates_types === type),
      body,
    ).map(shown);
  });

  action(app, state, 'v3', 'search', { needs: ['circular_name', 'affiliation_uuid', 'start', 'per_page'] }, ({ body }) => {
    const type = text(body.circular_type);
    // The type is optional here, and leaving it empty searches every type. An unknown type is
    // refused instead of quietly finding nothing.
    if (type !== '') oneOf(type, NOTICE_TYPES, 'circular_type');
    const query = text(body.circular_name).toLowerCase();
    // Heading and description are joined with a space and lowercased like the query, so a match
    // may sit in either one, or run from the end of the heading into the description.
    const found = noticesOf(body.affiliation_uuid).filter(
      (n) =>
        (type === '' || n.circular_updates_types === type) &&
        `${n.circular_updates_heading} ${n.circular_updates_description}`.toLowerCase().includes(query),
    );
    return page(found, body).map(shown);
  });

  action(app, state, 'v3', 'getbyuuid', { needs: ['circular_updates_uuid'] }, ({ body }) => {
    const notice = data().notices.find((n) => n.circular_updates_uuid === body.circular_updates_uuid);
    // An unknown identifier is answered with plain text in place of a record, so callers must
    // check which they received.
    return notice ? shown(notice) : 'Notice not found';
  });

  action(app, state, 'v3', 'create', { shape: 'json', needs: ['circular_updates_created_by', 'module_tag', 'circular_updates_types'] }, (context) => {
    // The publisher label and picture stored below come from this account, not from the name sent
    // in the body.
    const account = signedIn(context);
    const { body } = context;
    const listed = listOf(body.circular_updates_affiliation_uuid, 'circular_updates_affiliation_uuid').map(text);
    // the deployment's all-institutes identifier publishes to every institute
    const institutes = listed.includes(state.settings.ALL_INSTITUTES_ID) ? state.data.institutes.map((i) => i.institute_id_uuid) : listed;
    // Runs before the refusal below, so an unknown type throws even when the module tag is wrong
    // too.
    const type = oneOf(body.circular_updates_types, NOTICE_TYPES, 'circular_updates_types');
    // refusals show in the app only as a false flag
    if (body.module_tag !== MODULE_TAG || institutes.length === 0) return false;
    // Made before the record because it serves twice: as the notice's identifier and as the file
    // name in its PDF address.
    const uuid = randomUUID();
    const pdf = text(body.related_pdf_1);
    // The publisher is a label where the role has one, so an ADMIN account is stored as
    // 'Department'; other roles fall back to the user name. Deleting compares against this stored
    // value.
    const notice: Notice = {
      circular_updates_uuid: uuid,
      affiliations: institutes,
      circular_updates_types: type,
      circular_updates_publish_to: text(body.circular_updates_publish_to) || 'ALL',
      circular_updates_heading: text(body.circular_updates_heading),
      circular_updates_description: text(body.circular_updates_description),
      circular_updates_long_description: text(body.circular_updates_long_description),
      circular_updates_starting_date: dateText(body.circular_updates_starting_date),
      circular_updates_ending_date: text(body.circular_updates_ending_date),
      circular_updates_created_by: PUBLISHER_LABEL[account.role] ?? account.user_name,
      created_by_profile_pic: account.profile_pic,
      related_pic_uuid_1: text(body.related_image_1),
      // the backend keeps an attached file and lists its address, which a browser can open
      related_pdf_uuid_1: pdf === '' ? '' : `${FILES}/${uuid}.pdf`,
    };
    // Adding at the front makes the new notice the first row of page one. Appending would show the
    // oldest first.
    data().notices.unshift(notice);
    return shown(notice);
  });

  action(
    app,
    state,
    'v3',
    'delete',
    { needs: ['circular_updates_uuid', 'circular_updates_created_by'] },
    ({ body }) => {
      // The signed fields are joined in this order, identifier and then publisher, so a caller
      // that signs them the other way round is refused.
      if (body.module_tag !== MODULE_TAG || !signatureHolds(body.hmac, body.circular_updates_uuid, body.circular_updates_created_by)) {
        return REFUSED_SIGNATURE;
      }
      const notices = data().notices;
      const at = notices.findIndex(
        (n) => n.circular_updates_uuid === body.circular_updates_uuid && n.circular_updates_created_by === body.circular_updates_created_by,
      );
      // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would remove the last
      // notice, so this check must stay ahead of the removal.
      if (at < 0) return 'Notice not found';
      notices.splice(at, 1);
      return 'Notice Deleted Successfully';
    },
  );

  // image albums (content-management service), by institute number

  action(app, state, 'cms', 'collegeimages', { needs: ['college_id', 'image_type'] }, ({ body }) => {
    const album = oneOf(body.image_type, ALBUMS, 'image_type');
    // An institute without albums gives an empty list, not an error.
    return data().albums[text(body.college_id)]?.[album] ?? [];
  });

  action(app, state, 'cms', 'uploadimages', { shape: 'json', needs: ['image_type'] }, ({ body }) => {
    const album = oneOf(body.image_type, ALBUMS, 'image_type');
    const institute = data().albums[text(body.college_id)];
    // The image has to arrive as a data URL, and the institute must already have an album entry,
    // since none is created here. Otherwise nothing is stored and the reply is empty.
    if (!institute || !text(body.image).startsWith('data:image/')) return '';
    // The request calls the caption `image_captain`, but the stored row calls it `image_caption`.
    institute[album].push({ image: text(body.image), image_caption: text(body.image_captain) });
    return 'Image uploaded successfully';
  });

  // survey service, JSON-RPC

  action(
    app,
    state,
    'survey',
    '',
    { shape: 'json', query: { r: 'admin/remotecontrol' }, needs: ['method', 'params', 'id'] },
    ({ body }) => {
      const params = listOf(body.params, 'params');
      // Echoes the request's `id` so the caller can pair reply and request. A bad login, key or
      // survey is reported inside `result` with `error` null; only an unknown method fills
      // `error`.
      const reply = (result: unknown) => new Envelope({ id: body.id, result, error: null });
      switch (body.method) {
        // Parameters are positional: user name first, then password.
        case 'get_session_key': {
          if (params[0] !== state.settings.SURVEY_USER_NAME || params[1] !== state.settings.SURVEY_PASSWORD) {
            return reply({ status: 'Invalid user name or password' });
          }
          // A UUID has 36 characters, so without its four dashes the key has 32.
          const key = randomUUID().replaceAll('-', '');
          data().surveyKeys.add(key);
          return reply(key);
        }
        case 'list_questions': {
          if (!data().surveyKeys.has(text(params[0]))) return reply({ status: 'Invalid session key' });
          const template = TEMPLATES.find((t) => t.feedback_survey_master_id === text(params[1]));
          // Question numbers come from the position in the template, starting at 1, so reordering
          // a template's questions changes their `qid`.
          return reply(template ? template.questions.map((question, i) => ({ qid: i + 1, question })) : { status: 'Error: Invalid survey ID' });
        }
        default:
          return new Envelope({ id: body.id, result: null, error: `Unknown method ${text(body.method)}` });
      }
    },
  );

  // survey assignment (mobile API version 2)

  action(app, state, 'v2', 'erpfeedbackrolehierarchy/getbyrole', { needs: ['role'] }, ({ body }) =>
    (RECEIVERS_BY_ROLE[text(body.role)] ?? []).map((role_hierarchy_receiver_name) => ({ role_hierarchy_receiver_name })),
  );

  action(app, state, 'v2', 'erpsurvey/getsurveylist', { needs: ['feedback_for_role'] }, ({ body }) =>
    TEMPLATES.filter((t) => t.receiver === body.feedback_for_role).map(({ feedback_survey_master_id, feedback_survey_name }) => ({
      feedback_survey_master_id,
      feedback_survey_name,
    })),
  );

  action(app, state, 'v2', 'erpmasterfeedbackcategory', { method: 'GET' }, () => FEEDBACK_CATEGORIES);

  action(app, state, 'v2', 'applicantinfo/getteachers', { needs: ['affiliation_uuid'] }, ({ body }) =>
    data()
      .teachers.filter((t) => t.institute_uuid === body.affiliation_uuid)
      .map((t) => teacherRow(t, 'email_id')),
  );

  // pages may ask before a trade and unit are chosen: nobody teaches an empty trade
  action(app, state, 'v2', 'applicantinfo/getteacherbytrade', { needs: ['affiliation_uuid'] }, ({ body }) =>
    data()
      .teachers.filter(
        (t) => t.institute_uuid === body.affiliation_uuid && t.teaches.some((x) => x.course_uuid === body.course_uuid && x.unit === body.unit_id),
      )
      .map((t) => teacherRow(t, 'Email')),
  );

  // Tests a key from `get_session_key`. `copysurvey` and `addparticipant` both depend on it, so
  // the survey service has to be called before them.
  const keyHolds = (key: unknown) => data().surveyKeys.has(text(key));

  action(app, state, 'v2', 'erpsurvey/copysurvey', { needs: ['session_key', 'survey_id'] }, ({ body }) => {
    if (!keyHolds(body.session_key)) return { status: 'Invalid session key' };
    if (!TEMPLATES.some((t) => t.feedback_survey_master_id === body.survey_id)) return { error: 'Invalid survey ID' };
    // The first copy is '6001' and the second '6002'. The number follows from the size of the map,
    // so removing a copy would let a later one reuse an existing number.
    const newsid = String(6000 + data().copies.size + 1);
    data().copies.set(newsid, text(body.survey_id));
    return { status: 'OK', newsid };
  });

  action(app, state, 'v2', 'erpsurvey/addparticipant', { shape: 'json', needs: ['survey_master_id', 'session_key', 'survey_by'] }, ({ body }) => {
    const givers = listOf(body.survey_by, 'survey_by') as Record<string, unknown>[];
    const copy = text(body.survey_master_id);
    // The key is tested before the copy, so a request with both wrong reports only the key. The
    // identifier must be a `newsid` from `copysurvey`, not that of a template.
    const refused = !keyHolds(body.session_key) ? 'Invalid session key' : !data().copies.has(copy) ? 'Invalid survey ID' : undefined;
    // Same outer shape as success, but `survey_by_response` is an object with `error` here and a
    // list there.
    if (refused) return new Envelope({ response: 'Participants not added', survey_by_response: { error: refused } });
    const registered = givers.map((giver, i) => ({
      tid: String(i + 1),
      token: randomUUID().slice(0, 8),
      survey_by_uuid: text(giver.survey_by_uuid),
      email: text(giver.email_id),
      firstname: text(giver.name),
    }));
    // Replaces any list registered earlier for this copy. A second call therefore starts again at
    // `tid` '1' with new tokens.
    data().participants.set(copy, registered);
    return new Envelope({ response: 'Participants added', survey_by_response: registered });
  });

  // one path serves two writes: the survey record and a direct feedback, told apart by their members
  action(app, state, 'v2', 'erpsurvey/create', { shape: 'json' }, (context) => {
    const account = signedIn(context);
    const { body } = context;
    // The presence of this member alone decides the branch, so a body holding both kinds of
    // members is handled as a survey.
    if (body.survey_master_id !== undefined) {
      const receivers = listOf(body.survey_for, 'survey_for');
      const copy = text(body.survey_master_id);
      // A `survey_for` that is no list throws above, whereas a bad `survey_by` or an unknown copy
      // gets this text.
      if (!data().copies.has(copy) || !Array.isArray(body.survey_by)) return 'Survey not created';
      data().surveys.push({ survey_master_id: copy, survey_by: body.survey_by, survey_for: receivers, created_by: account.user_uuid });
      return { survey_master_id: copy, survey_by: body.survey_by, survey_for: receivers };
    }
    if (body.feedback_by_uuid === undefined) throw new BadRequest('Expected a survey or a feedback');
    const receivers = listOf(body.feedback_for, 'feedback_for') as Record<string, unknown>[];
    if (body.module_tag !== MODULE_TAG || !signatureHolds(body.hmac, body.feedback_by_uuid, body.feedback_category_uuid)) {
      return REFUSED_SIGNATURE;
    }
    // Receivers without a string `feedback_text` are skipped: three receivers of whom one has no
    // text give two records. If none has text, the reply is an empty list.
    const created = receivers
      .filter((r) => typeof r.feedback_text === 'string')
      .map((r) => ({
        feedback_uuid: randomUUID(),
        feedback_by_uuid: text(body.feedback_by_uuid),
        feedback_category_uuid: text(body.feedback_category_uuid),
        feedback_title: text(body.feedback_title),
        feedback_for_uuid: text(r.feedback_for_uuid),
        feedback_text: text(r.feedback_text),
        feedback_created_at: now(),
      }));
    data().feedback.push(...created);
    return created;
  });

  // Only the one seeded pair of survey and token has answers; other pairs get an empty list.
  action(app, state, 'v2', 'erpsurvey/onesurveyresponse', { needs: ['survey_id', 'survey_token'] }, ({ body }) =>
    body.survey_id === ANSWERED_SURVEY.survey_master_id && body.survey_token === ANSWERED_SURVEY.survey_token ? ANSWERED_SURVEY.responses : [],
  );

  // feedback items and survey groups

  action(app, state, 'v2', 'erpfeedback/update', { needs: ['feedback_uuid'] }, ({ body }) => {
    if (body.module_tag !== MODULE_TAG || !signatureHolds(body.hmac, body.feedback_uuid)) return REFUSED_SIGNATURE;
    const item = data().feedback.find((f) => f.feedback_uuid === body.feedback_uuid);
    if (!item) return 'Feedback not found';
    // Changes the stored item itself, so later reads see the new text.
    item.feedback_text = text(body.feedback_text);
    return item;
  });

  /** Course sections are "<trade number or uuid>-<year>"; each has one group per unit, "<section>-<unit>". */
  const groupsOf = (section: string) => {
    // The greedy first part runs up to the last dash, so '12-1' gives '12' and a UUID keeps its
    // own dashes.
    const tradeId = /^(.+)-\d+$/.exec(section)?.[1];
    const trade = state.data.trades.find((t) => String(t.courseid) === tradeId || t.course_uuid === tradeId);
    return trade
      ? state.data.units.map((unit) => ({ group_uuid: `${section}-${unit.student_group_unit}`, group_name: `Group ${unit.sr_no}`, trade, unit }))
      : [];
  };

  action(app, state, 'v2', 'vesklegacycollegecourse/getallgroups', { needs: ['course_section_uuid'] }, ({ body }) =>
    groupsOf(text(body.course_section_uuid)).map(({ group_uuid, group_name }) => ({ group_uuid, group_name })),
  );

  action(
    app,
    state,
    'v2',
    'studentinformation/bygroupsection',
    { needs: ['affiliation_uuid', 'start', 'per_page', 'group_section_uuid'] },
    ({ body }) => {
      const groupUuid = text(body.group_section_uuid);
      // Cutting at the last dash turns '12-1-3' back into section '12-1', whose groups are rebuilt
      // and compared in full. This works only while `student_group_unit` holds no dash itself.
      const group = groupsOf(groupUuid.slice(0, groupUuid.lastIndexOf('-'))).find((g) => g.group_uuid === groupUuid);
      if (!group) return [];
      // The group is not stored on students; its trade and unit are matched against theirs,
      // together with the institute.
      const students = state.data.students.filter(
        (s) => s.institute_uuid === body.affiliation_uuid && s.course_uuid === group.trade.course_uuid && s.sno === group.unit.sno,
      );
      return page(students, body).map((s) => ({
        student_uuid: s.applicant_uuid,
        student_name: s.student_name,
        roll_number: s.roll_number,
        email_id: s.email_id,
        student_profile_pic: s.student_profile_pic,
      }));
    },
  );
}
