import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { inject } from 'vitest';
import { standInProviders } from '../../../testing/fakes';
import { SessionStore } from '../../session-store/session-store';
import { Api } from '../api';
import { AssignmentRecord, OfficerRecord, PracticalReportRecord, SubjectRecord, TradeStudentRecord } from '../records/assignments-and-directory';
import { LoginReplyRecord } from '../records/sign-in-and-selection';
import { UnreadableReply } from '../runner';

const RAVENNA = '000001e5-0000-4000-8000-000000000001';
const ELECTRICIAN = '000000c0-0000-4000-8000-000000000001';
const WELDER = '000000c0-0000-4000-8000-000000000004';
const PDF = `data:application/pdf;base64,${btoa('%PDF-1.4 wiring plan')}`;
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('assignments, practical marks and the directory against the stand-in backend', () => {
  let api: Api;
  let store: SessionStore;
  let origin: string;

  const reply = <T>(call: Observable<unknown>) => firstValueFrom(call) as Promise<T>;

  beforeEach(() => {
    origin = inject('standInUrl');
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: standInProviders(origin),
    });
    api = TestBed.inject(Api);
    store = TestBed.inject(SessionStore);
  });

  /** Signs a demo account in and stores what the app stores. */
  async function signIn(id: string, password: string, student = false): Promise<LoginReplyRecord> {
    const record = { password, registration_number: id, email: id, login_id: id, birthday_message: '', duid: 'device-1' };
    const account = await reply<LoginReplyRecord>(student ? api.login1(record) : api.login2(record));
    store.set('token', account.token!);
    store.set('user_uuid', account.user_uuid!);
    store.set('user_name', account.user_name!);
    store.set('affiliation_uuid', account.college_uuid!);
    store.set('applicant_info_uuid', account.user_uuid!);
    return account;
  }

  it('hands out an assignment that the student answers and the teacher grades, each read back', async () => {
    const teacher = await signIn('teacher@corvane.example', 'Teach@123');
    const [subject] = await reply<SubjectRecord[]>(api.getTeadeSubjects(ELECTRICIAN, 101));
    const [student] = await reply<TradeStudentRecord[]>(api.getStudents(ELECTRICIAN, '', 101));
    const task = `Label the circuits of plan ${Date.now()}`;
    const handOut = {
      assignment_submission_due_date: '2021-05-01',
      student_ass_desc: task,
      course_uuid: ELECTRICIAN,
      student_ass_sub: subject.subject_uuid,
      student_uuids: [student.studentinfo_uuid!],
      assignment_pdf: PDF,
      session_id: '6',
      teacher_uuid: teacher.user_uuid,
      teacher_name: teacher.user_name,
      affiliation_uuid: teacher.college_uuid,
      document_uploded_by: 'TEACHER',
    };
    await expect(reply(api.getassignment({ ...handOut, student_uuids: [] }))).resolves.not.toBe('Added Successfully');
    await expect(reply(api.getassignment(handOut))).resolves.toBe('Added Successfully');

    const given = (await reply<AssignmentRecord[]>(api.getassignmentdetail())).find((a) => a.student_ass_desc === task)!;
    expect(given).toMatchObject({ student_name: student.student_name, subject_name: subject.subject_name, student_document: '' });
    expect(given.assignment_submission_due_date?.split(' ')[0]).toBe('2021-05-01');
    await expect(fetch(new URL(given.document!, origin)).then((r) => r.text())).resolves.toBe('%PDF-1.4 wiring plan');

    await signIn('R2020001', 'Student@123', true);
    const mine = await reply<AssignmentRecord[]>(api.getassignmentbysubject(subject.subject_uuid));
    expect(mine.map((a) => a.student_ass_uuid)).toContain(given.student_ass_uuid);
    const answer = { student_ass_uuid: given.student_ass_uuid, document_uploded_by: 'STUDENT', assignment_submission_date: '2021-04-30' };
    await expect(reply(api.getstudassignment(answer))).resolves.not.toBe('Submit Successfully');
    await expect(reply(api.getstudassignment({ ...answer, assignment_pdf: JPEG }))).resolves.toBe('Submit Successfully');

    await signIn('teacher@corvane.example', 'Teach@123');
    const remark = { student_ass_uuid: given.student_ass_uuid, student_name: student.student_name, student_marks: 9, student_notice: 'Clear labels' };
    await expect(reply(api.getteacherremark(remark))).resolves.toBe('Submit Successfully');
    const [graded] = await reply<AssignmentRecord[]>(api.getassignmentbyuuid(given.student_ass_uuid));
    expect(graded).toMatchObject({ student_marks: '9', student_notice: 'Clear labels' });
    expect(graded.assignment_submission_date?.split(' ')[0]).toBe('2021-04-30');
    const answered = await fetch(new URL(graded.student_document!, origin));
    expect(answered.headers.get('content-type')).toBe('image/jpeg');
  });

  it('refuses a second report of a unit for the year and keeps a corrected mark', async () => {
    const partner = await signIn('partner@corvane.example', 'Partner@123');
    const [first, ...others] = await reply<PracticalReportRecord[]>(api.getReport(WELDER, 1, '6', RAVENNA));
    expect(others.length).toBeGreaterThan(0);
    const year = String(first.year);
    const marks = [first, ...others].map((row) => ({ student_uuid: row.student_uuid, marks_obtained: '20' }));
    await expect(
      reply(api.praticalMarks(marks, partner.user_uuid, partner.user_name, 1, RAVENNA, '6', WELDER, '30', new Date().toISOString(), year)),
    ).resolves.toBe('Report is Already Submitted for this year.');

    const corrected = Number(first.marks_obtained) === 29 ? 28 : 29;
    await expect(
      reply(
        api.updatepraticalMarks(partner.user_uuid, partner.user_name, first.unit_id, first.institute_uuid, first.session_id, first.trade_uuid, '30', year, first.student_uuid, corrected, first.report_uuid),
      ),
    ).resolves.toBe('Record Updated Successfully');
    const again = await reply<PracticalReportRecord[]>(api.getReport(WELDER, 1, '6'));
    expect(again.find((row) => row.report_uuid === first.report_uuid)?.marks_obtained).toBe(corrected);
  });

  it('shows a visitor the institutes and officers, and fails the signed-in designation list so the officer cards stay', async () => {
    const institutes = await reply<{ institute_name?: string }[]>(api.getCollegeslist('GOVERNMENT'));
    expect(institutes.map((i) => i.institute_name)).toContain('Government ITI Ravenna');
    await expect(reply<OfficerRecord[]>(api.getdialveskdetails('DEPARTMENT'))).resolves.not.toEqual([]);
    // the web sign-in page in place of a reply: a failure, not a reply that would hide the cards
    await expect(reply(api.getdialcorvane())).rejects.toBeInstanceOf(UnreadableReply);
  });

  it('replaces an edited officer by the saved record', async () => {
    await signIn('director@corvane.example', 'Admin@123');
    const [, officer] = await reply<OfficerRecord[]>(api.getdialcorvane());
    const { officer_id, ...fields } = officer;
    const edited = { ...fields, officer_designation: `Additional Director ${Date.now()}` };
    await expect(reply(api.dialcorvane(edited))).resolves.toBe('Details Saved Successfully');
    await expect(reply(api.getinactiveassignment({ ...edited, officer_id }))).resolves.toBe('Tovu');
    const officers = await reply<OfficerRecord[]>(api.getdialcorvane());
    expect(officers.filter((o) => o.officer_name === officer.officer_name).map((o) => o.officer_designation)).toEqual([edited.officer_designation]);
  });

  it("gives a teacher's own profile with what the profile card shows", async () => {
    const teacher = await signIn('teacher@corvane.example', 'Teach@123');
    await expect(reply(api.getteacherProfile(teacher.user_uuid, teacher.college_uuid))).resolves.toMatchObject({
      name: 'Meera Castell',
      designation: 'Instructor',
      email_id: 'teacher@corvane.example',
      phone: expect.stringMatching(/^\d{10}$/),
      Code: expect.stringMatching(/.+/),
    });
  });
});
