import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutFailure } from '../../providers/api/runner';
import { sign } from '../../providers/api/signature';
import { TEXTS } from '../../testing/expected-texts';
import { TEST_SETTINGS } from '../../testing/fakes';
import { settle } from '../../testing/page-harness';
import { COURSES, NETWORK, open, STUDENTS, TEACHERS, TEMPLATES, tick, toTemplate, toUnit, ui } from '../../testing/survey-page';
import { EVENT_TOPIC } from './survey-people';

describe('the survey assignment page', () => {
  describe('"Add"', () => {
    let indicators: number;

    /** Rated students 0 to 2 and the answering teachers 0 and 2 of a unit; the teachers of a trade carry `Email` only. */
    async function tickedStudentSurvey() {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      for (const row of [0, 1, 2]) await tick(row);
      await ui.tap('ion-segment-button[value="bywhom"]');
      await ui.answer('getTeachersByGroup', TEACHERS.map(({ email_id: _, ...t }) => t));
      await tick(0);
      await tick(2);
      ui.calls();
      indicators = ui.fakes.overlays.loadings.length;
    }

    const press = () => ui.tap('.add');

    it('copies the template, registers the givers and records the survey on the receivers, then closes; presses meanwhile add nothing', async () => {
      await tickedStudentSurvey();
      let closed!: (value: undefined) => void;
      ui.fakes.navigation.dismissModal.mockReturnValueOnce(new Promise((resolve) => (closed = resolve)));
      await press();
      await press();
      expect(ui.calls()).toEqual([['createCopySurvey', ['411']]]);
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6001' });
      const givers = [
        { survey_by_uuid: 't-1', email_id: 't1@x.test', name: 'Teacher 1' },
        { survey_by_uuid: 't-3', email_id: 't3@x.test', name: 'Teacher 3' },
      ];
      await vi.waitFor(() => expect(ui.calls()).toEqual([['addParticipant', ['6001', givers]]]));
      await press();
      const registered = [{ tid: '1' }, { tid: '2' }];
      await ui.answer('addParticipant', registered);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6001', registered, ['s-1', 's-2', 's-3'].map((survey_for_uuid) => ({ survey_for_uuid }))]]]));
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      await ui.answer('createSurvey', true);
      await vi.waitFor(() => expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1));
      // the page is still closing once the reply's own work has run
      await settle();
      await press();
      await settle();
      expect(ui.calls()).toEqual([]);
      closed(undefined);
      expect([ui.fakes.overlays.loadings.length, ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([indicators, [], []]);
    });


    it('makes the students the givers and the teachers the receivers when teachers are rated, also with nothing loaded', async () => {
      await open('HOD');
      await toTemplate('TEACHER');
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6002' });
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createCopySurvey', ['411']], ['addParticipant', ['6002', []]]]));
      await ui.answer('addParticipant', []);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6002', [], []]]]));
    });

    it('takes the givers of an event from the list "Feedback By" shows', async () => {
      await open('ITI');
      await toTemplate(EVENT_TOPIC);
      await ui.choose('feedbackBy', 'TEACHER');
      await ui.answer('getTeachersList', TEACHERS);
      await tick(1);
      await ui.choose('feedbackBy', 'STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      await tick(2);
      ui.calls();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6003' });
      await vi.waitFor(() =>
        expect(ui.calls()).toEqual([['createCopySurvey', ['411']], ['addParticipant', ['6003', [{ survey_by_uuid: 's-3', email_id: 's3@x.test', name: 'Student 3' }]]]]),
      );
      await ui.answer('addParticipant', []);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6003', [], []]]]));
      await ui.answer('createSurvey', false);
      await ui.choose('feedbackBy', 'TEACHER');
      await ui.answer('getTeachersList', TEACHERS);
      await tick(1);
      ui.calls();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6004' });
      await vi.waitFor(() =>
        expect(ui.calls()).toEqual([['createCopySurvey', ['411']], ['addParticipant', ['6004', [{ survey_by_uuid: 't-2', email_id: 't2@id.test', name: 'Teacher 2' }]]]]),
      );
    });

    /** Another receiver kind, its templates answered; the template stays chosen. */
    async function toKind(kind: string) {
      await ui.choose('feedbackOn', kind);
      await ui.answer('getSurveyList', TEMPLATES);
    }

    it.each([
      [
        'students of an event before a unit, after students were ticked on a teacher survey\'s "(2) By Whom"',
        async () => {
          await toTemplate('TEACHER');
          await ui.tap('ion-segment-button[value="bywhom"]');
          await ui.answer('getStudentByCourse', STUDENTS);
          await tick(0);
          await toKind(EVENT_TOPIC);
          await ui.choose('feedbackBy', 'STUDENT');
          await ui.answer('getCourses', COURSES);
        },
        [],
        [],
      ],
      [
        'rated students, after an event\'s teachers were ticked',
        async () => {
          await toTemplate(EVENT_TOPIC);
          await ui.choose('feedbackBy', 'TEACHER');
          await ui.answer('getTeachersList', TEACHERS);
          await tick(0);
          await toKind('STUDENT');
          await toUnit();
          await ui.answer('getStudentByCourse', STUDENTS);
          await tick(1);
        },
        [],
        [{ survey_for_uuid: 's-2' }],
      ],
      [
        'rated teachers, after an event\'s students were ticked',
        async () => {
          await toTemplate(EVENT_TOPIC);
          await ui.choose('feedbackBy', 'STUDENT');
          await toUnit();
          await ui.answer('getStudentByCourse', STUDENTS);
          await tick(0);
          await toKind('TEACHER');
          await ui.choose('unit', 'U2');
          await ui.answer('getTeachersByGroups', TEACHERS);
          await tick(1);
        },
        [],
        [{ survey_for_uuid: 't-2' }],
      ],
    ])('after a change of kind registers only the rows shown ticked: %s', async (_what, choose, givers, receivers) => {
      await open('TEACHER');
      await choose();
      ui.calls();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '7001' });
      await settle();
      expect(ui.calls()).toEqual([['createCopySurvey', ['411']], ['addParticipant', ['7001', givers]]]);
      await ui.answer('addParticipant', []);
      await settle();
      expect(ui.calls()).toEqual([['createSurvey', ['7001', [], receivers]]]);
    });

    it.each([
      [{ status: 'Invalid session key' }, ['Invalid session key'], []],
      [{ status: 'Error', error: 'Invalid survey ID' }, ['Invalid survey ID'], []],
      ['Invalid Token', [TEXTS.surveyNotCreated], []],
      [undefined, [TEXTS.surveyNotCreated], []],
      [null, [TEXTS.surveyNotCreated], []],
      [[], [TEXTS.surveyNotCreated], []],
      ['fail', [], [NETWORK]],
    ])('a copy reply %j shows %j and %j and goes no further', async (reply, messages, toasts) => {
      await tickedStudentSurvey();
      await press();
      if (reply === 'fail') await ui.fail('createCopySurvey');
      else await ui.answer('createCopySurvey', reply);
      expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.calls()]).toEqual([messages, toasts, [['createCopySurvey', ['411']]]]);
    });

    it('shows the refusal of the participants once its box is closed, then records the survey all the same', async () => {
      await tickedStudentSurvey();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6005' });
      ui.calls();
      await ui.answer('addParticipant', { error: 'Invalid session key' });
      expect([ui.fakes.overlays.messages, ui.calls()]).toEqual([['Invalid session key'], []]);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6005', { error: 'Invalid session key' }, expect.any(Array)]]]));
    });

    it.each([
      ['no participants member', (): Promise<void> => ui.answer('addParticipant', undefined), [TEXTS.surveyNotCreated], []],
      ['a participants member of null', (): Promise<void> => ui.answer('addParticipant', null), [TEXTS.surveyNotCreated], []],
      ['a failure', (): Promise<void> => ui.fail('addParticipant'), [], [NETWORK]],
    ])('a participants reply with %s ends the chain', async (_what, reply, messages, toasts) => {
      await tickedStudentSurvey();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6006' });
      ui.calls();
      await reply();
      expect([ui.calls(), ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([[], messages, toasts]);
    });

    it.each([
      ['status 500', { failure: new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' }) }, [], [NETWORK]],
      ['no reply within its time', { failure: new TimeoutFailure(7000) }, [], [NETWORK]],
      ['no network', { failure: 'No network connection' }, [], [NETWORK]],
      ['a false flag', { reply: false }, [TEXTS.surveyNotCreated], []],
      ['an expired-session text', { reply: 'Invalid Token' }, [TEXTS.surveyNotCreated], []],
    ])('a create reply of %s leaves the page open and tells it, and a second press sends the ticks again', async (_what, outcome, messages, toasts) => {
      await tickedStudentSurvey();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6007' });
      await ui.answer('addParticipant', []);
      if ('failure' in outcome) await ui.fail('createSurvey', outcome.failure);
      else await ui.answer('createSurvey', outcome.reply);
      expect([ui.fakes.navigation.calls, ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([[], messages, toasts]);
      ui.calls();
      await tick(2, false);
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6008' });
      expect(ui.calls().at(-1)![1][1]).toEqual([{ survey_by_uuid: 't-1', email_id: 't1@x.test', name: 'Teacher 1' }]);
    });
  });

  describe('the handlers that no control calls', () => {
    it('send a signed feedback on the loaded students and close on success', async () => {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      await tick(1);
      ui.calls();
      ui.fixture.componentInstance.submitFeedback('cat-1', 'Workshop conduct', 'Well done');
      const receivers = [
        { feedback_for_uuid: 's-1', feedback_text: false },
        { feedback_for_uuid: 's-2', feedback_text: 'Well done' },
        { feedback_for_uuid: 's-3', feedback_text: false },
      ];
      expect(ui.calls()).toEqual([['submitFeedback', ['me', 'cat-1', 'application', sign(['me', 'cat-1'], TEST_SETTINGS.APPLICATION_KEY), 'Workshop conduct', receivers]]]);
      await ui.fail('submitFeedback');
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK]);
      ui.fixture.componentInstance.submitFeedback('cat-1', 'Workshop conduct', 'Well done');
      await ui.answer('submitFeedback', true);
      expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
      expect(ui.fakes.overlays.loadings.slice(1).every((l) => l.dismissed)).toBe(true);
    });
  });
});
