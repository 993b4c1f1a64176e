import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getContrastYIQ } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { prefetchWhenIdle } from '@/platform/prefetch';
import { HeaderContext } from './headerRules';
import { View } from './View';
import back from './images/back.svg';
import backWhite from './images/back-white.svg';
import home from './images/home.svg';
import homeWhite from './images/home-white.svg';
import { goBack, goHome } from '../route/open';

// A picture is decoded the first time it draws; the back arrow decoded while the app is idle, the
// first page pushed does not wait for it.
prefetchWhenIdle([() => Image.prefetch(back)]);

export interface HeaderBackProps {
  /** Draw the left slot even when neither back nor home applies. */
  show?: boolean;
}

/** The back or home button of the enclosing header. */
export function HeaderBack({ show }: HeaderBackProps) {
  const rules = useContext(HeaderContext);
  if (!rules) return show ? <View style={styles.slot} /> : null;
  const { isBack, isBackHome, color, onBackClick } = rules;
  if (!isBack && !isBackHome && !show) return null;

  // A light title sits on a dark bar: the white pictures.
  const white = getContrastYIQ(color) === 'black';
  const picture = isBack ? (white ? backWhite : back) : isBackHome ? (white ? homeWhite : home) : undefined;

  const tap = () => {
    if (onBackClick?.()) return;
    if (isBack) void goBack();
    else if (isBackHome) void goHome();
  };

  return (
    <View style={styles.slot} onClick={tap} accessibilityLabel={isBack ? '返回' : isBackHome ? '首页' : undefined}>
      {picture && <Image source={{ uri: picture }} style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: pxTransform(100), height: '100%', justifyContent: 'center' },
  picture: { marginLeft: pxTransform(20), width: pxTransform(42), height: pxTransform(42) },
});
