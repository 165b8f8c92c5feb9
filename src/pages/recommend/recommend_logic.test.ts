/*
 * Checks the poster's pure decisions without rendering a screen: permission answers, the save
 * message, reading a reply, and the poster's geometry.
 */
import { ResponseEntityModel } from '../../model/response_entity_model';
import { parseJson } from '../../util/json_reader';
import {
  permissionStep,
  posterData,
  posterDrawing,
  posterSize,
  saveMessage,
} from './recommend_logic';

// The const assertion keeps each answer a literal type, which permissionStep needs; a plain string
// would not compile.
test.each([
  ['granted', { capture: true, openSettings: false }],
  ['denied', { capture: false, openSettings: true }],
  ['blocked', { capture: false, openSettings: false }],
] as const)('permission %s', (answer, expected) => {
  expect(permissionStep(answer)).toEqual(expected);
});

test('the save message', () => {
  expect([saveMessage(true), saveMessage(false)]).toEqual(['已保存', '保存失败']);
});

/**
 * posterData reads members through get(), so replies are built from JSON text instead of plain
 * object literals.
 */
const reply = (text: string) => ResponseEntityModel.jsonFrom(parseJson(text));

// Malformed entries keep their place in the list, so the indexes of the posters after them do not
// shift.
test.each([
  [
    'posters in order and the small picture',
    '{"code":1,"msg":"","data":{"list":[{"image":"/a.png"},{"image":"/b.png"}],"sm_img":"/s.png"}}',
    { list: [{ image: '/a.png' }, { image: '/b.png' }], smImg: '/s.png' },
  ],
  [
    'no "list": no posters',
    '{"code":1,"msg":"","data":{"sm_img":"/s.png"}}',
    { list: [], smImg: '/s.png' },
  ],
  ['no data', '{"code":7,"msg":"x"}', { list: [], smImg: undefined }],
  [
    'an entry without a text "image" is a poster that cannot load',
    '{"code":1,"msg":"","data":{"list":[{"image":5},"x"],"sm_img":null}}',
    { list: [{ image: undefined }, { image: undefined }], smImg: undefined },
  ],
])('poster data: %s', (_name, text, expected) => {
  expect(posterData(reply(text))).toEqual(expected);
});

test('the large poster keeps 640 × 1080 and fits the screen; the small picture sits 30 in and 15 up', () => {
  // Width limits here: 375 × 0.86 = 322.5, floored to 322, and 322 × 1080 / 640 = 543.375 gives
  // 543.
  const size = posterSize(375, 821);
  expect(size).toEqual({ width: 322, height: 543 });
  // Height limits here: 500 × 0.8 = 400 allows a width of 237, and so a height of 399.
  expect(posterSize(375, 500).height).toBeLessThanOrEqual(400);
  const drawing = posterDrawing(size, 1, 'P', 'S');
  // The frame is 90 + 2 × 5 = 100 square, with its top at 543 - 15 - 100 = 428. The small picture
  // starts 5 further in. Order matters: later layers cover earlier ones.
  expect(drawing.layers).toEqual([
    { kind: 'picture', uri: 'P', x: 0, y: 0, width: 322, height: 543 },
    { kind: 'fill', color: '#FFFFFF', x: 30, y: 428, width: 100, height: 100 },
    { kind: 'picture', uri: 'S', x: 35, y: 433, width: 90, height: 90 },
  ]);
  // Without a small picture the white frame stays empty.
  expect(posterDrawing(size, 1, 'P', undefined).layers).toHaveLength(2);
});
