/*
 * Collects a card photo, two texts and a tick, and turns a tap on the button into at most one
 * submission. The decision is left to `submitStep`, and the screen only acts on the step it gets
 * back. A submission makes two requests in sequence, the upload and then the change, inside one
 * `run`, so both count as the same busy period. The shared `owner` ties the alerts and the camera
 * to this screen.
 */
import { useState } from 'react';
import { SubmitAuthenticationDao } from '../../dao/user/submit_authentication_dao';
import { UserChangeSavingCardDao } from '../../dao/user/user_change_saving_card_dao';
import type { ScreenProps } from '../../navigator/route_params';
import { DialogUtil } from '../../util/dialog_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import {
  AgreementLine,
  CardField,
  CardFormScreen,
  CardPhotoTile,
  SubmitButton,
  useCardPhoto,
} from '../cashier/card_form_parts';
import {
  AGREEMENT_MESSAGE,
  changeFields,
  NO_PHOTO_MESSAGE,
  submitStep,
  type FieldErrors,
} from './change_saving_card_checks';

/**
 * 修改结算卡: photograph the new debit card, enter its number and reserved
 * telephone, accept the agreements; the photo is uploaded, then the change
 * is sent, and on success the bank cards open above this screen.
 */
export function ChangeSavingCardPage({ navigation }: ScreenProps<'ChangeSavingCardPage'>) {
  const session = useSession('required');
  const { busy, run, owner } = useRequest();
  const [savingCard, setSavingCard] = useState('');
  const [savingCardTelephone, setSavingCardTelephone] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const { photo: cardImage, take } = useCardPhoto(owner);
  // Starts unticked as '0'. The agreement line can only set it to '1', so there is no way back to
  // unticked.
  const [agreement, setAgreement] = useState('0');

  // Leaves the photo and the agreement alone, so after a refusal only the texts must be entered
  // again.
  const resetForm = () => {
    setSavingCard('');
    setSavingCardTelephone('');
    setErrors({});
  };

  const onSubmit = () => {
    // An unread session counts as busy, so no request can go out before the token is known. Such a
    // tap still gets the agreement and field messages, because those checks come first.
    const next = submitStep({
      agreement,
      savingCard,
      savingCardTelephone,
      busy: busy === 1 || !session.ready,
      hasPhoto: cardImage !== undefined,
      token: session.token,
    });
    // Every step but 'send' returns here, which is also what lets the compiler accept
    // `next.fields` below.
    switch (next.step) {
      case 'agreement':
        DialogUtil.openAlertDialog(owner, AGREEMENT_MESSAGE);
        return;
      case 'invalid':
        setErrors(next.errors);
        return;
      case 'busy':
        return;
      case 'noPhoto':
        // Reaching this step means both texts passed, so messages from an earlier tap no longer
        // apply.
        setErrors({});
        DialogUtil.openAlertDialog(owner, NO_PHOTO_MESSAGE);
        return;
      case 'send':
        break;
    }
    setErrors({});
    // Cannot be undefined here: `submitStep` answers 'noPhoto' when there is none.
    const photo = cardImage!;
    void run(
      async ({ alive }) => {
        const upload = await SubmitAuthenticationDao.fetch(next.fields, [photo]);
        // A refused upload is shown, and the change still goes: the server decides.
        if (upload.code !== 1) DialogUtil.openAlertDialog(owner, upload.msg);
        // The user may have left during the upload; in that case the change is not sent.
        if (!alive()) return upload;
        return UserChangeSavingCardDao.fetch(changeFields(next.fields, upload));
      },
      {
        onSuccess: () =>
          DialogUtil.openCustomSuccessAlertDialog(
            owner,
            (card) => {
              // The card is closed before the push so that it does not stay open over the bank
              // cards.
              card.close();
              navigation.push('BanksPage');
            },
            '成功',
            '结算卡修改成功',
            { aspect: true },
          ),
        // Handles a refused change, for example reply code 0 or 3. A refused upload does not end
        // here, since the task goes on to send the change.
        onRefused: (reply) => {
          DialogUtil.openAlertDialog(owner, reply.msg);
          resetForm();
        },
      },
    );
  };

  return (
    <CardFormScreen title="修改结算卡">
      <CardPhotoTile
        photo={cardImage}
        onPress={() => void take()}
        notice="此页面仅修改收银台和扫脸结算卡"
      />
      <CardField
        label="银行卡号"
        hint="请输入银行卡号"
        keyboardType="number-pad"
        value={savingCard}
        onChangeText={setSavingCard}
        message={errors.savingCard}
        tall={false}
      />
      <CardField
        label="预留手机号"
        hint="请输入预留手机号码"
        keyboardType="number-pad"
        value={savingCardTelephone}
        onChangeText={setSavingCardTelephone}
        message={errors.savingCardTelephone}
        tall={false}
      />
      <AgreementLine agreement={agreement} onTick={() => setAgreement('1')} />
      <SubmitButton text="修改" onPress={onSubmit} />
    </CardFormScreen>
  );
}
