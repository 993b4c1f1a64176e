import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { linkAddress } from '@/base/route/address';
import { open } from '@/base/route/open';
import { route } from '@/base/route/route';
import { asyncTimeOut } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { BoxShadow } from '../BoxShadow';
import { useGone } from './useGone';
import { baseTheme } from '@/base/theme';

export interface MessageOptions {
  title: string;
  content?: string;
  /** A route URL opened by a tap on the banner. */
  url?: string;
}

export interface ShowMessageProps extends MessageOptions {
  onTopViewRemove?: () => void;
  onGone?: () => void;
}

const SHOW_MS = 3000;

/** The top banner: a white card under the status bar that leads to a route and goes by itself. */
export function ShowMessage({ title, content, url, onTopViewRemove, onGone }: ShowMessageProps) {
  useGone(onGone);

  useEffect(() => {
    const timer = setTimeout(() => onTopViewRemove?.(), SHOW_MS);
    return () => clearTimeout(timer);
    // The banner's time starts again when its texts or its target change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, content, url]);

  useEffect(() => {
    // A page opening in front takes the banner away first.
    const handle = route.onNavBefore((_flags, option) => {
      if (option.type !== 'navigateTo') return undefined;
      onTopViewRemove?.();
      return asyncTimeOut(10);
    });
    return () => handle.remove();
  }, [onTopViewRemove]);

  const follow = () => {
    if (url) void open(linkAddress(url));
  };

  return (
    <BoxShadow
      opacity={0.2}
      radius={16}
      style={[styles.card, { top: systemInfo.statusBarHeight + 10 }]}
      onClick={follow}
      activeOpacity={url ? 0.8 : 1}
    >
      <Text style={styles.title}>{title}</Text>
      {!!content && <Text style={styles.content}>{content}</Text>}
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: pxTransform(24),
    right: pxTransform(24),
    zIndex: 99,
    padding: pxTransform(24),
  },
  title: { fontSize: pxTransform(32), color: baseTheme.neutral.black },
  content: { marginTop: pxTransform(20), fontSize: pxTransform(24), color: baseTheme.neutral.ink1 },
});
