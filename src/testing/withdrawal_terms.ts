// The withdrawal screens' terms reply, as the subsidy and profit variants read it.
import { envelopeReply } from './fake_api';

/** The one bank card entry the terms name. */
export const WITHDRAWAL_CARD = {
  bankname: '工商银行',
  card_number: '6222 **** 0001',
  number: '6222000000000001',
};

/** The keys a variant reads: the subsidy's or the profit share's. */
export type TermsKeys = { usable: string; cost: string };
export const SUBSIDY_KEYS: TermsKeys = { usable: 'commission_usable', cost: 'cash_cost' };

/** The terms with this usable balance and these cards (the one card unless told), and extra fields. */
export function withdrawalTerms(
  keys: TermsKeys,
  {
    usable = '800.00',
    banks = [WITHDRAWAL_CARD],
    extra = {},
  }: { usable?: string; banks?: unknown[]; extra?: Record<string, unknown> } = {},
) {
  return envelopeReply(1, '', {
    banks,
    times: 3,
    [keys.usable]: usable,
    [keys.cost]: 6,
    limit_min: '10',
    fee_static: '2',
    ...extra,
  });
}
