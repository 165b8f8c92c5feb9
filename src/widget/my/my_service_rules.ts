import type { ImageSourcePropType } from 'react-native';

export type ServiceLabel = '账单' | '银行卡' | '我的账本' | '实名认证';

/** What an entry opens; the result screen is handed the real-name data. */
export type ServiceTarget =
  | 'AccountPage'
  | 'BanksPage'
  | 'AccountBookPage'
  | 'RealNameAuthenticationPage'
  | 'RealNameAuthenticationInfoPage';

export type ServiceEntry = {
  label: ServiceLabel;
  picture: ImageSourcePropType;
  target: ServiceTarget;
};

const THREE: Record<Exclude<ServiceLabel, '账单'>, ImageSourcePropType> = {
  银行卡: require('../../../assets/images/my/wd_mn2.png'),
  我的账本: require('../../../assets/images/my/wd_mn3.png'),
  实名认证: require('../../../assets/images/my/wd_mn4.png'),
};
// The four-entry row's "@3x" pictures go by their base names: Metro reads "@3x" as a density suffix.
const FOUR: Record<ServiceLabel, ImageSourcePropType> = {
  账单: require('../../../assets/images/my/wd_mn1.png'),
  银行卡: require('../../../assets/images/my/wd_ba2.png'),
  我的账本: require('../../../assets/images/my/wd_ba3.png'),
  实名认证: require('../../../assets/images/my/wd_ba4.png'),
};

/**
 * The service row: "账单" first only when the real-name data's "bill_status"
 * is "1"; "银行卡" and "实名认证" lead to verification until the user counts
 * as verified.
 */
export function serviceEntries(verified: boolean, billStatus: string | undefined): ServiceEntry[] {
  const four = billStatus === '1';
  const pictures: Partial<Record<ServiceLabel, ImageSourcePropType>> = four ? FOUR : THREE;
  const entries: [ServiceLabel, ServiceTarget][] = [
    ['账单', 'AccountPage'],
    ['银行卡', verified ? 'BanksPage' : 'RealNameAuthenticationPage'],
    ['我的账本', 'AccountBookPage'],
    ['实名认证', verified ? 'RealNameAuthenticationInfoPage' : 'RealNameAuthenticationPage'],
  ];
  return entries.flatMap(([label, target]) => {
    const picture = pictures[label];
    return picture === undefined ? [] : [{ label, picture, target }];
  });
}
