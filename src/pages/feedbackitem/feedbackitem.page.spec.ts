/*
 * Renders the detail page with a survey handed in as its `feedback` input and checks the one
 * request made for responses. The survey's own fields come from the input and show at once; the
 * responses are added when `getsurveyfor` answers, so the survey stays on screen even when that
 * reply is empty or fails.
 */
import { renderFaked } from '../../testing/page-harness';
import { Feedbackitem } from './feedbackitem.page';

const SURVEY = {
  survey_master_id: '5001',
  survey_token: 'tk5001a',
  survey_title: 'Trainee conduct in the workshop',
  survey_created_by_name: 'Meera Castell',
  survey_created_date: '2026-12-20 09:15:00',
  survey_by_name: 'Ravi Tenny',
  survey_by_email: 'ravi.tenny@corvane.example',
  survey_for_name: 'Arun Velor',
};

describe('the created-survey detail page', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<Feedbackitem>>>;

  // The stored `survey_token` and `sessionid` become the last two arguments of `getsurveyfor`;
  // passing {} leaves both null.
  async function open(feedback: unknown, stored: Record<string, string> = { survey_token: 'key-1', sessionid: '6' }) {
    ui = await renderFaked(Feedbackitem, { token: 't', ...stored }, { feedback });
  }
  const texts = (selector: string) => [...ui.page.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const blocks = () => [...ui.page.querySelectorAll('.block')].map((b) => [...b.querySelectorAll('p')].map((p) => p.textContent?.trim()));

  it('shows the survey at once and its responses when they arrive', async () => {
    await open(SURVEY);
    expect(ui.calls()).toEqual([['getsurveyfor', ['5001', 'tk5001a', 'key-1', '6']]]);
    expect([texts('ion-title'), texts('.title')]).toEqual([['My Created Feedback Detail'], ['TITLE - Trainee conduct in the workshop']]);
    // The date closes each block: '2026-12-20 09:15:00' cut at its first blank gives '2026-12-20'.
    expect(blocks()).toEqual([
      ['Created by', 'Meera Castell', '2026-12-20'],
      ['Published by', 'Ravi Tenny', 'ravi.tenny@corvane.example', '2026-12-20'],
      ['Published for', 'Arun Velor', '2026-12-20'],
    ]);
    expect(ui.page.querySelector('ion-menu-button')).toBeNull();
    // A null row is turned into an empty record rather than dropped, so it still yields two answer
    // lines with nothing after the dash.
    await ui.answer('getsurveyfor', [{ QUE1question: 'Very regular', QUE2question: 'Always wears safety gear' }, null]);
    expect(texts('.response .answer')).toEqual(['Question 1 - Very regular', 'Question 2 - Always wears safety gear', 'Question 1 -', 'Question 2 -']);
  });

  // The replies are functions because `ui` is assigned in `open()`, after this table has been
  // built.
  it.each([
    ['an empty list', (): Promise<void> => ui.answer('getsurveyfor', [])],
    ['an expired session', (): Promise<void> => ui.answer('getsurveyfor', 'Invalid Token')],
    ['a failure', (): Promise<void> => ui.fail('getsurveyfor')],
  ])('after %s shows the survey without responses and nothing else', async (_what, reply) => {
    await open(SURVEY);
    await reply();
    expect([texts('.response'), ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.fakes.navigation.calls]).toEqual([[], [], [], []]);
    expect(texts('.title')).toEqual(['TITLE - Trainee conduct in the workshop']);
  });

  it('shows a creation date without a blank whole, and asks without a stored survey key', async () => {
    await open({ ...SURVEY, survey_created_date: '20-12-2026' }, {});
    expect(ui.calls()).toEqual([['getsurveyfor', ['5001', 'tk5001a', null, null]]]);
    expect(blocks().map((block) => block.at(-1))).toEqual(['20-12-2026', '20-12-2026', '20-12-2026']);
  });

  // `ngOnInit` returns early for a value that is no record, while the computed fields read an
  // empty one: the missing date falls back to '' and still takes its line.
  it('opened without a survey shows its empty frame and asks for nothing', async () => {
    await open(undefined);
    expect([ui.calls(), texts('.title'), blocks()[0]]).toEqual([[], ['TITLE -'], ['Created by', '', '']]);
  });
});
