import { setScreenTitle, useOptionalPageInstance } from '@/platform/framework';
import { TabBar } from '../../../utils/TabBar';

/** The home page goes by the title of the tab it shows: its heading and the document's title name it. */
export function useTabTitle(title: string): void {
  const page = useOptionalPageInstance();
  TabBar.useShow(() => {
    if (page) setScreenTitle(page.id, title);
  });
}
