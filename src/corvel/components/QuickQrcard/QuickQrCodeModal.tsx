/*
 * Draws a full-screen mask with a QR card in its middle and a save button below, and reports what
 * the user chose. It neither saves the picture nor removes itself: both outcomes go to the two
 * callbacks, and the caller has to take the card away. The nesting of pressables carries the tap
 * rules, with the outer one closing and the inner one swallowing taps on the card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { useDialog } from '@/platform/useDialog';
import { imageHostUrl } from '../../imageHost';
import { Button, Icon, baseTheme } from '@/base/entry';
import { Card } from '@/dirudo/components';
import { palette } from '../palette';

export interface QuickQrCodeModalProps {
  url: string;
  /**
   * Serves as the title and as the dialog's label. When it is missing the caption "扫码签到" is drawn
   * too.
   */
  businessName?: string;
  /**
   * Runs on the tap on "保存", before anything has been saved.
   */
  onSuccess: () => void;
  /**
   * Shared by the mask, the "关闭" button and the dialog's back action, so one handler covers each
   * way of leaving.
   */
  onClose: () => void;
}

/** The QR card over a dark mask: the code on the card template, "保存" under it. */
export function QuickQrCodeModal({ url, businessName, onSuccess, onClose }: QuickQrCodeModalProps) {
  // The || lets an empty name fall back as well, in step with the caption's own test, so a card is
  // never left without a title.
  const title = businessName || '签到二维码';
  const dialog = useDialog({ label: title, back: onClose });
  return (
    // A tap beside the card closes it; readers and the keyboard close it by "关闭" or Escape.
    <Pressable
      style={styles.mask}
      onPress={onClose}
      accessible={false}
      focusable={false}
      testID="qr-card-mask"
      {...dialog}
    >
      {/* Taps inside the card stay in the card. */}
      <Pressable style={styles.content} onPress={() => {}}>
        <Image source={{ uri: imageHostUrl('123.png') }} style={styles.background} />
        <View style={styles.cover} />
        <Text style={styles.title}>{title}</Text>
        <Card style={styles.code} margin={false} shadow={false}>
          <Image source={{ uri: url }} style={styles.codeImage} accessibilityLabel="二维码" />
        </Card>
        {!businessName && <Text style={styles.caption}>扫码签到</Text>}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Icon name="cuo" size={48} color={baseTheme.neutral.white} />
        </Pressable>
      </Pressable>
      <Button style={styles.button} onClick={onSuccess}>
        保存
      </Button>
    </Pressable>
  );
}

/**
 * Places a box in the card's design units, with each number scaled by pxTransform. In the 600 wide
 * card a box is centred when left is half of what remains: the code at 100 with width 400 leaves
 * 100 on the right, and the caption at 200 with width 200 leaves 200.
 */
const at = (top: number, left: number, width: number) => ({
  position: 'absolute' as const,
  top: pxTransform(top),
  left: pxTransform(left),
  width: pxTransform(width),
});

/**
 * The background starts 100 down and is 800 high, so it ends at 900, which is 100 below the
 * content box. The bottom margin of 150 therefore leaves 50 between the picture and the button.
 * The close button's zIndex of 3 puts it above the code's 2.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: pxTransform(600), height: pxTransform(800), marginBottom: pxTransform(150) },
  background: { ...at(100, 0, 600), height: pxTransform(800), userSelect: 'none' },
  cover: { ...at(100, 0, 600), height: pxTransform(800) },
  title: {
    ...at(175, 100, 400),
    color: baseTheme.neutral.white,
    fontSize: pxTransform(32),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  code: { ...at(350, 100, 400), height: pxTransform(400), padding: 0, zIndex: 2 },
  codeImage: { width: '100%', height: '100%' },
  caption: { ...at(770, 200, 200), color: baseTheme.textColor3, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: pxTransform(125),
    right: pxTransform(40),
    width: pxTransform(50),
    height: pxTransform(50),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  button: { width: pxTransform(360) },
});
