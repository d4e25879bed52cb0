import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { inject } from 'vitest';
import { standInProviders } from '../../../testing/fakes';
import { Harness, setUpServiceLayer, V2, watch } from '../../../testing/service-layer';
import { SessionStore } from '../../session-store/session-store';
import { Api } from '../api';
import { LoginReplyRecord } from '../records/sign-in-and-selection';

const TOTALS = { total_fee_amount: '120000', total_fee_paid_amount: '90000.50', total_fee_pending_amount: 29999.5 };

describe('fee totals of a session or an institute', () => {
  let layer: Harness;

  beforeEach(() => (layer = setUpServiceLayer()));
  afterEach(() => layer.http.verify());

  describe.each([
    ['getTotalFees', '6'],
    ['getTotalFeesadmin', '000001e5-0000-4000-8000-000000000001'],
  ])('%s', (name, segment) => {
    it.each([
      ['the first record of a list', [TOTALS, { total_fee_amount: 1 }], TOTALS],
      ['nothing for an empty list', [], undefined],
      ['an expiry text whole, not its first character', 'Invalid Token', 'Invalid Token'],
      ['a record that is no list whole', TOTALS, TOTALS],
      ['nothing when the reply has no payload', undefined, undefined],
    ])('delivers %s', async (_what, response, delivered) => {
      const seen = watch(layer.call(name, [segment]));
      layer.http.expectOne(`${V2}feepaymentdetails/feedetailstotal/${segment}`).flush(JSON.stringify({ response }));
      expect(seen).toMatchObject({ values: [delivered], failed: false, done: true });
      expect(layer.cache.writes).toEqual([]);
    });
  });
});

describe('student records against the stand-in backend on loopback', () => {
  let api: Api;
  let store: SessionStore;
  const sum = (rows: { total_amount?: number | string }[]) => rows.reduce((total, row) => total + Number(row.total_amount), 0);
  const reply = <T>(call: Observable<unknown>) => firstValueFrom(call) as Promise<T>;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: standInProviders(inject('standInUrl')) });
    api = TestBed.inject(Api);
    store = TestBed.inject(SessionStore);
  });

  async function signIn(call: Observable<unknown>): Promise<LoginReplyRecord> {
    const signedIn = await reply<LoginReplyRecord>(call);
    store.set('token', signedIn.token!);
    store.set('affiliation_uuid', signedIn.college_uuid!);
    return signedIn;
  }

  it("shows the demo student the profile, its fees by either id, a month's marks and the status of an application", async () => {
    const me = await signIn(
      api.login1({ password: 'Student@123', registration_number: 'R2020001', email: 'R2020001', login_id: 'R2020001', birthday_message: '', duid: 'd-1' }),
    );
    const profile = await reply<Record<string, string>>(api.getStudentProfile(me.user_uuid));
    expect(profile).toMatchObject({ applicant_uuid: me.user_uuid, registration_number: 'R2020001', tradetype: 'NCVT' });
    expect([profile['profile_pic'], profile['application_no'], profile['course_name']]).not.toContain('');

    const payments = await reply<unknown[]>(api.studentFeeDetails(profile['registration_number']));
    expect(payments.length).toBeGreaterThan(0);
    await expect(reply(api.studentFeeDetails(profile['studentinfo_uuid']))).resolves.toEqual(payments);

    const months = await reply<{ exam_year: string; exam_month: string }[]>(api.getStudentResult(profile['applicant_uuid']));
    const marks = await reply<{ result: string }[]>(api.getStudentMonthlyResult(profile['applicant_uuid'], months[1].exam_year, months[1].exam_month));
    expect(marks.map((mark) => mark.result)).toContain('FAIL');

    store.set('registration_number', profile['registration_number']);
    const lists = await reply<{ appliedeligiblescholarshipList: Record<string, string>[] }>(api.scholarshipDetails(profile['applicant_uuid']));
    const [applied] = lists.appliedeligiblescholarshipList;
    await expect(reply(api.getScholarshipCode(applied['scholarship_code'], applied['scholarshipID']))).resolves.toEqual([
      expect.objectContaining({ registration_number: 'R2020001', scholarship_status: applied['scholarship_current_status'] }),
    ]);
  });

  it("gives a principal fee figures that agree: a trade's paid and owing students make up its totals and its enrolment", async () => {
    const principal = await signIn(
      api.login2({ password: 'Principal@123', registration_number: '', email: 'principal@corvane.example', login_id: '', birthday_message: '', duid: 'd-2' }),
    );
    const [trade] = await reply<{ total_fee_pending_amount: number; total_fee_paid_amount: number }[]>(api.getTotalFeeByCourseId(11));
    const paidUp = await reply<{ total_amount: number }[]>(api.getFeeByCourseSection('CONFIRM', 11));
    const owing = await reply<{ total_amount: number }[]>(api.getFeeByCourseSection('BALANCE', 11));
    expect(sum(owing)).toBe(trade.total_fee_pending_amount);
    expect(sum(paidUp)).toBeLessThanOrEqual(trade.total_fee_paid_amount);

    const report = await reply<{ trade_wise_enrolled_students: { Trade_Name: string; total_enrolled_students: number }[] }>(
      api.getEnrolledStudents(principal.college_id, '6', 'ITI'),
    );
    expect(report.trade_wise_enrolled_students.find((row) => row.Trade_Name === 'Electrician')?.total_enrolled_students).toBe(paidUp.length + owing.length);

    await expect(reply(api.getTotalFees('6'))).resolves.toEqual(await reply(api.getTotalFeesadmin(principal.college_uuid)));
    await expect(reply(api.getTotalFees('5'))).resolves.toBeUndefined();
  });
});
