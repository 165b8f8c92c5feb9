import { useCallback } from 'react';
import type { ScreenProps } from '../../navigator/route_params';
import type { DialogOwner } from '../../util/dialog_util';
import { AddBankForm } from './add_bank_form';
import { openLocalSuccessCard } from '../../widget/local_success_card';

/** The card form of the card lists: it stays open, emptied, after a bound card. */
export function AddBankPage(_props: ScreenProps<'AddBankPage'>) {
  const onBound = useCallback((owner: DialogOwner) => {
    openLocalSuccessCard(owner, '银行卡添加成功');
  }, []);
  return <AddBankForm onBound={onBound} />;
}
