import type { RootStackParamList } from '../../navigator/route_params';
import { isList, isObject, JsonNumber, textForm, type JsonValue } from '../../util/json_reader';
import { checkAmount } from './amount_rule';
import type { Card } from './card_texts';

/** One payment channel of a card, as the channel reply gives it. */
export type Channel = {
  payChannelId: string | undefined;
  name: string | undefined;
  userRateCost: string | undefined;
};

/** The cashier's mode that pays by face. */
export const FACE_MODE = 'saolian';

/** The channel row's text before a channel is chosen. */
export const CHANNEL_LABEL = '更换服务';

/** The cards, the paying card and its channels. */
export type CashierChoice = {
  readonly cards: readonly Card[];
  readonly card: Card | undefined;
  readonly channels: readonly Channel[];
  readonly channel: Channel | undefined;
  readonly label: string;
  /** Grows with every card choice; a channel reply counts only for the choice it was asked for. */
  readonly generation: number;
};

export const NO_CHOICE: CashierChoice = {
  cards: [],
  card: undefined,
  channels: [],
  channel: undefined,
  label: CHANNEL_LABEL,
  generation: 0,
};

/** "费率0.6%，更换服务". */
export function channelLabel(channel: Channel): string {
  return `费率${channel.userRateCost ?? ''}，更换服务`;
}

// A choice drops the channels of the card before, so a channel always belongs to the card shown.
function choose(state: CashierChoice, card: Card | undefined): CashierChoice {
  return {
    ...state,
    card,
    channels: [],
    channel: undefined,
    label: CHANNEL_LABEL,
    generation: state.generation + 1,
  };
}

/** The cards arrived: the first is chosen. */
export function cardsArrived(state: CashierChoice, cards: readonly Card[]): CashierChoice {
  return choose({ ...state, cards }, cards[0]);
}

/** A card chosen in the card sheet. */
export function cardChosen(state: CashierChoice, card: Card): CashierChoice {
  return choose(state, card);
}

/**
 * A channel reply for the choice of `generation`: applied only while that
 * choice stands, and only when it brings channels; its first is chosen.
 */
export function channelsArrived(
  state: CashierChoice,
  generation: number,
  channels: readonly Channel[] | undefined,
): CashierChoice {
  const first = channels?.[0];
  if (generation !== state.generation || channels === undefined || first === undefined) {
    return state;
  }
  return { ...state, channels, channel: first, label: channelLabel(first) };
}

/** A channel chosen in the channel sheet. */
export function channelChosen(state: CashierChoice, channel: Channel): CashierChoice {
  return { ...state, channel, label: channelLabel(channel) };
}

export function isChosenCard(state: CashierChoice, card: Card): boolean {
  return card === state.card || (card.id !== undefined && card.id === state.card?.id);
}

export function isChosenChannel(state: CashierChoice, channel: Channel): boolean {
  return (
    channel === state.channel ||
    (channel.payChannelId !== undefined && channel.payChannelId === state.channel?.payChannelId)
  );
}

// Channel fields are texts; a number is taken as the server wrote it.
function text(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return textForm(value);
  return undefined;
}

/** The channels of a reply's data ("list"), or undefined when it holds none. */
export function readChannels(data: JsonValue | undefined): Channel[] | undefined {
  if (!isObject(data)) return undefined;
  const list = data.get('list');
  if (!isList(list)) return undefined;
  const channels = list.filter(isObject).map((item) => ({
    payChannelId: text(item.get('pay_channel_id')),
    name: text(item.get('name')),
    userRateCost: text(item.get('user_rate_cost')),
  }));
  return channels.length > 0 ? channels : undefined;
}

export type PayStep =
  | { step: 'cardSheet' }
  | { step: 'invalid'; message: string }
  | { step: 'none' }
  | { step: 'confirm'; params: RootStackParamList['ComfirePayPage'] }
  | { step: 'face'; params: RootStackParamList['CameraToFacePayOrderApplyPage'] };

/** What "付款" does: no cards opens the sheet; then the amount; then the mode's screen. */
export function payStep(state: CashierChoice, mode: string | undefined, amount: string): PayStep {
  if (state.cards.length === 0 || state.card === undefined) return { step: 'cardSheet' };
  const message = checkAmount(amount);
  if (message !== undefined) return { step: 'invalid', message };
  if (mode !== undefined) return { step: 'face', params: { bankModel: state.card, money: amount } };
  const payChannelId = state.channel?.payChannelId;
  // Without a channel of this card there is nothing to pay through.
  if (payChannelId === undefined) return { step: 'none' };
  return { step: 'confirm', params: { card: state.card, amount, payChannelId } };
}
