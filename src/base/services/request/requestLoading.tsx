import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TopView, type OverlayHandle } from '@/base/components/TopView';
import { pxTransform } from '@/platform/framework';

/**
 * The loading box of a request's `loading` option: one box per page, shown
 * while any of that page's requests runs. The box is drawn here until the
 * app's feedback calls take it over behind this same call.
 */
const boxes = new Map<number | undefined, { handle: OverlayHandle; users: number }>();

function LoadingBox({ text }: { text?: string }) {
  return (
    <View style={styles.mask} testID="request-loading">
      <View style={styles.box}>
        <ActivityIndicator color="#fff" size="large" />
        <Text style={styles.text}>{text || '请稍后'}</Text>
      </View>
    </View>
  );
}

export function showRequestLoading(text?: string): () => void {
  const pageKey = TopView.getCurrentPageKey();
  const open = boxes.get(pageKey);
  if (open) {
    open.users += 1;
    open.handle.update([LoadingBox, { text }]);
  } else {
    boxes.set(pageKey, { handle: TopView.add([LoadingBox, { text }], pageKey), users: 1 });
  }
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    const box = boxes.get(pageKey);
    if (!box) return;
    box.users -= 1;
    if (box.users > 0) return;
    boxes.delete(pageKey);
    box.handle.remove();
  };
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  box: {
    width: pxTransform(200),
    height: pxTransform(200),
    borderRadius: pxTransform(16),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: pxTransform(26), marginTop: pxTransform(16), textAlign: 'center' },
});
