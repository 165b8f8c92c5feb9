// The mine tab screens, loaded together as one chunk: the code they share
// stays in it instead of the common chunk that every start downloads.
export { BanksPage } from './banks_page';
export { SettlementWebViewPage } from './settlement_web_view_page';
export { AboutMeEntryPage } from './about_me_entry_page';
export { AboutMePage } from './about_me_page';
export { FeedbackPage } from './feedback_page';
