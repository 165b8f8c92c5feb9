import { envelopeReply, type FakeReply } from './fake_api';

/** Every request the screens send on opening, answered as a healthy server would. */
export const HEALTHY_REPLIES: Readonly<Record<string, FakeReply>> = {
  '/Index/getIcon': envelopeReply(1, '', {
    module: [],
    service: [],
    goods_type_image: [],
    banner: [],
  }),
  '/goods/getParentCate': envelopeReply(1, '', []),
  '/goods/goodsList': envelopeReply(1, '', { goods: [] }),
  '/user/getUserRealName': envelopeReply(1, '', { real_name: '张三' }),
  '/User/isUserFace': envelopeReply(1, '', { status: '0' }),
  '/notice/getNotice': envelopeReply(1, '', {}),
  '/Index/getPackageInfo': envelopeReply(1, '', { app_versions: ['1.0.0'] }),
  '/index/updateRegistrationId': envelopeReply(1),
  '/userLevel/getLevelUser': envelopeReply(1, '', { level_info: { name: '金牌服务商' } }),
  '/Server/getMeProfitDetail': envelopeReply(1, '', { meMoney: '8.00', detail: [] }),
  '/Commission/getBalance': envelopeReply(1, '', { balance: '6.00' }),
  '/Commission/getListByType': envelopeReply(1, '', { list: [] }),
  '/Server/getMeTransTop': envelopeReply(1, '', { top: { all: '5' } }),
  '/Server/getMeTransDetailByStatus': envelopeReply(1, '', { list: [] }),
  '/Server/countAllMoney': envelopeReply(1, '', { real_name: '李四', vip_level_btn: 1 }),
  '/Server/directDetail': envelopeReply(1, '', { real_name: '王五', mechanism_level_btn: 1 }),
  '/User/getUserInfo': envelopeReply(1, '', { real_name: '张三', is_show: '1' }),
  '/User/upload': envelopeReply(1, '', { url: 'https://img.example/hold.jpg' }),
  '/PayOrder/sendMsg': envelopeReply(1, '', { order_no: 'P001' }),
  '/Bank/findBankCard': envelopeReply(1, '', { credit: [], debit: {} }),
  '/Xwsh/getXwOrderDetail': envelopeReply(1, '', { total_money: '5', list: [] }),
  '/notice/detail': envelopeReply(1, '', { title: '通知', content: '内容' }),
  '/Server/getExtensionImg': envelopeReply(1, '', { list: [] }),
};
