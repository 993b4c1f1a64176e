import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { setHeaderTitle, useOptionalPageInstance } from '@/platform/framework';

/**
 * What makes a page's title its one level-1 heading: focus may be moved to it (after a page change), Tab
 * never stops on it. The header's title carries it; a screen that draws its own title row gives it that.
 */
export const pageHeading = { role: 'heading', 'aria-level': 1, tabIndex: -1 } as const;

/** Names the caller's page (its document title) until the caller goes; nothing names nothing. */
export function usePageName(name: string | undefined): void {
  const page = useOptionalPageInstance();
  useEffect(() => {
    if (!page || name === undefined) return;
    setHeaderTitle(page.id, name);
    return () => setHeaderTitle(page.id, '');
  }, [page, name]);
}

/**
 * The page's level-1 heading where nothing on screen titles the page (a search box in the header's place,
 * a picture at the top): readers hear it, the document is titled by it, nobody sees it.
 */
export function PageHeading({ title }: { title: string }) {
  usePageName(title);
  return (
    <Text {...pageHeading} style={styles.unseen}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
