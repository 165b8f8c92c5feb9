/*
 * Collects a photo, a card number and a telephone, then replaces the settlement card in two
 * requests: the photo upload first, the change itself second. Each press of "修改" is judged by
 * `modifyStep`, which names the first obstacle or lets the submission go. The change is built from
 * the typed fields together with the upload's reply, so the two requests cannot be swapped or run
 * side by side.
 */
import { useState } from 'react';
import { SubmitAuthenticationDao } from '../../dao/user/submit_authentication_dao';
import { UserChangeSavingCardDao } from '../../dao/user/user_change_saving_card_dao';
import type { ScreenProps } from '../../navigator/route_params';
import { DialogUtil } from '../../util/dialog_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { useForm } from '../../widget/use_form';
import { changeFields } from '../real_name_authentication/change_saving_card_checks';
import { AGREEMENT_MESSAGE } from './add_bank_checks';
import {
  AgreementLine,
  CardField,
  CardFormScreen,
  CardPhotoTile,
  SubmitButton,
  useCardPhoto,
} from './card_form_parts';
import { openLocalSuccessCard } from '../../widget/local_success_card';
import {
  checkModifyForm,
  EMPTY_MODIFY_FORM,
  modifyStep,
  NO_PHOTO_MESSAGE,
} from './modify_bank_checks';

/**
 * 修改结算卡 of the bank cards: a photo of the new debit card, its number and
 * reserved telephone; the photo is uploaded, then the change is sent.
 */
export function ModifyBankPage({ navigation }: ScreenProps<'ModifyBankPage'>) {
  const session = useSession('required');
  // The same owner is handed to the photo hook, the dialogs and the success card.
  const { busy, run, owner } = useRequest();
  const form = useForm(EMPTY_MODIFY_FORM, checkModifyForm);
  const { photo, take } = useCardPhoto(owner);
  // Starts as '0', not agreed; ticking sets '1' and nothing here sets it back.
  const [agreement, setAgreement] = useState('0');

  const onSubmit = () => {
    // Undefined when the fields do not pass checkModifyForm, otherwise the texts to send.
    const saved = form.submit();
    // A session that is not ready counts as busy, so a press before then sends nothing and its
    // token is not used.
    const step = modifyStep({
      valid: saved !== undefined,
      busy: busy === 1 || !session.ready,
      hasPhoto: photo !== undefined,
      agreement,
    });
    // The steps 'invalid' and 'busy' open no dialog here; they simply end at the return below.
    if (step === 'noPhoto') DialogUtil.openAlertDialog(owner, NO_PHOTO_MESSAGE);
    if (step === 'agreement') DialogUtil.openAlertDialog(owner, AGREEMENT_MESSAGE);
    // 'send' already implies both values exist, but TypeScript cannot see that through modifyStep;
    // the extra tests narrow the types for the code below.
    if (step !== 'send' || saved === undefined || photo === undefined) return;
    const fields = {
      saving_card: saved.savingCard,
      saving_card_telephone: saved.savingCardTelephone,
      token: session.token,
    };
    void run(
      async ({ alive }) => {
        const upload = await SubmitAuthenticationDao.fetch(fields, [photo]);
        // A refused upload is shown, and the change still goes: the server decides.
        if (upload.code !== 1) DialogUtil.openAlertDialog(owner, upload.msg);
        // The screen may have gone during the upload; the change is then not sent and the upload's
        // reply stands as the result.
        if (!alive()) return upload;
        return UserChangeSavingCardDao.fetch(changeFields(fields, upload));
      },
      {
        onSuccess: () => {
          // Leaving the page is left to the success card's callback, so the message is seen before
          // the screen goes back.
          openLocalSuccessCard(owner, '银行卡修改成功', () => navigation.goBack());
          form.reset(EMPTY_MODIFY_FORM);
        },
      },
    );
  };

  return (
    <CardFormScreen title="修改结算卡">
      <CardPhotoTile
        photo={photo}
        onPress={() => void take()}
        notice={'  此页面仅修改收银台和扫脸结算卡'}
      />
      <CardField
        label="银行卡号"
        hint="请输入银行卡号"
        keyboardType="number-pad"
        {...form.field('savingCard')}
      />
      <CardField
        label="预留手机号"
        hint="请输入预留手机号码"
        keyboardType="number-pad"
        {...form.field('savingCardTelephone')}
      />
      <AgreementLine agreement={agreement} onTick={() => setAgreement('1')} />
      <SubmitButton text="修改" onPress={onSubmit} />
    </CardFormScreen>
  );
}
