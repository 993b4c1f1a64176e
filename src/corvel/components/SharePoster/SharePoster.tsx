/*
 * Shows a poster card with a close icon on its corner and a row of three actions beneath it. The
 * card is laid out from views, but the actions work on an image address that is fixed at mount, so
 * a change to the card's layout does not alter what is saved or shared. Saving goes to
 * `saveToPhoto` and both shares go to `sharePosterImage`, which differ only in the scene number.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { imageHostUrl } from '../../imageHost';
import { sharePosterImage } from './posterShare';
import { baseTheme, saveToPhoto } from '@/base/entry';
import { Card, Text as KitText } from '@/dirudo/components';

export interface SharePosterProps {
  /** Called by the close icon; the caller hides its modal. */
  close?: () => void;
}

/**
 * Longer text is cut by the title's limit of two lines, so the card's height stays bounded.
 */
const SAMPLE_TITLE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt';

/** The share poster with its three actions: save it, send it to a chat, post it to the timeline. */
export function SharePoster({ close }: SharePosterProps) {
  // The initializer runs once per mount and there is no setter, so later renders keep the same
  // address for the three actions.
  const [posterImage] = useState(() => imageHostUrl('r.png'));
  // One entry per button, so a new action needs only a new entry here. The title is also the React
  // key and must be unique. The press handler drops the promise `run` returns, so each `run` has
  // to deal with its own failures: the save swallows them here, and `sharePosterImage` catches
  // both the check for WeChat and the share.
  const actions = [
    // The saver shows its own loading texts and toasts.
    { title: '保存图片', icon: 'q.png', run: () => saveToPhoto(posterImage).catch(() => {}) },
    { title: '转发至微信', icon: 'w.png', run: () => sharePosterImage(posterImage, 0) },
    { title: '转发至朋友圈', icon: 'e.png', run: () => sharePosterImage(posterImage, 1) },
  ];

  // The close button shares an inner view with the card, not with the actions, so its offsets are
  // measured from the card's own corner. Without a `close` prop the icon is still drawn and
  // pressing it does nothing.
  return (
    <View style={styles.column}>
      <View>
        <Card shadow={false} margin={false}>
          <View style={styles.picture} />
          <KitText bold numberOfLines={2} style={styles.title}>
            {SAMPLE_TITLE}
          </KitText>
          <View style={styles.inner}>
            <KitText size={1} color={2} numberOfLines={1}>
              举办方：xxx
            </KitText>
            <KitText size={1} color={2} numberOfLines={1}>
              活动地点：xxx
            </KitText>
            <KitText size={1} type="secondary" numberOfLines={1}>
              报名时间:xxx~xxx
            </KitText>
            <KitText size={1} type="secondary" numberOfLines={1}>
              活动时间:xxx~xxx
            </KitText>
          </View>
          <View style={styles.codeRow}>
            <View style={styles.code} />
            <View>
              <KitText color={2}>长按图片识别二维码</KitText>
              <KitText color={2}>查看图片详情</KitText>
            </View>
          </View>
        </Card>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭海报"
        >
          <Image source={{ uri: posterImage }} style={styles.closeImage} />
        </Pressable>
      </View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable key={action.title} style={styles.action} onPress={() => void action.run()}>
            <Image source={{ uri: imageHostUrl(action.icon) }} style={styles.actionIcon} />
            <Text style={styles.actionText}>{action.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The close icon is 48 units wide and is moved out by 24, half its size, so its centre sits on the
 * card's top right corner; `zIndex` keeps it above the card. The inner box asks for 592 units, but
 * `maxWidth` lets it shrink with a narrower card.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: pxTransform(72), justifyContent: 'center', gap: pxTransform(48) },
  picture: { height: pxTransform(418), borderRadius: pxTransform(16), backgroundColor: baseTheme.pageColor },
  title: { marginTop: pxTransform(24) },
  inner: {
    width: pxTransform(592),
    maxWidth: '100%',
    backgroundColor: baseTheme.pageColor,
    borderRadius: pxTransform(12),
    padding: pxTransform(20),
    marginTop: pxTransform(24),
    gap: pxTransform(8),
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pxTransform(24),
    marginTop: pxTransform(24),
  },
  code: { width: pxTransform(112), height: pxTransform(112), backgroundColor: baseTheme.pageColor },
  close: { position: 'absolute', top: pxTransform(-24), right: pxTransform(-24), zIndex: 2 },
  closeImage: { width: pxTransform(48), height: pxTransform(48) },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center', gap: pxTransform(12) },
  actionIcon: { width: pxTransform(96), height: pxTransform(96) },
  actionText: { color: baseTheme.neutral.white, fontWeight: 'bold', fontSize: pxTransform(26) },
});
