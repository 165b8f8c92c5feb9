// The demo's accounts and their cards, shared by every screen's answers: the
// cashier, the bank cards, the card accounts, the bill and the withdrawals
// all read the same cards, so a card bound or changed on one shows on the others.
import type { LoggedRequest } from '../stand_in_server';
import { DEMO_TOKEN, field } from './replies';

/** The banks the demo knows: name, colour and the character on its mark. */
export const BANKS = {
  cmb: { name: '招商银行', colour: '#C8152D', mark: '招' },
  bocom: { name: '交通银行', colour: '#1E3F8F', mark: '交' },
  ccb: { name: '建设银行', colour: '#0F4C9A', mark: '建' },
  icbc: { name: '工商银行', colour: '#C4000B', mark: '工' },
  pingan: { name: '平安银行', colour: '#E8551F', mark: '平' },
} as const;
export type BankCode = keyof typeof BANKS;

export const bankIcon = (bank: BankCode) => `/static/bank/${bank}.png`;

export type DemoCredit = {
  id: string;
  bank: BankCode;
  card_number: string;
  /** The day of the month the bill is due, or null when not set. */
  repayday: string | null;
  remain_account_due: string | null;
  /** Single-payment and daily limits, in yuan. */
  min: string;
  max: string;
  bank_bg: string;
};

export type DemoDebit = { id: string; bank: BankCode; card_number: string; telephone: string };

export type DemoIdentity = {
  real_name: string;
  id_card: string;
  address: string;
  province: string;
  city: string;
};

export type DemoAccount = {
  telephone: string;
  password: string;
  token: string;
  /** Null until the account is verified. */
  identity: DemoIdentity | null;
  debit: DemoDebit | null;
  credits: DemoCredit[];
  /** Whether the micro-merchant collection is open (else its onboarding shows). */
  merchant: boolean;
};

export const START_CREDITS: readonly DemoCredit[] = [
  {
    id: '1',
    bank: 'cmb',
    card_number: '6225880000000001',
    repayday: '25',
    remain_account_due: '5000.00',
    min: '20000',
    max: '50000',
    bank_bg: 'red',
  },
  {
    id: '2',
    bank: 'bocom',
    card_number: '6222600000000002',
    repayday: null,
    remain_account_due: null,
    min: '10000',
    max: '30000',
    bank_bg: 'blue',
  },
  {
    id: '3',
    bank: 'ccb',
    card_number: '6227000000000000003',
    repayday: '10',
    remain_account_due: '1200.00',
    min: '20000',
    max: '50000',
    bank_bg: 'purple',
  },
];

const START_DEBIT: DemoDebit = {
  id: '9',
  bank: 'icbc',
  card_number: '6222020000000001',
  telephone: '13900000001',
};

/** The verified account the demo opens with. */
export const DEMO_ACCOUNT = { telephone: '13900000001', password: 'demo1234' } as const;
/** An account not yet verified: verification, its area picker and onboarding show for it. */
export const NEW_ACCOUNT = { telephone: '13900000003', password: 'demo1234' } as const;
/** The review account (the build's review telephone): the main account's data in review mode. */
export const REVIEW_ACCOUNT = { telephone: '13800000000', password: 'demo1234' } as const;
/** An account whose installed version the server no longer accepts: the update dialog shows. */
export const OUTDATED_ACCOUNT = { telephone: '13900000009', password: 'demo1234' } as const;

export const NEW_TOKEN = 'demo-token-new-5c1e';
export const OUTDATED_TOKEN = 'demo-token-old-9d2b';

let accounts: DemoAccount[] = [];

/** Every account as at the start. */
export function resetAccounts(): void {
  const main: DemoAccount = {
    ...DEMO_ACCOUNT,
    token: DEMO_TOKEN,
    identity: {
      real_name: '张三',
      id_card: '110101199003071234',
      address: '北京市东城区示例路1号',
      province: '北京市',
      city: '北京市',
    },
    debit: { ...START_DEBIT },
    credits: START_CREDITS.map((card) => ({ ...card })),
    merchant: true,
  };
  const fresh: DemoAccount = {
    ...NEW_ACCOUNT,
    token: NEW_TOKEN,
    identity: null,
    debit: null,
    credits: [],
    merchant: false,
  };
  accounts = [main, fresh];
}
resetAccounts();

// Each sign-in: the account it opens and the token it gets. The review and the
// outdated telephones open the main account.
const SIGN_INS = [
  { ...DEMO_ACCOUNT, token: DEMO_TOKEN },
  { ...NEW_ACCOUNT, token: NEW_TOKEN },
  { ...REVIEW_ACCOUNT, token: DEMO_TOKEN },
  { ...OUTDATED_ACCOUNT, token: OUTDATED_TOKEN },
];

/** The token a sign-in gets, or undefined for a wrong telephone or password. */
export function signInToken(telephone: string | undefined, password: string | undefined) {
  return SIGN_INS.find((s) => s.telephone === telephone && s.password === password)?.token;
}

/** The account of a request's token; requests without a known one are the main account's. */
export function accountOf(request: LoggedRequest): DemoAccount {
  const token = field(request, 'token');
  return accounts.find((a) => a.token === token) ?? accounts[0]!;
}

/** "6225 **** **** 0001". */
export const maskedInFours = (number: string) =>
  `${number.slice(0, 4)} **** **** ${number.slice(-4)}`;
/** "6222********0001". */
export const maskedNumber = (number: string) =>
  `${number.slice(0, 4)}${'*'.repeat(Math.max(0, number.length - 8))}${number.slice(-4)}`;
export const maskedTelephone = (telephone: string) =>
  `${telephone.slice(0, 3)}****${telephone.slice(-4)}`;
