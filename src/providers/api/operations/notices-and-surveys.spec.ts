import { createHash } from 'node:crypto';
import { firstValueFrom } from 'rxjs';
import { TEST_SETTINGS } from '../../../testing/fakes';
import { Harness, setUpServiceLayer, STORED, watch } from '../../../testing/service-layer';
import { sign } from '../signature';
import { settle } from '../../../testing/page-harness';

const KEY = TEST_SETTINGS.APPLICATION_KEY;
const independently = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

describe('notice, album, survey and feedback operations', () => {
  let layer: Harness;

  beforeEach(() => (layer = setUpServiceLayer()));
  afterEach(() => layer.http.verify());

  function sentBody(): string {
    const request = layer.http.expectOne(() => true);
    const body = String(request.request.body);
    request.flush('{}');
    return body;
  }

  describe('values delivered by rules other than the payload', () => {
    const ARGS: Record<string, unknown[]> = {
      insertCircular: [{ circular_updates_heading: 'Holiday' }],
      insertImage: ['data:image/jpeg;base64,AA==', 'Annual day', 'GALLERY'],
      createSurvey: ['914', [], []],
      submitFeedback: ['user-1', 'cat-2', 'application', 'f00d', 'Title', []],
      updateFeedback: ['fb-1', 'Well done'],
      addParticipant: ['913', []],
      loginToSurvey: [],
      getPreviewQuestion: ['41'],
    };

    it.each([
      ['insertCircular', { response: { circular_updates_uuid: 'c-9' } }, true],
      ['insertCircular', { response: [] }, true],
      ['insertCircular', { response: 'Notice created' }, true],
      ['insertCircular', { response: '' }, false],
      ['insertCircular', { response: 0 }, false],
      ['insertCircular', { response: false }, false],
      ['insertCircular', { response: null }, false],
      ['insertCircular', { status: 200 }, false],
      ['insertCircular', { response: 'Invalid Token' }, 'Invalid Token'],
      ['insertImage', { response: 'Image uploaded' }, true],
      ['insertImage', { response: 1 }, true],
      ['insertImage', { response: '' }, false],
      ['insertImage', { response: null }, false],
      ['createSurvey', { response: null }, true],
      ['createSurvey', { response: [{ survey_id: 1 }] }, true],
      ['createSurvey', { response: 'Survey not created' }, false],
      ['createSurvey', { status: 'OK' }, false],
      ['submitFeedback', { response: { feedback_uuid: 'f-1' } }, true],
      ['submitFeedback', { response: 'Invalid hmac' }, false],
      ['submitFeedback', { response: 'You dont have permission to Access this Module' }, 'You dont have permission to Access this Module'],
      ['updateFeedback', { response: { feedback_uuid: 'fb-1' } }, true],
      ['updateFeedback', { response: 0 }, false],
      ['updateFeedback', { response: 'Invalid Token' }, 'Invalid Token'],
      ['addParticipant', { survey_by_response: [{ tid: '3' }], response: 'ignored' }, [{ tid: '3' }]],
      ['addParticipant', { survey_by_response: { error: 'No participants' } }, { error: 'No participants' }],
      ['addParticipant', { response: [{ tid: '3' }] }, undefined],
      ['loginToSurvey', { id: 1, result: 'k3y', error: null }, 'k3y'],
      ['getPreviewQuestion', { id: 1, result: [{ question: 'Punctual?' }], response: 'ignored' }, [{ question: 'Punctual?' }]],
      ['getPreviewQuestion', { id: 1, result: { status: 'No questions' } }, { status: 'No questions' }],
    ])('%s given %j delivers %j', async (name, reply, delivered) => {
      const seen = watch(layer.call(name, ARGS[name]));
      layer.http.expectOne(() => true).flush(JSON.stringify(reply));
      await settle();
      expect(seen).toMatchObject({ values: [delivered], failed: false, done: true });
    });
  });

  it.each([[{ id: 1, result: { status: 'Invalid user name or password' } }], [{ id: 1, result: null }], [{ response: 'k3y' }]])(
    'loginToSurvey fails on %j, so that no error is ever kept as a survey key',
    async (reply) => {
      const seen = watch(layer.call('loginToSurvey', []));
      layer.http.expectOne(() => true).flush(JSON.stringify(reply));
      await settle();
      expect(seen.failed).toBe(true);
    },
  );

  describe('request signatures', () => {
    it.each([['fb-1'], ['7f3c0000-0000-4000-8000-000000000042'], ['Ünïcode नमस्ते'], [42]])(
      'updateFeedback signs the feedback uuid %j with the application key itself',
      (uuid) => {
        layer.call('updateFeedback', [uuid, 'text']);
        const hmac = new URLSearchParams(sentBody()).get('hmac');
        expect(hmac).toBe(independently(`${uuid}${KEY}`));
      },
    );

    it("deleteCircular sends the caller's signature over the uuid and the creator unchanged", () => {
      const [uuid, creator] = ['circ-1', 'ITI Admin'];
      layer.call('deleteCircular', [uuid, creator, sign([uuid, creator], KEY)]);
      const body = new URLSearchParams(sentBody());
      expect([body.get('module_tag'), body.get('hmac')]).toEqual(['application', independently(uuid + creator + KEY)]);
    });

    it("submitFeedback sends the caller's signature over the giver and the category unchanged", () => {
      const [giver, category] = [STORED.user_uuid, 'cat-2'];
      layer.call('submitFeedback', [giver, category, 'application', sign([giver, category], KEY), 'Title', []]);
      const body = JSON.parse(sentBody());
      expect([body.module_tag, body.hmac]).toEqual(['application', independently(giver + category + KEY)]);
    });
  });

  describe('notice list without network', () => {
    beforeEach(() => {
      layer.network.type = 'none';
      layer.cache.keep('getCircularsByAffiliationUUID_NEWS', [{ circular_updates_heading: 'First page' }]);
    });

    it.each([[undefined], [0], [''], [null]])('answers the first page (start %j) from the cache of its type', async (start) => {
      await expect(firstValueFrom(layer.call('getCircularsByAffiliationUUID', ['NEWS', start]))).resolves.toEqual([
        { circular_updates_heading: 'First page' },
      ]);
    });

    it.each([[20], ['40']])('answers a later page (start %j) with an empty list, never the first page again', async (start) => {
      await expect(firstValueFrom(layer.call('getCircularsByAffiliationUUID', ['NEWS', start]))).resolves.toEqual([]);
    });
  });

  it('uploads without `college_id` when no institute number is stored under the empty key', () => {
    layer.store.remove('');
    layer.call('insertImage', ['', 'Caption', 'GALLERY']);
    expect(sentBody()).toBe('{"image":"","image_type":"GALLERY","image_captain":"Caption"}');
  });
});
