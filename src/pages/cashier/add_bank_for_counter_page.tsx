import { useCallback } from 'react';
import type { ScreenProps } from '../../navigator/route_params';
import { DialogUtil, type DialogOwner } from '../../util/dialog_util';
import { AddBankForm } from './add_bank_form';

/** The card form of the cashier's card sheet: a bound card opens a fresh cashier. */
export function AddBankForCounterPage({ navigation }: ScreenProps<'AddBankForCounterPage'>) {
  const onBound = useCallback(
    (owner: DialogOwner) =>
      DialogUtil.openCustomSuccessAlertDialog(
        owner,
        (card) => {
          card.close();
          navigation.push('CounterPage');
        },
        '成功',
        '恭喜您，绑卡成功！',
      ),
    [navigation],
  );
  return <AddBankForm onBound={onBound} />;
}
