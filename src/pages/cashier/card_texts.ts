import type { BankModel } from '../../model/bank/bank_model';
import type { CardParam } from '../../navigator/route_params';
import { serverPictureUrl } from '../../util/server_picture';

/** A card as the cashier keeps it and hands it on. */
export type Card = CardParam;

export function toCard(model: BankModel): Card {
  return {
    id: model.id,
    cardNumber: model.cardNumber,
    bankname: model.bankname,
    bankIcon: model.bankIcon,
    min: model.min,
    max: model.max,
  };
}

/** The last four characters of the number (all of it when shorter). */
export function lastFour(cardNumber: string | undefined): string {
  const number = cardNumber ?? '';
  return number.length <= 4 ? number : number.slice(-4);
}

/** "招商银行( 0001 )". */
export function cardTitle(card: Card): string {
  return `${card.bankname ?? ''}( ${lastFour(card.cardNumber)} )`;
}

/** "单笔20000 | 单日50000". */
export function limitsLine(card: Card): string {
  return `单笔${card.min ?? ''} | 单日${card.max ?? ''}`;
}

/** The bank's icon on the API server, or undefined when the card names none there. */
export function bankIconUri(card: Card): string | undefined {
  return serverPictureUrl(card.bankIcon);
}
