/*
 * Draws a rounded bar with a search icon and a text field that cannot be edited, and opens `url`
 * when the bar is tapped. No text is held or passed on here: what the next page receives is
 * whatever `url` already carries.
 */
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { shopv2Pages } from '../addresses';
import { open, type PageAddress, Icon, a11yLabels, baseTheme } from '@/base/entry';
import { shopGlyphColors } from '../palette';

export interface HomeSearchProps {
  bgColor?: string;
  placeholder?: string;
  /**
   * Left out, it reaches the field as undefined, and the platform's own placeholder colour
   * applies.
   */
  placeholderTextColor?: string;
  /** The page a tap opens. */
  url?: PageAddress;
}

/** A search box that only navigates: a tap anywhere on it opens the search page. */
export function HomeSearch({
  bgColor = shopGlyphColors.homeSearchGround,
  placeholder = '请输入关键词',
  placeholderTextColor,
  url = shopv2Pages.goods.list({ search: '1' }),
}: HomeSearchProps) {
  return (
    <Pressable
      style={[styles.box, { backgroundColor: bgColor }]}
      onPress={() => void open(url)}
      accessibilityRole="search"
    >
      <Icon name="sousuo1" size={42} color={baseTheme.neutral.ink2} />
      <TextInput
        editable={false}
        accessibilityLabel={a11yLabels.search}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={styles.input}
      />
    </Pressable>
  );
}

/**
 * The radius is half the height, 36 of 72, which makes both ends of the bar half circles.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxTransform(72),
    borderRadius: pxTransform(36),
    paddingHorizontal: pxTransform(24),
    gap: pxTransform(12),
  },
  // The box takes the tap, not the field.
  input: { flex: 1, fontSize: pxTransform(28), padding: 0, pointerEvents: 'none' },
});
