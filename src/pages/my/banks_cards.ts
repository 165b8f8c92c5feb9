import type { ImageSourcePropType } from 'react-native';
import type { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { serverPictureUrl } from '../../util/server_picture';
import { StringSpliteUtil } from '../../util/string_splite_util';

/** One card face: the bank's name and icon, the number grouped in fours, the face picture. */
export type CardFace = {
  key: string;
  /** Sent to unbind a credit card. */
  id: string;
  name: string;
  number: string;
  /** The bank's icon on the API server; none when the reply names none. */
  icon: string | undefined;
  /** None for a colour the app has no picture of: the face is then plain. */
  face: ImageSourcePropType | undefined;
};

export type BankCards = { credit: CardFace[]; debit: CardFace | undefined };

export const NO_CARDS: BankCards = { credit: [], debit: undefined };

/** The plain colour of a face whose picture the app does not have. */
export const PLAIN_FACE_COLOR = '#5B8CFF';

// The card-face pictures the app carries, by the server's "bank_bg".
const FACES: Readonly<Record<string, ImageSourcePropType>> = {
  blue: require('../../../assets/images/bank/card_color/blue.png'),
  green: require('../../../assets/images/bank/card_color/green.png'),
  orange: require('../../../assets/images/bank/card_color/orange.png'),
  purple: require('../../../assets/images/bank/card_color/purple.png'),
  red: require('../../../assets/images/bank/card_color/red.png'),
};

export function cardFace(bankBg: string | undefined): ImageSourcePropType | undefined {
  return bankBg !== undefined && Object.prototype.hasOwnProperty.call(FACES, bankBg)
    ? FACES[bankBg]
    : undefined;
}

type Fields = {
  id?: string | undefined;
  cardNumber: string | undefined;
  name: string | undefined;
  bankIcon: string | undefined;
  bankBg: string | undefined;
};

/** A picture path on the API server with its address in front; '' for a path that is not one there. */
function pictureOn(apiUrl: string, path: string): string {
  return serverPictureUrl(path, apiUrl) ?? '';
}

function face(key: string, card: Fields, apiUrl: string): CardFace {
  return {
    key,
    id: card.id ?? '',
    name: card.name ?? '',
    number: StringSpliteUtil.getPayCodeStyleStr(card.cardNumber ?? ''),
    // '' : a path that is not on the API server, drawn as the placeholder.
    icon: card.bankIcon ? pictureOn(apiUrl, card.bankIcon) : undefined,
    face: cardFace(card.bankBg),
  };
}

/**
 * The cards to show. The empty model (codes 0 and 2) shows none; a debit
 * card without a number is the model's stand-in for "no debit card", not a
 * card to count or modify.
 */
export function bankCards(model: DebitAndReditModel, apiUrl: string): BankCards {
  const debit = model.debit?.cardNumber ? face('debit', model.debit, apiUrl) : undefined;
  const credit = (model.credit ?? []).map((card, i) =>
    face(`credit-${i}-${card.id ?? ''}`, card, apiUrl),
  );
  return { credit, debit };
}

/** "   共" + count + "张" after a section's name. */
export function countText(count: number): string {
  return `   共${count}张`;
}
