/*
 * Configures the shared member list for ordinary users: its request, counts, card and the detail
 * screen behind each entry.
 */
import { ServerGetLevelUserDao } from '../../dao/server/server_get_level_user_dao';
import type { ScreenProps } from '../../navigator/route_params';
import {
  MemberListPage,
  UserCard,
  UserCounts,
  userCounts,
  type MemberListConfig,
} from './member_list_page';

/**
 * Kept at module level, so the list page receives the same object on every render.
 */
const USERS: MemberListConfig = {
  title: '用户',
  barIndex: 2,
  initialContent: undefined,
  hint: '请输入名称/手机号搜索',
  fetch: ServerGetLevelUserDao.fetch,
  counts: userCounts,
  Counts: UserCounts,
  Card: UserCard,
  detail: 'UserInfoPage',
};

/** 用户: the members recruited below the provider. */
export function UsersPage(_props: ScreenProps<'UsersPage'>) {
  return <MemberListPage config={USERS} />;
}
