/*
 * Exercises the cashier's card and channel state as plain functions, with no screen or network.
 * Each call returns the next state, which the tests thread on by hand. A test notes the generation
 * at the moment a request would leave and hands it back with the reply, so replies can be played
 * in any order. payStep then shows what "付款" would do with the state reached, and readChannels is
 * tested on raw JSON.
 */
import { parseJson } from '../../util/json_reader';
import type { Card } from './card_texts';
import {
  cardChosen,
  cardsArrived,
  CHANNEL_LABEL,
  channelChosen,
  channelsArrived,
  NO_CHOICE,
  payStep,
  readChannels,
  type Channel,
} from './channel_pairing';

const card = (id: string, cardNumber: string): Card => ({
  id,
  cardNumber,
  bankname: '招商银行',
  bankIcon: undefined,
  min: '20000',
  max: '50000',
});
const channel = (payChannelId: string, userRateCost = '0.6%'): Channel => ({
  payChannelId,
  name: `通道${payChannelId}`,
  userRateCost,
});
const A = card('1', '6225880000000001');
const B = card('2', '6222600000000002');

describe('cards and their channels', () => {
  test('a late reply for the card before is dropped; the chosen card pays with its own channel', () => {
    let state = cardsArrived(NO_CHOICE, [A, B]);
    // Must be read before B is chosen: the choice moves the generation on, and that is how A's
    // later answer is recognised as stale.
    const askedForA = state.generation;
    state = cardChosen(state, B);
    const askedForB = state.generation;
    // B's answer comes first, A's after it.
    state = channelsArrived(state, askedForB, [channel('7', '0.58%')]);
    state = channelsArrived(state, askedForA, [channel('3')]);
    expect(state.card).toBe(B);
    expect(state.channels).toEqual([channel('7', '0.58%')]);
    // The label quotes the rate of the channel now in use, here 0.58% from B's own answer; A's
    // would have read 0.6%.
    expect(state.label).toBe('费率0.58%，更换服务');
    expect(payStep(state, undefined, '12.5')).toEqual({
      step: 'confirm',
      params: { card: B, amount: '12.5', payChannelId: '7' },
    });
  });

  test('a card whose channels are empty keeps none of the card before', () => {
    let state = cardsArrived(NO_CHOICE, [A, B]);
    state = channelsArrived(state, state.generation, [channel('3'), channel('5')]);
    state = channelChosen(state, channel('5'));
    expect(state.label).toBe('费率0.6%，更换服务');
    state = cardChosen(state, B);
    // An empty list and a reply without a readable list must both leave B with no channel and the
    // neutral label, instead of channel 5 chosen for A.
    state = channelsArrived(state, state.generation, []);
    state = channelsArrived(state, state.generation, undefined);
    expect(state).toMatchObject({
      card: B,
      channels: [],
      channel: undefined,
      label: CHANNEL_LABEL,
    });
    expect(payStep(state, undefined, '12.5')).toEqual({ step: 'none' });
    // Face mode needs no channel.
    expect(payStep(state, 'saolian', '12.5')).toEqual({
      step: 'face',
      params: { bankModel: B, money: '12.5' },
    });
  });

  test('choosing the same card again asks afresh and takes only the new answer', () => {
    let state = cardsArrived(NO_CHOICE, [A]);
    const first = state.generation;
    // The card is the same, yet the generation still changes. The answer to the first request is
    // therefore ignored, and no channel is set until the second arrives.
    state = cardChosen(state, A);
    state = channelsArrived(state, first, [channel('3')]);
    expect(state.channel).toBeUndefined();
    state = channelsArrived(state, state.generation, [channel('5')]);
    expect(state.channel).toEqual(channel('5'));
  });

  // The order of the checks shows in these rows: missing cards win over face mode and a bad
  // amount, and a bad amount wins over a missing channel.
  test.each<[string, Parameters<typeof payStep>, ReturnType<typeof payStep>['step']]>([
    ['no cards yet', [NO_CHOICE, undefined, '12'], 'cardSheet'],
    ['no cards yet, face mode, bad amount', [NO_CHOICE, 'saolian', '0'], 'cardSheet'],
    ['a bad amount', [cardsArrived(NO_CHOICE, [A]), undefined, '012'], 'invalid'],
    ['no channel', [cardsArrived(NO_CHOICE, [A]), undefined, '12'], 'none'],
  ])('"付款" with %s', (_name, args, step) => expect(payStep(...args).step).toBe(step));
});

describe('the channel reply', () => {
  // Any wrong shape, and an empty list too, reads as undefined. Inside a list, items that are not
  // objects are skipped and a number becomes text: 0.60 is parsed as 0.6, so its last zero is
  // gone. A boolean is not taken as text and leaves the name undefined.
  test.each<[string, string, Channel[] | undefined]>([
    ['no data', 'null', undefined],
    ['data a list', '[]', undefined],
    ['no list', '{}', undefined],
    ['an empty list', '{"list": []}', undefined],
    ['list not a list', '{"list": "x"}', undefined],
    [
      'numbers where texts are expected',
      '{"list": [{"pay_channel_id": 3, "name": "A", "user_rate_cost": 0.60}]}',
      [{ payChannelId: '3', name: 'A', userRateCost: '0.6' }],
    ],
    [
      'items that are not channels',
      '{"list": [1, null, {"pay_channel_id": "5", "name": true}]}',
      [{ payChannelId: '5', name: undefined, userRateCost: undefined }],
    ],
  ])('%s', (_name, data, channels) => expect(readChannels(parseJson(data))).toEqual(channels));

  test('a channel without its id cannot pay', () => {
    let state = cardsArrived(NO_CHOICE, [A]);
    // The item is an object, unlike the skipped 1 and null above, but it has no id to hand to the
    // confirm step, so paying must stop at none.
    state = channelsArrived(state, state.generation, readChannels(parseJson('{"list": [{}]}')));
    expect(payStep(state, undefined, '1').step).toBe('none');
  });
});
