import { registerIcons } from '../../app/icons';
import { renderFaked, settle } from '../../testing/page-harness';
import { FeedbackPopup } from './feedback-popup.component';
import { TEXTS } from '../../testing/expected-texts';

beforeAll(() => registerIcons());

const ITEM = {
  feedback_uuid: 'fb-1',
  feedback_title: 'Theory class participation',
  feedback_text: 'Participates well in class.',
  feedback_for_name: 'Arun Velor',
  feedback_for_profile_pic: 'https://images.test/students/1.jpg',
  feedback_by_profile_pic: 'https://images.test/staff/1.jpg',
  feedback_created_at: '2026-12-29 10:00:00',
};

describe('the feedback item popup', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<FeedbackPopup>>>;

  async function open(inputs: Record<string, unknown>) {
    ui = await renderFaked(FeedbackPopup, { token: 't', college_name: 'Government ITI Ravenna' }, inputs);
  }
  const box = () => ui.page.querySelector('ion-textarea.text') as HTMLIonTextareaElement;
  const write = (text: string) => {
    box().value = text;
    box().dispatchEvent(new CustomEvent('ionInput'));
    return ui.fixture.whenStable();
  };

  it('shows the item with the signed-in user\'s institute, whatever institute the item belongs to', async () => {
    await open({ item: { ...ITEM }, isEditable: true });
    const text = (selector: string) => ui.page.querySelector(selector)?.textContent?.trim();
    expect([text('ion-title'), text('.title'), text('.for'), text('.institute'), text('.created')]).toEqual([
      'Feedback', 'Theory class participation', 'Arun Velor', 'Government ITI Ravenna', '2026-12-29 10:00:00',
    ]);
    expect(ui.page.querySelector('ion-avatar img')?.getAttribute('src')).toBe('https://images.test/students/1.jpg');
    expect([box().value, box().placeholder, box().readonly]).toEqual(['Participates well in class.', 'Type your feedback here', false]);
    expect(text('.send')).toBe('Send Feedback');
    expect(ui.page.querySelector('ion-header')?.classList.contains('ion-no-border')).toBe(true);
  });

  it.each([[false], [undefined], ['true']])('with isEditable %j only shows the item, read-only, without "Send Feedback"', async (isEditable) => {
    await open({ item: { ...ITEM }, isEditable });
    expect(ui.page.querySelector('.send')).toBeNull();
    expect(box().readonly).toBe(true);
  });

  it('starts an item without text with an empty box, and shows the giver\'s picture when the receiver has none', async () => {
    const item: Record<string, unknown> = { ...ITEM, feedback_text: undefined, feedback_for_profile_pic: '' };
    await open({ item, isEditable: true });
    expect(item['feedback_text']).toBe('');
    expect(box().value).toBe('');
    expect(ui.page.querySelector('ion-avatar img')?.getAttribute('src')).toBe('https://images.test/staff/1.jpg');
  });

  it('sends the text as edited into the opener\'s own record, once for a double press or a press while it closes, and closes once the update is taken', async () => {
    const item = { ...ITEM };
    await open({ item, isEditable: true });
    const closed = ui.fakes.navigation.holdOpen();
    await write('Now leads the group work.');
    expect(item.feedback_text).toBe('Now leads the group work.');
    await ui.tap('.send');
    await ui.tap('.send');
    expect(ui.calls()).toEqual([['updateFeedback', ['fb-1', 'Now leads the group work.']]]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    await ui.answer('updateFeedback', true);
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
    await settle();
    await ui.tap('.send');
    expect(ui.calls()).toEqual([]);
    closed();
  });

  it.each([
    ['a refusal', (u: typeof ui) => u.answer('updateFeedback', false), [], []],
    ['a failure', (u: typeof ui) => u.fail('updateFeedback'), [], [[TEXTS.networkError, 5000]]],
    ['an expired session', (u: typeof ui) => u.answer('updateFeedback', 'Invalid Token'), [TEXTS.sessionExpired], []],
  ])('stays open with its text after %s, its indicator closed', async (_what, reply, messages, toasts) => {
    await open({ item: { ...ITEM }, isEditable: true });
    await write('Now leads the group work.');
    await ui.tap('.send');
    await reply(ui);
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(ui.fakes.overlays.messages).toEqual(messages);
    expect(ui.fakes.overlays.toasts).toEqual(toasts);
    expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
    expect(box().value).toBe('Now leads the group work.');
  });

  it('shows only its header without an item, and closes by the cross', async () => {
    await open({ isEditable: true });
    expect(ui.page.querySelector('.title, ion-textarea, .send')).toBeNull();
    await ui.tap('ion-button.close');
    expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
