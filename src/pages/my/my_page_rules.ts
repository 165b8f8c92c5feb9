import type { ImageSourcePropType } from 'react-native';
import { positiveInteger } from '../../widget/my/reply_texts';

/** The verification label beside the level name. */
export function show_status_msg(status: string | undefined): string {
  switch (status) {
    case '0':
      return '未认证';
    case '1':
      return '已实名';
    case '3':
      return '认证失败';
    default:
      return '';
  }
}

// The badges drawn so far: pay level 1 is svip0.
const LEVEL_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../assets/images/my/svip0.png'),
  require('../../../assets/images/my/svip1.png'),
  require('../../../assets/images/my/svip2.png'),
  require('../../../assets/images/my/svip3.png'),
  require('../../../assets/images/my/svip4.png'),
  require('../../../assets/images/my/svip5.png'),
];

/** The badge after the name: none unless the pay level is a positive integer with a badge. */
export function levelPicture(payLevelType: string | undefined): ImageSourcePropType | undefined {
  const level = positiveInteger(payLevelType);
  return level === undefined ? undefined : LEVEL_PICTURES[level - 1];
}

/** The level card's second line. */
export function benefitsLine(payLevelTypeName: string | undefined): string {
  return payLevelTypeName === undefined ? '' : `已拥有${payLevelTypeName}专属费率及特权`;
}
