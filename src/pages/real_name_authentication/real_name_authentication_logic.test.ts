/*
 * Exercises the verification screen's decisions as plain functions, with nothing rendered. The
 * cases run from single patterns through whole-form validation to the submission check, the result
 * map and the reading of recognition replies. Form and submission cases start from one valid
 * baseline and override a part of it, so a differing result comes from the override. Recognition
 * replies are built from JSON text through the real parser, because the code under test looks at
 * the parser's own number type.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import {
  checkSubmission,
  ID_CARD_PATTERN,
  readRecognition,
  resultMap,
  SAVING_CARD_PATTERN,
  TELEPHONE_PATTERN,
  validateForm,
  type FormTexts,
  type SubmissionInput,
} from './real_name_authentication_logic';

/**
 * The blanks around the name are deliberate: the submission case expects them trimmed away, while
 * validation counts the text as typed, four characters here.
 */
const VALID: FormTexts = {
  realName: ' 张三 ',
  idCard: '110101199003071234',
  idCardStart: '2020.01.01',
  idCardEnd: '2040.01.01',
  address: '北京市东城区示例路1号',
  savingCard: '6222020000000001',
  savingCardTelephone: '13900000001',
  residence: '广东省 深圳市',
};

const ALL_PHOTOS = { left: true, right: true, bottom_left: true };

/**
 * The merge is shallow: an override of texts or photos replaces the whole object, so a case
 * changing one text has to spread VALID itself.
 */
const input = (over: Partial<SubmissionInput> = {}): SubmissionInput => ({
  texts: VALID,
  busy: false,
  alive: true,
  photos: ALL_PHOTOS,
  token: 'tok',
  idCardPositiveImage: '/uploads/front.jpg',
  idCardReverseImage: '/uploads/back.jpg',
  ...over,
});

// An identity number with the given month and day around a fixed region, year and tail.
const idWith = (month: string, day: string) => `1101011990${month}${day}1234`;

describe('patterns', () => {
  // The built numbers stay at 18 characters, so only the month or day can fail them: idWith('12',
  // '31') gives 110101199012311234. The "|" rows would pass if the alternatives were written
  // inside a character class, where "|" is an ordinary character.
  test.each([
    ['a plain number', '110101199003071234', true],
    ['check character X', '11010119900307123X', true],
    ['check character x', '11010119900307123x', true],
    ['month 12, day 31', idWith('12', '31'), true],
    ['month 01, day 01', idWith('01', '01'), true],
    ['month 00', idWith('00', '07'), false],
    ['month 13', idWith('13', '07'), false],
    ['day 00', idWith('03', '00'), false],
    ['day 32', idWith('03', '32'), false],
    ['"|" as a day digit', idWith('03', '|7'), false],
    ['"|" as a month digit', idWith('|3', '07'), false],
    ['region starting with 0', '010101199003071234', false],
    ['17 characters', '11010119900307123', false],
    ['19 characters', '1101011990030712345', false],
  ])('identity number, %s: %p', (_case, text, passes) => {
    expect(ID_CARD_PATTERN.test(text)).toBe(passes);
  });

  // The lengths sit on both sides of each bound: 10 and 30 digits pass, 9 and 31 fail. The last
  // row has ten digits, so its blanks alone make it fail.
  test.each([
    ['0' + '1'.repeat(9), true],
    ['6'.repeat(30), true],
    ['6'.repeat(9), false],
    ['6'.repeat(31), false],
    ['6222 0200 00', false],
  ])('saving card %p: %p', (text, passes) => {
    expect(SAVING_CARD_PATTERN.test(text)).toBe(passes);
  });

  // Eleven digits pass; the last two rows have ten and twelve, and the second has the right length
  // but the wrong first digit.
  test.each([
    ['13900000001', true],
    ['23900000001', false],
    ['1390000000', false],
    ['139000000012', false],
  ])('telephone %p: %p', (text, passes) => {
    expect(TELEPHONE_PATTERN.test(text)).toBe(passes);
  });
});

test('an empty form fails every field at once, each with its message', () => {
  // Taking the keys from VALID keeps this form complete when a field is added; fromEntries loses
  // the key names, hence the cast.
  const empty = Object.fromEntries(Object.keys(VALID).map((k) => [k, ''])) as FormTexts;
  expect(validateForm(empty)).toEqual({
    realName: '请输入您的真实姓名',
    idCard: '身份证号格式错误',
    idCardStart: '请输入正确的年月',
    idCardEnd: '请输入正确的年月',
    address: '请输入详细地址',
    savingCard: '请输入您的储蓄卡号',
    savingCardTelephone: '手机号码格式错误',
    residence: '请选择省市',
  });
});

// Each value sits at a boundary. The address has six characters where seven are needed. The
// residence has three, enough for its length check, and fails only because splitting at blanks
// yields no city.
test.each([
  ['a 6-character address', { address: '北京市东城区' }, { address: '请输入详细地址' }],
  ['a one-character name', { realName: '张' }, { realName: '请输入您的真实姓名' }],
  ['a province without a city', { residence: '北京市' }, { residence: '请选择省市' }],
])('%s fails its field only', (_case, over, errors) => {
  expect(validateForm({ ...VALID, ...over })).toEqual(errors);
});

