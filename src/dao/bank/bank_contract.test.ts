// The card requests against the stand-in server: what the server receives,
// what comes back, and how a 500 fails.
import { startStandInServer, type StandInServer } from '../../../e2e/stand_in_server';
import { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { failureText, TONGXUN_ERROR, type Failure, type Fields } from '../road';
import { AddBankDao } from './add_bank_dao';
import { BankFindBankCardDao } from './bank_find_bank_card_dao';
import { DeleteBankCardDao } from './delete_bank_card_dao';

let mockOrigin = '';
jest.mock('../../config', () => ({
  config: {
    get apiUrl() {
      return mockOrigin;
    },
  },
}));

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer();
  mockOrigin = server.url;
});
beforeEach(() => server.reset());
afterAll(() => server.close());

type Row = {
  name: string;
  fetch: (fields: Fields) => Promise<unknown>;
  /** The caller's map, in the order the caller fills it. */
  fields: Fields;
  path: string;
  /** The JSON body exactly as it must travel. */
  sent: string;
  /** A code-1 reply, the class it is read into and what that holds. */
  reply: object;
  result: { readonly prototype: object };
  holds: object;
  failure: Failure;
};

const envelope = { code: 1, msg: '成功' };

const ROWS: Row[] = [
  {
    name: 'AddBankDao',
    fetch: AddBankDao.fetch,
    fields: {
      card_number: '6225880000000003',
      telephone: '13900000001',
      cvn2: '123',
      years: '0728',
      token: 'tok',
    },
    path: '/Bank/addBankCard',
    sent: '{"card_number":"6225880000000003","telephone":"13900000001","cvn2":"123","years":"0728","token":"tok"}',
    reply: envelope,
    result: ResponseEntityModel,
    holds: envelope,
    failure: TONGXUN_ERROR,
  },
  {
    name: 'BankFindBankCardDao',
    fetch: BankFindBankCardDao.fetch,
    fields: { token: 'tok' },
    path: '/Bank/findBankCard',
    sent: '{"token":"tok"}',
    reply: {
      code: 1,
      msg: '',
      data: { debit: { card_number: '6222000000000001' }, credit: [{ id: '9' }] },
    },
    result: DebitAndReditModel,
    holds: { debit: { cardNumber: '6222000000000001' }, credit: [{ id: '9' }] },
    failure: TONGXUN_ERROR,
  },
  {
    name: 'DeleteBankCardDao',
    fetch: DeleteBankCardDao.fetch,
    fields: { token: 'tok', id: '9' },
    path: '/Bank/deleteBankCard',
    sent: '{"token":"tok","id":"9"}',
    reply: envelope,
    result: ResponseEntityModel,
    holds: envelope,
    failure: TONGXUN_ERROR,
  },
];

test.each(ROWS)('$name: method, path, fields and reply', async (row) => {
  server.reply(row.path, { body: row.reply });
  const result = await row.fetch(row.fields);
  expect(server.log).toHaveLength(1);
  const [request] = server.log;
  expect(request?.method).toBe('POST');
  expect(request?.path).toBe(row.path);
  expect(request?.contentType).toBe('text/plain; charset=utf-8');
  expect(request?.rawBody).toBe(row.sent);
  expect(request?.rawQuery).toBe('');
  expect(result).toBeInstanceOf(row.result);
  expect(result).toMatchObject(row.holds);
});

test.each(ROWS)('$name: a 500 fails with its text in its form', async (row) => {
  server.reply(row.path, { status: 500, body: row.reply });
  const error: unknown = await row.fetch(row.fields).then(
    () => 'resolved',
    (e: unknown) => e,
  );
  if (row.failure.form === 'error') expect(error).toEqual(new Error(row.failure.text));
  else expect(error).toBe(row.failure.text);
  expect(failureText(error)).toBe(row.failure.text);
});
