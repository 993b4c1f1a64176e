import { setScreenTitle, useOptionalPageInstance } from '@/platform/framework';
import { TabBar } from '../../../utils/TabBar';

/**
 * The home page goes by the title of the tab it shows: its document title names it. Drawn on its own,
 * so the tab's screen is not drawn again as the tab comes and goes.
 */
export function TabPageTitle({ title }: { title: string }) {
  const page = useOptionalPageInstance();
  TabBar.useShow(() => {
    if (page) setScreenTitle(page.id, title);
  });
  return null;
}
