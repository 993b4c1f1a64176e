import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { View as Tappable, open, linkAddress, baseTheme } from '@/base/entry';
import { useAdList } from './useAdList';

export interface HomeStartAdProps {
  /** The server slot of "ad/ad". */
  label?: string;
}

const SHOW_MS = 3000;

/** The start-up ad: the first ad of the slot over the whole page, gone for good after three seconds. */
export function HomeStartAd({ label }: HomeStartAdProps) {
  const list = useAdList(label);
  const [hidden, setHidden] = useState(false);
  const has = list.length > 0;

  useEffect(() => {
    if (!has) return;
    const timer = setTimeout(() => setHidden(true), SHOW_MS);
    return () => clearTimeout(timer);
  }, [has]);

  if (!has || hidden) return null;
  const ad = list[0];
  return (
    <Tappable
      testID="home-start-ad"
      style={styles.cover}
      activeOpacity={1}
      onClick={() => {
        // An ad's address always opens as a page, whatever it starts with.
        if (ad.url) void open(linkAddress(`navigate:${ad.url}`));
      }}
    >
      <Image source={{ uri: ad.image }} resizeMode="cover" style={styles.picture} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    backgroundColor: baseTheme.neutral.white,
  },
  picture: { width: '100%', height: '100%' },
});
