// The card requests against the stand-in server: what the server receives,
// what comes back, and how a 500 fails.
import { contractTable, sendsAsIs } from '../../../e2e/contract_table';
import { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { ResponseEntityModel } from '../../model/response_entity_model';
import { TONGXUN_ERROR } from '../road';
import { AddBankDao } from './add_bank_dao';
import { BankFindBankCardDao } from './bank_find_bank_card_dao';
import { DeleteBankCardDao } from './delete_bank_card_dao';

/**
 * Serves as both the reply and the expected content for rows that name neither, so code and msg
 * must come through the model unchanged.
 */
const envelope = { code: 1, msg: '成功' };

// The find row replaces all three defaults, since its reply becomes a DebitAndReditModel:
// "card_number" is expected back as cardNumber, and the credit list keeps its one card with id
// '9'. The failures use the constant imported from road, the same one the classes pass, so a
// change of wording there moves both sides together.
contractTable(
  [
    {
      name: 'AddBankDao',
      ...sendsAsIs(AddBankDao.fetch, {
        post: '/Bank/addBankCard',
        json: [
          ['card_number', '6225880000000003'],
          ['telephone', '13900000001'],
          ['cvn2', '123'],
          ['years', '0728'],
          ['token', 'tok'],
        ],
      }),
      failure: TONGXUN_ERROR,
    },
    {
      name: 'BankFindBankCardDao',
      ...sendsAsIs(BankFindBankCardDao.fetch, {
        post: '/Bank/findBankCard',
        json: [['token', 'tok']],
      }),
      reply: {
        code: 1,
        msg: '',
        data: { debit: { card_number: '6222000000000001' }, credit: [{ id: '9' }] },
      },
      yields: DebitAndReditModel,
      holds: { debit: { cardNumber: '6222000000000001' }, credit: [{ id: '9' }] },
      failure: TONGXUN_ERROR,
    },
    {
      name: 'DeleteBankCardDao',
      ...sendsAsIs(DeleteBankCardDao.fetch, {
        post: '/Bank/deleteBankCard',
        json: [
          ['token', 'tok'],
          ['id', '9'],
        ],
      }),
      failure: TONGXUN_ERROR,
    },
  ],
  { yields: ResponseEntityModel, reply: envelope, holds: envelope },
);
