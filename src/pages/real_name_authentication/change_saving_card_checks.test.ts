/*
 * Checks the pure rules behind the settlement-card form without rendering anything: which step a
 * tap leads to, and which fields go out after the upload. The step cases start from one valid
 * input and override a few values, so a result can be traced to the override. The upload cases
 * build real response models from JSON, since the code under test reads the parsed data through
 * `get`.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { parseJson } from '../../util/json_reader';
import { changeFields, submitStep, type SubmitInput } from './change_saving_card_checks';

/**
 * Passes every check as it stands. The telephone has exactly 11 characters, the shortest length
 * accepted.
 */
const valid: SubmitInput = {
  agreement: '1',
  savingCard: '6222020000000001',
  savingCardTelephone: '13900000001',
  busy: false,
  hasPhoto: true,
  token: 'tok',
};

describe('a tap on "修改"', () => {
  test.each<[string, Partial<SubmitInput>, string, object | null]>([
    [
      'unticked comes first, even with empty fields',
      { agreement: '0', savingCard: '' },
      'agreement',
      null,
    ],
    [
      'ten characters fail each field',
      { savingCard: '6222020000', savingCardTelephone: '1390000000' },
      'invalid',
      { savingCard: '请输入正确的银行卡号', savingCardTelephone: '请输入正确的手机号' },
    ],
    [
      'eleven letters pass the telephone rule',
      { savingCardTelephone: 'abcdefghijk' },
      'send',
      null,
    ],
    ['fields are checked before the busy flag', { busy: true, savingCard: '1' }, 'invalid', null],
    ['a running submission: nothing', { busy: true, hasPhoto: false }, 'busy', null],
    ['no photograph', { hasPhoto: false }, 'noPhoto', null],
  ])('%s', (_name, change, step, errors) => {
    const result = submitStep({ ...valid, ...change });
    expect(result.step).toBe(step);
    // Rows with null pin the step alone, not the messages or fields that come with it.
    if (errors) expect(result).toEqual({ step, errors });
  });

  // Nine digits and two blanks make 11, so the card passes the length rule although only nine
  // characters are sent. Trimming before the check would turn this into an invalid input.
  test('eleven characters with blanks pass; the trimmed text is sent', () => {
    expect(
      submitStep({ ...valid, savingCard: ' 622202000 ', savingCardTelephone: '13900000001 ' }),
    ).toEqual({
      step: 'send',
      fields: { saving_card: '622202000', saving_card_telephone: '13900000001', token: 'tok' },
    });
  });
});

const reply = (json: object) => ResponseEntityModel.jsonFrom(parseJson(JSON.stringify(json)));
const base = { saving_card: '6222020000000001', saving_card_telephone: '13900000001', token: 't' };

test.each<[string, object, string | undefined]>([
  [
    'a stored picture',
    { code: 1, msg: '', data: { url: '/uploads/card.jpg' } },
    '/uploads/card.jpg',
  ],
  ['a refused upload', { code: 0, msg: '图片无效', data: { url: '/x.jpg' } }, undefined],
  ['a success without a url', { code: 1, msg: '', data: null }, undefined],
])('the change after %s', (_name, upload, image) => {
  const fields = changeFields(base, reply(upload));
  // The key list is compared in order: the picture comes last, and without one the key must be
  // absent, not present with an undefined value.
  expect(Object.keys(fields)).toEqual(
    image ? [...Object.keys(base), 'bank_card_image'] : Object.keys(base),
  );
  expect(fields.bank_card_image).toBe(image);
});
