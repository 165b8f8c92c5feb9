import type { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { StringSpliteUtil } from '../../util/string_splite_util';

/** One card as the list shows it: the bank's name and the number grouped in fours. */
export type Card = { key: string; name: string; number: string };
export type BankCards = { debit: Card[]; credit: Card[] };

/** The cards to list; undefined for the empty model (codes 0 and 2: the session is gone). */
export function bankCards(model: DebitAndReditModel): BankCards | undefined {
  if (model.credit === undefined || model.debit === undefined) return undefined;
  const card = (key: string, name?: string, number?: string): Card => ({
    key,
    name: name ?? '',
    number: StringSpliteUtil.getPayCodeStyleStr(number ?? ''),
  });
  return {
    debit: model.debit.cardNumber ? [card('debit', model.debit.name, model.debit.cardNumber)] : [],
    credit: model.credit.map((c, i) => card(`credit-${i}`, c.name, c.cardNumber)),
  };
}
