import { StyleSheet, Text, View } from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { pxTransform } from '@/platform/framework';
import { Loading } from '../Loading';
import { useGone } from './useGone';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface ShowLoadingProps {
  text?: string;
  /** Block taps on the whole page while the box shows. */
  mask?: boolean;
  /** Called when the box goes away. */
  onGone?: () => void;
}

/** The loading box: a dark square in the middle of the window with a white spinner and a caption. */
export function ShowLoading({ text, mask, onGone }: ShowLoadingProps) {
  useGone(onGone);
  const { windowWidth, windowHeight } = systemInfo;
  return (
    <>
      {mask && <View testID="loading-mask" style={[styles.mask, { width: windowWidth, height: windowHeight }]} />}
      {/* Read out as it shows, as a toast is. */}
      <View
        role="status"
        style={[
          styles.box,
          { left: windowWidth / 2 - pxTransform(100), top: windowHeight / 2 - pxTransform(100) },
        ]}
      >
        <Loading color="blank" size={64} />
        <Text style={styles.text}>{text || '请稍后'}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, top: 0, zIndex: 100, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    zIndex: 100,
    width: pxTransform(200),
    height: pxTransform(200),
    borderRadius: pxTransform(16),
    backgroundColor: baseColors.mask.half,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: pxTransform(20), color: baseTheme.neutral.white, fontSize: pxTransform(26), textAlign: 'center' },
});
