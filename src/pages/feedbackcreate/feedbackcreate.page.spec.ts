/*
 * Plays the page's form as a user would and checks what it asks for, shows and stores. A test
 * opens the page under a role, picks a receiver kind and then a template, and settles the pending
 * requests by name with `ui.answer` or `ui.fail`, so the order of replies is the test's own.
 * `ui.calls()` returns what was asked since it was last read, which is why some tests read it just
 * to empty it.
 */
import { EVENT_TOPIC } from '../../components/survey-assignment/survey-people';
import { CHOSEN, NETWORK, open, page, QUESTIONS, render, shownSelects, TEMPLATES, texts, toTemplate, ui } from '../../testing/survey-page';
import { previewMessage } from './feedbackcreate.page';

describe('the survey assignment page', () => {
  describe('opening', () => {
    // ADMIN starts with the institute select alone, because `feedbackOn` waits for a chosen
    // institute; ITI_ADMIN and STUDENT get no form, so neither select is pushed.
    it.each([
      ['TEACHER', ['feedbackOn']],
      ['ITI', ['feedbackOn']],
      ['HOD', ['feedbackOn']],
      ['ADMIN', ['college']],
      ['ITI_ADMIN', []],
      ['STUDENT', []],
    ])('%s sees %j, after the same four requests', async (role, selects) => {
      await render({ role });
      expect(ui.calls()).toEqual([['getFeedbackCategory', []], ['getFeedbackHierarchyRole', [role]], ['loginToSurvey', []], ['getColleges', []]]);
      expect(texts('ion-title')).toEqual(['Assign to provide feedback']);
      expect(shownSelects()).toEqual(selects);
      // One loader for four requests: the other three are sent with `indicator: false`. It is
      // still open because the category request has no reply yet.
      expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      await ui.answer('loginToSurvey', 'new-key');
      expect(localStorage.getItem('survey_token')).toBe('new-key');
    });

    it('fills the selects from the replies, and only a list gives options', async () => {
      await open('ADMIN');
      await ui.answer('getColleges', [{ institute_id_uuid: CHOSEN, institute_name: 'Government ITI Tarsk' }, null]);
      await ui.answer('getFeedbackHierarchyRole', [{ role_hierarchy_receiver_name: 'STUDENT' }, { role_hierarchy_receiver_name: EVENT_TOPIC }]);
      await ui.answer('getFeedbackCategory', [{ feedback_category_uuid: 'cat-1' }]);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(texts('ion-select[data-select="college"] ion-select-option')).toEqual(['Government ITI Tarsk']);
      await ui.choose('college', CHOSEN);
      // Choosing an institute just sets a signal; that reveals the receiver select, whose options
      // came with the earlier role reply.
      expect(ui.calls()).toEqual([]);
      expect(texts('ion-select[data-select="feedbackOn"] ion-select-option')).toEqual(['STUDENT', EVENT_TOPIC]);
      ui.fixture.componentInstance.getFeedbackHierarchyRole();
      // A text in place of a list empties the roles already loaded, and the options go with them.
      await ui.answer('getFeedbackHierarchyRole', 'Invalid Token');
      expect(texts('ion-select[data-select="feedbackOn"] ion-select-option')).toEqual([]);
      expect(ui.fakes.overlays.messages).toEqual([]);
    });

    it('tells every failure but that of the institutes, and keeps the survey key it had', async () => {
      await open('TEACHER');
      for (const operation of ['getColleges', 'getFeedbackHierarchyRole', 'loginToSurvey', 'getFeedbackCategory']) await ui.fail(operation);
      // Four failures give three toasts, since the institutes request is sent with `tellFailure:
      // false`. The stored key survives because it is written in the reply handler, which a
      // failure does not reach.
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK, NETWORK, NETWORK]);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(localStorage.getItem('survey_token')).toBe('old-key');
    });

    it('with the role of a user who may not assign, keeps the header alone and still signs in to the survey service', async () => {
      await open('PARENT');
      await ui.answer('loginToSurvey', 'key-2');
      expect([shownSelects(), page.querySelector('.add'), localStorage.getItem('survey_token')]).toEqual([[], null, 'key-2']);
    });
  });

  describe('templates and questions', () => {
    // The select appears for a reply that is neither a token error nor undefined, null or ''. So
    // [] and 'No Survey Found' count as answers and show a select, even with no templates to
    // offer.
    it.each([
      [[], true],
      [TEMPLATES, true],
      ['No Survey Found', true],
      [{}, true],
      ['Invalid Token', false],
      ['You dont have permission to Access this Module', false],
      ['', false],
      [undefined, false],
    ])('a template reply %j shows the template select: %s', async (reply, shown) => {
      await open('HOD');
      await ui.choose('feedbackOn', 'TEACHER');
      expect(ui.calls()).toEqual([['getSurveyList', ['TEACHER']]]);
      await ui.answer('getSurveyList', reply);
      expect(shownSelects().includes('survey')).toBe(shown);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please wait...', dismissed: true });
      expect(ui.fakes.overlays.messages).toEqual([]);
    });

    it.each([
      [QUESTIONS, true],
      [[], true],
      [{ status: 'No questions found' }, true],
      ['Invalid Token', false],
      [null, false],
    ])('a question reply %j shows the preview, the tabs and the lists: %s', async (reply, shown) => {
      await open('TEACHER');
      await ui.choose('feedbackOn', 'STUDENT');
      await ui.answer('getSurveyList', TEMPLATES);
      ui.calls();
      await ui.choose('survey', '411');
      expect(ui.calls()).toEqual([['getCourses', ['4']], ['getPreviewQuestion', ['411']]]);
      await ui.answer('getPreviewQuestion', reply);
      expect(page.querySelector('.preview') !== null).toBe(shown);
      expect(texts('ion-segment-button')).toEqual(shown ? ['(1) On Whom', '(2) By Whom'] : []);
      expect(texts('.add')).toEqual(['Add']);
    });

    it('previews the questions one per line, with their markup as text', async () => {
      expect(previewMessage(QUESTIONS)).toBe('Que.Is the trainee regular?\nQue.Does the trainee explain well?\n');
      expect(previewMessage('Invalid session key')).toBe('');
      // The image adds no text of its own, so 'Safe?' is all that remains of the markup, followed
      // by the line break that ends each question.
      expect(previewMessage([{ question: '<img src=x onerror="alert(1)">Safe?' }])).toBe('Que.Safe?\n');
      await open('TEACHER');
      await toTemplate('STUDENT');
      await ui.tap('.preview');
      expect(ui.fakes.overlays.alerts).toEqual([
        { header: 'Questions Preview', message: previewMessage(QUESTIONS), cssClass: 'questions-preview', buttons: ['CLOSE'] },
      ]);
    });

    // A new kind resets neither the template id nor the two display flags, which are set to true
    // and never back to false. Hence a token error in place of the new templates leaves the
    // preview up; the event kind loses just its 'On Whom' tab.
    it('keeps the template, the preview and "Add" when another receiver kind is chosen', async () => {
      await open('ITI');
      await toTemplate('STUDENT');
      await ui.choose('feedbackOn', EVENT_TOPIC);
      await ui.answer('getSurveyList', 'Invalid Token');
      expect([ui.fixture.componentInstance.feedback_survey_master_id(), page.querySelector('.preview') !== null, texts('.add')]).toEqual(['411', true, ['Add']]);
      expect(texts('ion-segment-button')).toEqual(['By Whom']);
      expect(page.querySelector('.hint')).toBeNull();
    });

    it('takes the templates of the kind chosen last, whichever reply comes last', async () => {
      await open('HOD');
      await ui.choose('feedbackOn', 'STUDENT');
      // Taken before the second choice, whose request replaces this entry under the same name; it
      // lets the older reply arrive after the newer one.
      const late = ui.fakes.replies.get('getSurveyList')!;
      await ui.choose('feedbackOn', 'TEACHER');
      await ui.answer('getSurveyList', [{ feedback_survey_master_id: '421', feedback_survey_name: 'Instructor quality' }]);
      late.next(TEMPLATES);
      await ui.fixture.whenStable();
      expect(texts('ion-select[data-select="survey"] ion-select-option')).toEqual(['Instructor quality']);
      // Skips the opening's loader; the overtaken request must not leave its own open.
      expect(ui.fakes.overlays.loadings.slice(1).every((l) => l.dismissed)).toBe(true);
    });

    it.each(['getSurveyList', 'getPreviewQuestion'])('a failure of %s tells it and shows nothing more', async (operation) => {
      await open('TEACHER');
      await ui.choose('feedbackOn', 'STUDENT');
      if (operation === 'getPreviewQuestion') {
        await ui.answer('getSurveyList', TEMPLATES);
        await ui.choose('survey', '411');
      }
      await ui.fail(operation);
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK]);
      // When the questions fail, the template select stays, as its flag was set by the earlier
      // reply; when the templates fail, it never appears.
      expect([shownSelects().includes('survey'), page.querySelector('.preview')]).toEqual([operation === 'getPreviewQuestion', null]);
    });
  });

  it('leaves by its close button as a modal page would, sending nothing', async () => {
    await open('TEACHER');
    ui.calls();
    await ui.tap('.close');
    expect([ui.fakes.navigation.dismissModal.mock.calls.length, ui.calls()]).toEqual([1, []]);
  });

  it('opens a feedback item in its popup as a modal page, with the record and whether it may be edited', async () => {
    await open('TEACHER');
    const item = { feedback_uuid: 'fb-1', feedback_text: 'Good' };
    await ui.fixture.componentInstance.openItem(item, true);
    // A repeated import yields the same module, so this is the very class that `openItem` passed
    // on.
    const { FeedbackPopup } = await import('../../components/feedback-popup/feedback-popup.component');
    expect(ui.fakes.navigation.calls).toEqual([['openModalComponent', FeedbackPopup, { item, isEditable: true }]]);
  });
});
