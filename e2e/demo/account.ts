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
  /** The name given at registration, shown until the account is verified. */
  name: string;
  /** Null until the account is verified. */
  identity: DemoIdentity | null;
  debit: DemoDebit | null;
  credits: DemoCredit[];
  /** Whether the micro-merchant collection is open (else its onboarding shows). */
  merchant: boolean;
  /** Whether the provider agreement has been accepted (else "会员中心" opens it first). */
  agreed: boolean;
  /** The member settings' switch: the referral code shown to the members below. */
  isShow: boolean;
  /** Whether the account starts with the demo's bills, plans and commissions. */
  seeded: boolean;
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

/** The verified account the demo opens with. */
export const DEMO_ACCOUNT = { telephone: '13900000001', password: 'demo1234' } as const;
/** An account not yet verified: verification, its area picker and onboarding show for it. */
export const NEW_ACCOUNT = { telephone: '13900000003', password: 'demo1234' } as const;
/** The review account (the build's review telephone): its own data, in review mode. */
export const REVIEW_ACCOUNT = { telephone: '13800000000', password: 'demo1234' } as const;
/** An account whose installed version the server no longer accepts: the update dialog shows. */
export const OUTDATED_ACCOUNT = { telephone: '13900000009', password: 'demo1234' } as const;
/** A verified account that has not yet accepted the provider agreement. */
export const AGREEMENT_ACCOUNT = { telephone: '13900000005', password: 'demo1234' } as const;

export const NEW_TOKEN = 'demo-token-new-5c1e';
export const OUTDATED_TOKEN = 'demo-token-old-9d2b';
export const REVIEW_TOKEN = 'demo-token-rev-3e8a';
export const AGREEMENT_TOKEN = 'demo-token-agr-6b40';

/** The SMS code the demo refuses ("验证码错误") where a payment, a registration or a reset asks for one. */
export const REFUSED_CODE = '000000';

type Person = { name: string; idCard: string; province: string; city: string; debit: string };

function verified(
  login: { telephone: string; password: string },
  token: string,
  person: Person,
): DemoAccount {
  return {
    ...login,
    token,
    name: person.name,
    identity: {
      real_name: person.name,
      id_card: person.idCard,
      address: `${person.city}示例路1号`,
      province: person.province,
      city: person.city,
    },
    debit: { id: '9', bank: 'icbc', card_number: person.debit, telephone: login.telephone },
    credits: START_CREDITS.map((card) => ({ ...card })),
    merchant: true,
    agreed: true,
    isShow: true,
    seeded: true,
  };
}

/** A registered account: not verified, no cards, nothing collected yet. */
function unverified(telephone: string, password: string, token: string, name: string): DemoAccount {
  return {
    telephone,
    password,
    token,
    name,
    identity: null,
    debit: null,
    credits: [],
    merchant: false,
    agreed: true,
    isShow: true,
    seeded: false,
  };
}

let accounts: DemoAccount[] = [];
// The outdated telephone opens the main account's data under its own token.
const outdated: { telephone: string; password: string; token: string } = {
  ...OUTDATED_ACCOUNT,
  token: OUTDATED_TOKEN,
};
let registered = 0;

/** Every account as at the start; registrations and new passwords are forgotten. */
export function resetAccounts(): void {
  const main = verified(DEMO_ACCOUNT, DEMO_TOKEN, {
    name: '张三',
    idCard: '110101199003071234',
    province: '北京市',
    city: '北京市',
    debit: '6222020000000001',
  });
  main.identity!.address = '北京市东城区示例路1号';
  // The review account's member centre is the fixed one of review mode: its name, number and city.
  const review = verified(REVIEW_ACCOUNT, REVIEW_TOKEN, {
    name: '林小雨',
    idCard: '350102199205164321',
    province: '福建省',
    city: '福州市',
    debit: '6222020000000008',
  });
  const agreement = verified(AGREEMENT_ACCOUNT, AGREEMENT_TOKEN, {
    name: '王芳',
    idCard: '440305199108254326',
    province: '广东省',
    city: '深圳市',
    debit: '6222020000000005',
  });
  agreement.agreed = false;
  accounts = [
    main,
    unverified(NEW_ACCOUNT.telephone, NEW_ACCOUNT.password, NEW_TOKEN, ''),
    review,
    agreement,
  ];
  outdated.password = OUTDATED_ACCOUNT.password;
  registered = 0;
}
resetAccounts();

const signIns = () => [...accounts, outdated];

/** The token a sign-in gets, or undefined for a wrong telephone or password. */
export function signInToken(telephone: string | undefined, password: string | undefined) {
  return signIns().find((s) => s.telephone === telephone && s.password === password)?.token;
}

/** A new account, or the refusal a server gives. */
export function register(
  telephone: string,
  password: string,
  confirmation: string,
  name: string,
): string | undefined {
  if (!/^1\d{10}$/.test(telephone)) return '请输入正确的手机号';
  if (signIns().some((s) => s.telephone === telephone)) return '该手机号已注册';
  if (password === '' || password !== confirmation) return '两次输入的密码不一致';
  registered += 1;
  accounts.push(unverified(telephone, password, `demo-token-reg-${registered}`, name));
  return undefined;
}

/** A new password for a known telephone, or the refusal a server gives. */
export function resetPassword(
  telephone: string,
  password: string,
  confirmation: string,
): string | undefined {
  const found = signIns().find((s) => s.telephone === telephone);
  if (!found) return '该手机号未注册';
  if (password === '' || password !== confirmation) return '两次输入的密码不一致';
  found.password = password;
  return undefined;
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
