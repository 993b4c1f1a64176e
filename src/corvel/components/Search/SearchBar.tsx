// The search box's frame, and the bar that only opens the search: a module of its own, so that a
// screen showing only the bar (the home) does not load a text field.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { type ClassName, createClassStyles, BoxShadow, baseTheme } from '@/base/entry';
import { Button, Row } from '@/dirudo/components';
import { palette } from '../palette';

export interface SearchFrameProps {
  /** The bar acts as a button; the search button then reports nothing. */
  onClick?: () => void;
  showSearchBtn?: boolean;
  searchBtnText?: string;
  showSearchIcon?: boolean;
  shadow?: boolean;
  shadowProps?: Omit<ComponentProps<typeof BoxShadow>, 'children'>;
  style?: StyleProp<ViewStyle>;
  className?: ClassName;
}

const classes = createClassStyles(
  StyleSheet.create({
    'custom-search': {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: palette.searchGround,
      borderRadius: pxTransform(36),
      paddingVertical: pxTransform(16),
      paddingHorizontal: pxTransform(20),
      flexGrow: 1,
      height: pxTransform(72),
    },
  }),
);

/** Glyph, what the box holds and "搜索". */
export function SearchFrame({
  onClick,
  showSearchBtn = true,
  searchBtnText = '搜索',
  showSearchIcon = true,
  shadow = false,
  shadowProps,
  style,
  className,
  onSearch,
  children,
}: SearchFrameProps & { onSearch?: () => void; children: ReactNode }) {
  const bar = (
    <Row
      style={[...classes('custom-search', className), style]}
      onClick={onClick ? () => onClick() : undefined}
    >
      {showSearchIcon && <BaseIcon name="search" size={40} color={baseTheme.textColor3} />}
      {children}
      {showSearchBtn && (
        <Button
          size="s"
          type="primary"
          radiusType="round"
          // A tappable bar takes the tap itself: its button is then no control of its own.
          onClick={onClick ? undefined : onSearch}
        >
          {searchBtnText}
        </Button>
      )}
    </Row>
  );

  return shadow ? <BoxShadow {...shadowProps}>{bar}</BoxShadow> : bar;
}

export interface SearchBarProps extends SearchFrameProps {
  onClick: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
}

/** A bar that only opens the search is one control: its hint is text, not a field inside it. */
export function SearchBar({
  placeholder = '搜索',
  placeholderTextColor = baseTheme.textColor3,
  ...frame
}: SearchBarProps) {
  return (
    <SearchFrame {...frame}>
      <Text
        numberOfLines={1}
        style={[searchStyles.input, searchStyles.hint, { color: placeholderTextColor }]}
      >
        {placeholder}
      </Text>
    </SearchFrame>
  );
}

export const searchStyles = StyleSheet.create({
  input: {
    flexGrow: 1,
    flexShrink: 1,
    marginHorizontal: pxTransform(8),
    fontSize: pxTransform(28),
    padding: 0,
  },
  // A disabled box that acts as a button lets the tap through to the bar.
  // The hint keeps one line of a field's height.
  hint: { lineHeight: pxTransform(40) },
});
