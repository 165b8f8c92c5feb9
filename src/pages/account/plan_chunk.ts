// The bill, card accounts and plans screens, loaded together as one chunk: the code they share
// stays in it instead of the common chunk that every start downloads.
export { AccountBookPage } from '../bill/account_book_page';
export { PayDetialPage } from '../bill/pay_detial_page';
export { MyTaskPage } from '../bill/my_task_page';
export { AccountPage } from './account_page';
export { SelectChannelPage } from './select_channel_page';
export { MakeTaskPage } from './make_task_page';
export { BindCardWebViewPage } from './bind_card_web_view_page';
