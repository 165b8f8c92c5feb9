// The service-provider centre screens, loaded together as one chunk: the code they share
// stays in it instead of the common chunk that every start downloads.
export { ServiceProviderDetailPage } from './service_provider_detail_page';
export { ServiceProviderDetailTestPage } from './service_provider_detail_test_page';
export { UsersPage } from './users_page';
export { ServerGetLevelUserPage } from './server_get_level_user_page';
export { ServerGetMeYransDetailPage } from './server_get_me_yrans_detail_page';
export { UserInfoPage } from './user_info_page';
export { ServerDirectDetailPage } from './server_direct_detail_page';
export { MyAccountPage } from './my_account_page';
export { GetMoneyPage } from './get_money_page';
export { GetProfitMoneyPage } from './get_profit_money_page';
export { MemberSetPage } from './member_set_page';
