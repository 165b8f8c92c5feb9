/*
 * Pins the requests of the home tab, the package information and the invitation posters, with the
 * failure each must end in. The envelope is the common decoded type, and the HomeDao rows override
 * it with HomeModel and bring their own reply.
 */
import { contractTable, TOKEN, TOKEN_Q } from '../../../e2e/contract_table';
import { HomeModel } from '../../model/home/home_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { GetInviteImageDao } from './get_invite_image_dao';
import { GetPackageInfoDao } from './get_package_info_dao';
import { HomeDao } from './home_dao';

const HOME_FAILED = { text: 'Failed to load home_page.json', form: 'error' } as const;
/**
 * The smallest reply used for HomeModel: its four lists are present but empty.
 */
const icons = {
  code: 1,
  msg: '',
  data: { module: [], service: [], goods_type_image: [], banner: [] },
};

contractTable(
  [
    {
      name: 'HomeDao',
      call: () => HomeDao.fetch({ token: TOKEN }),
      sent: [{ get: '/Index/getIcon', query: `token=${TOKEN_Q}` }],
      replies: { '/Index/getIcon': icons },
      yields: HomeModel,
      failure: HOME_FAILED,
    },
    {
      name: 'HomeDao without a session',
      // An empty token still goes out as a bare "token=", since the empty text does not count as
      // absent.
      call: () => HomeDao.fetch({ token: '' }),
      sent: [{ get: '/Index/getIcon', query: 'token=' }],
      replies: { '/Index/getIcon': icons },
      yields: HomeModel,
      failure: HOME_FAILED,
    },
    {
      name: 'GetPackageInfoDao',
      call: () => GetPackageInfoDao.fetch({ token: TOKEN }),
      sent: [{ get: '/Index/getPackageInfo', query: `token=${TOKEN_Q}` }],
      failure: { text: 'Failed to load getPackageInfoDao.json', form: 'error' },
    },
    {
      name: 'GetInviteImageDao',
      // The one row whose failure has the form "text", because this DAO passes TONGXIN_TEXT.
      call: () => GetInviteImageDao.fetch({ token: TOKEN }),
      sent: [{ post: '/Server/getExtensionImg', json: [['token', TOKEN]] }],
      failure: { text: '通信异常', form: 'text' },
    },
  ],
  { yields: ResponseEntityModel },
);
