import type { ScreenProps } from '../../navigator/route_params';
import { AboutMeScreen } from './about_me_entry_page';

/** 关于我们 after feedback: the same screen as from the mine screen's list. */
export function AboutMePage(_props: ScreenProps<'AboutMePage'>) {
  return <AboutMeScreen />;
}
