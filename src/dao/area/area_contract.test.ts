// The province, city and daily sign-in requests against the stand-in server:
// what the server receives, what comes back, and how a 500 fails.
import { startStandInServer, type StandInServer } from '../../../e2e/stand_in_server';
import { AreaSelectionModel } from '../../model/area/area_selection_model';
import { CityModel } from '../../model/area/city_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import {
  failureText,
  SIGN_QUERY_ERROR,
  TONGXUN_ERROR,
  TONGXUN_TEXT,
  type Failure,
  type Fields,
} from '../road';
import { AreaAuthDao } from './area_auth_dao';
import { AreaCityAuthDao } from './area_city_auth_dao';
import { AreaCitykDao } from './area_cityk_dao';
import { AreakDao } from './areak_dao';
import { UserSignInDao } from './user_sign_in_dao';
import { UserSignQueryDao } from './user_sign_query_dao';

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
  method: 'POST' | 'GET';
  path: string;
  /** The JSON body (POST) or the raw query (GET), exactly as it must travel. */
  sent: string;
  /** A code-1 reply, the class it is read into and what that holds. */
  reply: object;
  result: { readonly prototype: object };
  holds: object;
  failure: Failure;
};

const provinces = {
  code: 1,
  msg: '',
  data: { list: [{ province_code: '110000', name: '北京市' }] },
};
const cities = { code: 1, msg: '', data: { list: [{ city_code: '110100', name: '北京市' }] } };
const signQuery = {
  code: 1,
  msg: '',
  data: { sign_status: '0', sign_province: '北京市', sign_city: '北京市' },
};

const ROWS: Row[] = [
  {
    name: 'AreaAuthDao',
    fetch: AreaAuthDao.fetch,
    fields: { token: 'tok' },
    method: 'POST',
    path: '/Dologin/getProvince',
    sent: '{"token":"tok"}',
    reply: provinces,
    result: AreaSelectionModel,
    holds: { list: [{ code: '110000', name: '北京市' }] },
    failure: TONGXUN_TEXT,
  },
  {
    name: 'AreaCityAuthDao',
    fetch: AreaCityAuthDao.fetch,
    fields: { token: 'tok', province_code: '110000' },
    method: 'POST',
    path: '/Dologin/getCity',
    sent: '{"token":"tok","province_code":"110000"}',
    reply: cities,
    result: CityModel,
    holds: { list: [{ code: '110100', name: '北京市' }] },
    failure: TONGXUN_TEXT,
  },
  {
    name: 'AreakDao',
    fetch: AreakDao.fetch,
    fields: { token: 'tok' },
    method: 'POST',
    path: '/Task/getProvince',
    sent: '{"token":"tok"}',
    reply: provinces,
    result: AreaSelectionModel,
    holds: { list: [{ code: '110000', name: '北京市' }] },
    failure: TONGXUN_TEXT,
  },
  {
    name: 'AreaCitykDao',
    fetch: AreaCitykDao.fetch,
    fields: { token: 'tok', province_code: '110000' },
    method: 'POST',
    path: '/Task/getCity',
    sent: '{"token":"tok","province_code":"110000"}',
    reply: cities,
    result: CityModel,
    holds: { list: [{ code: '110100', name: '北京市' }] },
    failure: TONGXUN_TEXT,
  },
  {
    name: 'UserSignInDao',
    fetch: UserSignInDao.fetch,
    fields: { token: 'tok', sign_province: '广东省', sign_city: '深圳市' },
    method: 'POST',
    path: '/User/signIn',
    sent: '{"token":"tok","sign_province":"广东省","sign_city":"深圳市"}',
    reply: { code: 1, msg: '签到成功' },
    result: ResponseEntityModel,
    holds: { code: 1, msg: '签到成功' },
    failure: TONGXUN_ERROR,
  },
  {
    name: 'UserSignQueryDao',
    fetch: UserSignQueryDao.fetch,
    fields: { token: 'tok' },
    method: 'GET',
    path: '/User/signQuery',
    sent: 'token=tok',
    reply: signQuery,
    result: ResponseEntityModel,
    holds: { code: 1, msg: '' },
    failure: SIGN_QUERY_ERROR,
  },
];

test.each(ROWS)('$name: method, path, fields and reply', async (row) => {
  server.reply(row.path, { body: row.reply });
  const result = await row.fetch(row.fields);
  expect(server.log).toHaveLength(1);
  const [request] = server.log;
  expect(request?.method).toBe(row.method);
  expect(request?.path).toBe(row.path);
  if (row.method === 'POST') {
    expect(request?.contentType).toBe('text/plain; charset=utf-8');
    expect(request?.rawBody).toBe(row.sent);
    expect(request?.rawQuery).toBe('');
  } else {
    expect(request?.rawQuery).toBe(row.sent);
    expect(request?.rawBody).toBe('');
  }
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

test.each<[string, Fields, string]>([
  ['awkward characters arrive intact', { token: 'a&b #+=中' }, 'token=a%26b%20%23%2B%3D%E4%B8%AD'],
  ['an empty token leaves nothing after "token="', { token: '' }, 'token='],
  ['no token sends "null"; other keys stay home', { p: '1' }, 'token=null'],
])('UserSignQueryDao: %s', async (_name, fields, query) => {
  server.reply('/User/signQuery', { body: signQuery });
  await UserSignQueryDao.fetch(fields);
  expect(server.log[0]?.rawQuery).toBe(query);
});
