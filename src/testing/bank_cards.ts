// The bank card and credit-card account the money screens' tests hand over.
import type { AccountParam, CardParam } from '../navigator/route_params';

/** A debit card as the card list hands it to the cashier and face-pay screens. */
export const CARD: CardParam = {
  id: '1',
  cardNumber: '6225880000000001',
  bankname: '招商银行',
  bankIcon: undefined,
  min: undefined,
  max: undefined,
};

/** A credit-card account as the account list hands it to the plan screens. */
export const ACCOUNT: AccountParam = {
  bankname: '招商银行',
  bankIcon: undefined,
  cardNumber: '6225880000000001',
  subCardNumber: '6225 **** 0001',
  repayday: '25',
  status: '0',
  taskId: undefined,
  remainAccountDue: '5000.00',
};

/** A card as the server's card list sends it. */
export const CMB_ROW = {
  id: '11',
  card_number: '6225880000000001',
  bankname: '招商银行',
  bank_icon: '/b/cmb.png',
  min: '20000',
  max: '50000',
};
