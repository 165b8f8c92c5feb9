/*
 * Pins how a whole channel-list reply becomes a ChannelPageModel: the logo addresses, the replies
 * that count as having no channels, and those that fail. Its list rules are looser than those of
 * the account list, where a null or missing "list" fails.
 */
import { config } from '../../config';
import { parseJson, ReplyDecodeError } from '../../util/json_reader';
import { ChannelPageModel } from './channel_page_model';

const read = (text: string) => ChannelPageModel.fromReply(parseJson(text));

/**
 * Builds a reply with one channel that decodes as it stands, so a failing row is due to the added
 * members alone. They start with a comma and come after the two icons, so a repeated
 * "unionpay_icon" follows the valid one.
 */
const channel = (members: string) =>
  `{"code":1,"msg":"","data":{"list":[{"unionpay_icon":"/logo/a.png","bank_icon":"/b.png"${members}}]}}`;

test('the channels in reply order, the logo on the API server only', () => {
  const model = read(`{"code":1,"msg":"","data":{"list":[
    {"pay_channel_id":"7","name":"快捷A","user_rata_cost":"0.68%","user_cash_cost":"1",
     "unionpay_icon":"/logo/a.png","tied_status":"1","support_bank":"全部","card_number":null,
     "sub_card_number":"6225 **** 0001","bank_icon":"","hot":"2","tied_card_type":"1","more":3},
    {"pay_channel_id":"3","unionpay_icon":"","bank_icon":"/b.png"},
    {"pay_channel_id":"4","unionpay_icon":"@evil.example/a.png","bank_icon":"/b.png"}]}}`);
  // The logo is the API address plus the path, as in "/logo/a.png". An empty path, or one that
  // starts with "@", gives undefined while the channel itself stays in the list. The first
  // channel's empty "bank_icon" passes, since that key only has to be a text.
  expect(model.list).toEqual([
    {
      payChannelId: '7',
      name: '快捷A',
      userRataCost: '0.68%',
      userCashCost: '1',
      unionpayIcon: `${config.apiUrl}/logo/a.png`,
      tiedStatus: '1',
      hot: '2',
      tiedCardType: '1',
    },
    expect.objectContaining({ payChannelId: '3', unionpayIcon: undefined, name: undefined }),
    expect.objectContaining({ payChannelId: '4', unionpayIcon: undefined }),
  ]);
});

// Codes 0 and 2 leave the list undefined, whatever data holds. With another code, a null, missing
// or {} list becomes [].
test.each([
  ['code 0', '{"code":0,"msg":"","data":[]}', undefined],
  ['code 2', '{"code":2,"msg":"","data":"x"}', undefined],
  ['"list" []', '{"code":1,"msg":"","data":{"list":[]}}', []],
  ['"list" null', '{"code":1,"msg":"","data":{"list":null}}', []],
  ['no "list"', '{"code":1,"msg":"","data":{}}', []],
  ['"list" {}', '{"code":1,"msg":"","data":{"list":{}}}', []],
])('%s', (_case, text, list) => {
  expect(read(text).list).toEqual(list);
});

// Only an empty object stands in for an empty list; one member, as in {"0":{}}, makes it fail.
test.each([
  ['code 1 without data', '{"code":1,"msg":""}'],
  ['a list at the top', '[]'],
  ['"list" an object with members', '{"code":1,"msg":"","data":{"list":{"0":{}}}}'],
  ['no "unionpay_icon"', '{"code":1,"msg":"","data":{"list":[{"bank_icon":"/b.png"}]}}'],
  ['"unionpay_icon" null', channel(',"unionpay_icon":null')],
  ['no "bank_icon"', '{"code":1,"msg":"","data":{"list":[{"unionpay_icon":"/a.png"}]}}'],
  ['"bank_icon" a number', channel(',"bank_icon":1')],
  ['"support_bank" a list', channel(',"support_bank":["x"]')],
  ['"tied_status" a number', channel(',"tied_status":1')],
])('%s fails to decode', (_case, text) => {
  expect(() => read(text)).toThrow(ReplyDecodeError);
});