describe('the submission checks, in their order', () => {
  // The first three rows also break a later check, so the expected kind shows which check wins.
  // The photo rows then supply one photo more each time, moving the message on to the next slot.
  test.each<[string, Partial<SubmissionInput>, object]>([
    [
      'an invalid form, even while busy and without photos',
      {
        texts: { ...VALID, realName: '' },
        busy: true,
        photos: { left: false, right: false, bottom_left: false },
      },
      { kind: 'invalid', errors: { realName: '请输入您的真实姓名' } },
    ],
    [
      'busy, before the photos',
      { busy: true, photos: { left: false, right: false, bottom_left: false } },
      { kind: 'busy' },
    ],
    [
      'the screen gone',
      { alive: false, photos: { left: false, right: false, bottom_left: false } },
      { kind: 'gone' },
    ],
    [
      'no photo at all',
      { photos: { left: false, right: false, bottom_left: false } },
      { kind: 'missingPhoto', message: '身份证正面图片未提交' },
    ],
    [
      'only the front',
      { photos: { left: true, right: false, bottom_left: false } },
      { kind: 'missingPhoto', message: '身份证面图片未提交' },
    ],
    [
      'both identity sides',
      { photos: { left: true, right: true, bottom_left: false } },
      { kind: 'missingPhoto', message: '储蓄卡正面图片未提交' },
    ],
  ])('%s', (_case, over, expected) => {
    expect(checkSubmission(input(over))).toEqual(expected);
  });

  test('everything there: the map, trimmed, in the server order, names only for the residence', () => {
    const check = checkSubmission(input());
    expect(check.kind).toBe('ready');
    // An expect call does not narrow the union for TypeScript, so the kind is tested again to
    // reach the map.
    const map = check.kind === 'ready' ? check.map : {};
    // Comparing entries as a list makes the order count; toEqual on two objects would ignore it.
    expect(Object.entries(map)).toEqual([
      ['real_name', '张三'],
      ['id_card', '110101199003071234'],
      ['id_card_start', '2020.01.01'],
      ['id_card_end', '2040.01.01'],
      ['saving_card', '6222020000000001'],
      ['saving_card_telephone', '13900000001'],
      ['address', '北京市东城区示例路1号'],
      ['province', '广东省'],
      ['city', '深圳市'],
      ['token', 'tok'],
      ['id_card_positive_image', '/uploads/front.jpg'],
      ['id_card_reverse_image', '/uploads/back.jpg'],
    ]);
  });
});

test('the result map puts the API address before both identity paths, keeps the card path, drops the token', () => {
  const map = {
    real_name: '张三',
    token: 'tok',
    id_card_positive_image: '/f.jpg',
    id_card_reverse_image: '/b.jpg',
    bank_card_image: '/c.jpg',
  };
  expect(resultMap(map, 'https://api.example')).toEqual({
    real_name: '张三',
    id_card_positive_image: 'https://api.example/f.jpg',
    id_card_reverse_image: 'https://api.example/b.jpg',
    bank_card_image: '/c.jpg',
  });
});

/**
 * The argument is raw JSON spliced in unquoted, so a case can pass null, a list or a quoted text.
 * Parsing matters: readRecognition accepts a status only as a JsonNumber, which a plain 1 in an
 * object literal is not.
 */
const reply = (data: string) =>
  ResponseEntityModel.jsonFrom(parseJson(`{"code":1,"msg":"m","data":${data}}`));

describe('a recognition reply with code 1', () => {
  // The back row without "url" expects the key as undefined; toEqual treats that the same as a
  // missing key.
  test.each([
    [
      'front, status 1',
      'front',
      '{"status":1,"realname":"张三","id_no":"110101199003071234","address":"北京市","url":"/f.jpg"}',
      {
        side: 'front',
        realName: '张三',
        idCard: '110101199003071234',
        address: '北京市',
        url: '/f.jpg',
      },
    ],
    [
      'back, status 1, no url',
      'back',
      '{"status":1,"start_date":"2020.01.01","end_date":"长期"}',
      { side: 'back', start: '2020.01.01', end: '长期', url: undefined },
    ],
    [
      'status "1" as text',
      'front',
      '{"status":"1","realname":"张三","id_no":"1","address":"a"}',
      undefined,
    ],
    ['status 0', 'back', '{"status":0,"start_date":"a","end_date":"b"}', undefined],
    ['no status', 'back', '{"start_date":"a","end_date":"b"}', undefined],
    // Data that is no object has no "status": not recognised, not a broken reply.
    ['data null', 'front', 'null', undefined],
    ['data a list', 'front', '[]', undefined],
    ['data a text', 'back', '"1"', undefined],
  ] as const)('%s', (_case, side, data, expected) => {
    expect(readRecognition(reply(data), side)).toEqual(expected);
  });

  test('recognised without a text of its side: an undecodable reply', () => {
    // Status 1 gets past the recognition test, and the missing id_no then throws. The call is
    // wrapped in a function so that expect can catch the error.
    expect(() =>
      readRecognition(reply('{"status":1,"realname":"张三","address":"a"}'), 'front'),
    ).toThrow(ReplyDecodeError);
  });
});
