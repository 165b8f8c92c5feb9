import { useCallback, useState } from 'react';
import { AddBankDao } from '../../dao/bank/add_bank_dao';
import { DialogUtil, type DialogOwner } from '../../util/dialog_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { useForm } from '../../widget/use_form';
import { AGREEMENT_MESSAGE, bindFields, checkCardForm, EMPTY_CARD_FORM } from './add_bank_checks';
import {
  AgreementLine,
  CardField,
  CardFormScreen,
  CardPicture,
  SubmitButton,
} from './card_form_parts';

type Props = {
  /** The server bound the card: each screen shows its own success. */
  onBound: (owner: DialogOwner) => void;
};

/**
 * 添加信用卡: number, reserved telephone, expiry and CVN, and the agreements.
 * The client checks lengths only; the server binds the card or says why not.
 */
export function AddBankForm({ onBound }: Props) {
  const session = useSession('required');
  const { run, owner } = useRequest();
  const form = useForm(EMPTY_CARD_FORM, checkCardForm);
  const [agreement, setAgreement] = useState('0');

  const onSubmit = useCallback(() => {
    const saved = form.submit();
    if (saved === undefined || !session.ready) return;
    if (agreement === '0') {
      DialogUtil.openAlertDialog(owner, AGREEMENT_MESSAGE);
      return;
    }
    // The road's busy guard keeps a burst of taps to one request.
    void run(() => AddBankDao.fetch(bindFields(saved, session.token)), {
      onSuccess: () => {
        onBound(owner);
        form.reset(EMPTY_CARD_FORM);
      },
    });
  }, [form, session.ready, session.token, agreement, owner, run, onBound]);

  return (
    <CardFormScreen title="添加信用卡">
      <CardPicture
        source={require('../../../assets/images/bank/tj_djk.png')}
        caption="请确保绑卡信息与银行端信息一致"
      />
      <CardField
        label="银行卡号"
        hint="请输入银行卡号"
        keyboardType="number-pad"
        {...form.field('cardNumber')}
      />
      <CardField
        label="预留手机"
        hint="请输入预留手机号码"
        keyboardType="number-pad"
        {...form.field('telephone')}
      />
      <CardField
        label="有效期"
        hint="07/28 输入 0728"
        keyboardType="number-pad"
        {...form.field('years')}
      />
      <CardField
        label="CVN码"
        hint="卡背签名栏后3位数字"
        keyboardType="number-pad"
        {...form.field('cvn2')}
      />
      <AgreementLine agreement={agreement} onTick={() => setAgreement('1')} />
      <SubmitButton text="添加" onPress={onSubmit} />
    </CardFormScreen>
  );
}
