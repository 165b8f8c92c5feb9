// The province, city and daily sign-in requests against the stand-in server:
// what the server receives, what comes back, and how a 500 fails.
import { contractTable, sendsAsIs } from '../../../e2e/contract_table';
import { AreaSelectionModel } from '../../model/area/area_selection_model';
import { CityModel } from '../../model/area/city_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { SIGN_QUERY_ERROR, TONGXUN_ERROR, TONGXUN_TEXT, type Fields } from '../road';
import { AreaAuthDao } from './area_auth_dao';
import { AreaCityAuthDao } from './area_city_auth_dao';
import { AreaCitykDao } from './area_cityk_dao';
import { AreakDao } from './areak_dao';
import { UserSignInDao } from './user_sign_in_dao';
import { UserSignQueryDao } from './user_sign_query_dao';

/**
 * Replies as the server words them. Provinces carry "province_code" and cities "city_code", while
 * the expected lists below name both "code": the models bring the two spellings together.
 */
const provinces = {
  code: 1,
  msg: '',
  data: { list: [{ province_code: '110000', name: '北京市' }] },
};
const cities = { code: 1, msg: '', data: { list: [{ city_code: '110100', name: '北京市' }] } };
/**
 * Its row checks only code and msg on the resulting model, so the sign_ values are sent but not
 * compared there.
 */
const signQuery = {
  code: 1,
  msg: '',
  data: { sign_status: '0', sign_province: '北京市', sign_city: '北京市' },
};
const provinceList = { list: [{ code: '110000', name: '北京市' }] };
const cityList = { list: [{ code: '110100', name: '北京市' }] };
/**
 * Shared by both city rows, whose classes differ in path (/Dologin against /Task) but send the
 * same fields.
 */
const inProvince = [
  ['token', 'tok'],
  ['province_code', '110000'],
] as const;

/**
 * Rows without their own "yields", the two sign-in ones, take ResponseEntityModel from the
 * defaults at the end.
 */
const api = contractTable(
  [
    {
      name: 'AreaAuthDao',
      ...sendsAsIs(AreaAuthDao.fetch, { post: '/Dologin/getProvince', json: [['token', 'tok']] }),
      reply: provinces,
      yields: AreaSelectionModel,
      holds: provinceList,
      failure: TONGXUN_TEXT,
    },
    {
      name: 'AreaCityAuthDao',
      ...sendsAsIs(AreaCityAuthDao.fetch, { post: '/Dologin/getCity', json: inProvince }),
      reply: cities,
      yields: CityModel,
      holds: cityList,
      failure: TONGXUN_TEXT,
    },
    {
      name: 'AreakDao',
      ...sendsAsIs(AreakDao.fetch, { post: '/Task/getProvince', json: [['token', 'tok']] }),
      reply: provinces,
      yields: AreaSelectionModel,
      holds: provinceList,
      failure: TONGXUN_TEXT,
    },
    {
      name: 'AreaCitykDao',
      ...sendsAsIs(AreaCitykDao.fetch, { post: '/Task/getCity', json: inProvince }),
      reply: cities,
      yields: CityModel,
      holds: cityList,
      failure: TONGXUN_TEXT,
    },
    {
      name: 'UserSignInDao',
      ...sendsAsIs(UserSignInDao.fetch, {
        post: '/User/signIn',
        json: [
          ['token', 'tok'],
          ['sign_province', '广东省'],
          ['sign_city', '深圳市'],
        ],
      }),
      reply: { code: 1, msg: '签到成功' },
      holds: { code: 1, msg: '签到成功' },
      failure: TONGXUN_ERROR,
    },
    {
      name: 'UserSignQueryDao',
      // Written out instead of using sendsAsIs, because this request is a GET: the token is
      // expected in the query string, not in a JSON body.
      call: () => UserSignQueryDao.fetch({ token: 'tok' }),
      sent: [{ get: '/User/signQuery', query: 'token=tok' }],
      reply: signQuery,
      holds: { code: 1, msg: '' },
      failure: SIGN_QUERY_ERROR,
    },
  ],
  { yields: ResponseEntityModel },
);

// Each row gives a title, the fields and the exact query. The class passes on just the key
// "token", so { p: '1' } loses "p", and the absent token is written as the word "null".
test.each<[string, Fields, string]>([
  ['awkward characters arrive intact', { token: 'a&b #+=中' }, 'token=a%26b%20%23%2B%3D%E4%B8%AD'],
  ['an empty token leaves nothing after "token="', { token: '' }, 'token='],
  ['no token sends "null"; other keys stay home', { p: '1' }, 'token=null'],
])('UserSignQueryDao: %s', async (_name, fields, query) => {
  api.server.reply('/User/signQuery', { body: signQuery });
  await UserSignQueryDao.fetch(fields);
  // Compared undecoded: a space is %20 here, not the "+" of a form body, and 中 becomes its three
  // UTF-8 bytes, %E4%B8%AD.
  expect(api.server.log[0]?.rawQuery).toBe(query);
});
