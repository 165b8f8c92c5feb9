// The cashier screens, loaded together as one chunk: the code they share
// stays in it instead of the common chunk that every start downloads.
export { CounterPage } from './counter_page';
export { ComfirePayPage } from './comfire_pay_page';
export { SuccessPayPage } from './success_pay_page';
export { FailPayPage } from './fail_pay_page';
export { AddBankForCounterPage } from './add_bank_for_counter_page';
export { AddBankPage } from './add_bank_page';
export { AddBankTestPage } from './add_bank_test_page';
export { ModifyBankPage } from './modify_bank_page';
