/*
 * Draws a member's business card: a template picture with the words, contact lines and avatar laid
 * over it, and the caller's content below. The style number passes through cardStyle, which gives
 * both the picture and the accent colour of the company label, so the two change together. Missing
 * fields are replaced on the way to the screen, and the item itself is left unchanged.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { imageHostUrl } from '../../imageHost';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { baseTheme, recordPicture } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { palette } from '../palette';

/** The fields of a business card that its face draws. */
export interface BusinessCardFace {
  name?: string;
  mobile?: string;
  wechat?: string;
  email?: string;
  /**
   * Decides whether a hometown is shown at all: without a province, city and region are ignored
   * and the line reads "--".
   */
  province?: string;
  city?: string;
  region?: string;
  /**
   * A missing or empty address falls back to the default avatar.
   */
  avatar?: string;
  /**
   * The inner company is the name on the accent label; trade stands beside the person's name.
   */
  company?: { company?: string; trade?: string };
}

export interface ImageNameCardProps {
  item?: BusinessCardFace;
  /** The card style 0 to 3, also as text. */
  active?: number | string;
  /**
   * Drawn under the avatar, in the right column of the face.
   */
  describe?: ReactNode;
  /**
   * Drawn below the face but inside the same white, rounded panel.
   */
  children?: ReactNode;
}

/**
 * Only a file name; imageHostUrl turns it into an address at the point of use.
 */
const DEFAULT_AVATAR = '08d7131426aa06280c799f41c675876.png';

/** Template picture and accent colour of a card style; an unknown style has no picture. */
export function cardStyle(active: number | string | undefined): { template?: string; accent: string } {
  // A missing style counts as 0, and Number lets '2' match case 2. Text that is no number gives
  // NaN, which equals no case and so ends in the default.
  switch (Number(active ?? 0)) {
    case 0:
      return { template: imageHostUrl('22.png'), accent: baseTheme.primaryColor };
    case 1:
      return { template: imageHostUrl('23.png'), accent: palette.cardAccent.blue };
    case 2:
      return { template: imageHostUrl('24.png'), accent: palette.cardAccent.green };
    case 3:
      return { template: imageHostUrl('25.png'), accent: palette.cardAccent.navy };
    // Shares the navy accent with style 3 but leaves template out, so ImageNameCard draws an empty
    // box of the same size in place of the picture.
    default:
      return { accent: palette.cardAccent.navy };
  }
}

/**
 * One white glyph with its text, for use on the dark part of a template. The test is || and not
 * ??, because the callers turn missing values into empty text, which must show as "--" as well.
 */
function ContactLine({ glyph, value }: { glyph: string; value: string }) {
  return (
    <View style={styles.contact}>
      <BaseIcon name={glyph} size={32} color={baseTheme.neutral.white} />
      <Text size={1} color={4} numberOfLines={2} style={styles.contactText}>
        {value || '--'}
      </Text>
    </View>
  );
}

/** A member's business card drawn on one of the four card templates. */
export function ImageNameCard({ item = {}, active, describe, children }: ImageNameCardProps) {
  // Recomputed on each render, so a new active changes picture and accent at once.
  const { template, accent } = cardStyle(active);
  // The parts are joined without separators: 浙江省, 杭州市 and 西湖区 give 浙江省杭州市西湖区. A missing city or
  // region adds nothing, so a province can stand alone.
  const hometown = item.province ? `${item.province}${item.city ?? ''}${item.region ?? ''}` : '';
  return (
    <View style={styles.panel}>
      <View style={styles.face}>
        {template ? (
          // The card's drawn template: a decoration under its words.
          <Image aria-hidden source={{ uri: template }} style={styles.template} testID="card-template" />
        ) : (
          <View style={styles.template} />
        )}
        <View style={styles.overlay}>
          <View style={styles.left}>
            <View style={[styles.corner, { backgroundColor: accent }]} />
            <View style={[styles.label, { backgroundColor: accent }]} testID="card-accent">
              <Text size={1} color={4} numberOfLines={1}>
                {item.company?.company ?? ''}
              </Text>
            </View>
            <View style={styles.indent}>
              <View style={styles.nameRow}>
                <Text size={36} bold>
                  {item.name ?? ''}
                </Text>
                <Text size={1} numberOfLines={1} style={styles.trade}>
                  {item.company?.trade ?? ''}
                </Text>
              </View>
              <Text size={1}>{`Tel: ${item.mobile ?? ''}`}</Text>
              <View style={styles.contacts}>
                <ContactLine glyph="wechat" value={item.wechat ?? ''} />
                <ContactLine glyph="email" value={item.email ?? ''} />
                <ContactLine glyph="map" value={hometown} />
              </View>
            </View>
          </View>
          <View style={styles.right}>
            <Image
              source={{ uri: item.avatar || imageHostUrl(DEFAULT_AVATAR) }}
              style={styles.avatar}
              accessibilityLabel={item.name ? recordPicture.portrait(item.name) : undefined}
              testID="card-avatar"
            />
            {describe}
          </View>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The template has the same height as the face, 400, and the overlay is pinned to all four edges,
 * so the words lie exactly over the picture. A new height has to be set in both places. The left
 * side may shrink, which leaves the right column its width of 240.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: baseTheme.neutral.white, borderRadius: pxTransform(16), overflow: 'hidden' },
  face: { height: pxTransform(400) },
  template: { width: '100%', height: pxTransform(400), borderRadius: pxTransform(16) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { flexShrink: 1, paddingTop: pxTransform(40) },
  corner: {
    width: pxTransform(16),
    height: pxTransform(16),
    borderTopLeftRadius: pxTransform(16),
  },
  label: {
    alignSelf: 'flex-start',
    paddingHorizontal: pxTransform(24),
    paddingVertical: pxTransform(6),
    borderTopRightRadius: pxTransform(24),
    borderBottomRightRadius: pxTransform(24),
  },
  indent: { paddingLeft: pxTransform(32), marginTop: pxTransform(16), gap: pxTransform(8) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: pxTransform(12) },
  trade: { flexShrink: 1 },
  contacts: { marginTop: pxTransform(24), gap: pxTransform(10) },
  contact: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(10), width: pxTransform(360) },
  contactText: { flexShrink: 1 },
  right: {
    width: pxTransform(240),
    alignItems: 'flex-end',
    marginTop: pxTransform(40),
    marginRight: pxTransform(32),
  },
  avatar: { width: pxTransform(240), height: pxTransform(240), borderRadius: pxTransform(12) },
});
