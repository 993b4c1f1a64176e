import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import {
  type ClassName,
  createClassStyles,
  BoxShadow,
  Input as BaseInput,
  a11yLabels,
  baseTheme,
} from '@/base/entry';
import { Button, Row } from '@/dirudo/components';
import { palette } from '../palette';

type InputRest = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style' | 'placeholder'>;

export interface SearchProps extends InputRest {
  /** Only the first text of the box; later changes do not reach it. */
  value?: string;
  onChange?: (text: string) => void;
  onSearch?: (text: string) => void;
  onConfirm?: (text: string) => void;
  /** The bar acts as a button; the search button then reports nothing. */
  onClick?: () => void;
  showSearchBtn?: boolean;
  searchBtnText?: string;
  showSearchIcon?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  shadow?: boolean;
  shadowProps?: Omit<ComponentProps<typeof BoxShadow>, 'children'>;
  style?: StyleProp<ViewStyle>;
  className?: ClassName;
  disabled?: boolean;
  focus?: boolean;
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

/** The project's search box: glyph, text field and "搜索"; it only hands the typed text on. */
export function Search({
  value,
  onChange,
  onSearch,
  onConfirm,
  onClick,
  showSearchBtn = true,
  searchBtnText = '搜索',
  showSearchIcon = true,
  placeholder = '搜索',
  placeholderTextColor = baseTheme.textColor3,
  shadow = false,
  shadowProps,
  style,
  className,
  disabled,
  focus,
  ...inputRest
}: SearchProps) {
  const [text, setText] = useState(value ?? '');

  const edit = (typed: string) => {
    const trimmed = typed.trim();
    setText(trimmed);
    onChange?.(trimmed);
  };

  const bar = (
    <Row
      style={[...classes('custom-search', className), style]}
      onClick={onClick ? () => onClick() : undefined}
    >
      {showSearchIcon && <BaseIcon name="search" size={40} color={baseTheme.textColor3} />}
      {onClick && disabled ? (
        // A bar that only opens the search is one control: its hint is text, not a field inside it.
        <Text numberOfLines={1} style={[styles.input, styles.hint, { color: placeholderTextColor }]}>
          {placeholder}
        </Text>
      ) : (
        <BaseInput
          accessibilityLabel={a11yLabels.search}
          {...inputRest}
          defaultValue={value}
          disabled={disabled}
          autoFocus={focus}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChange={edit}
          onSubmitEditing={(event) => onConfirm?.(event.nativeEvent.text.trim())}
          style={styles.input}
        />
      )}
      {showSearchBtn && (
        <Button
          size="s"
          type="primary"
          radiusType="round"
          // A tappable bar takes the tap itself: its button is then no control of its own.
          onClick={onClick ? undefined : () => onSearch?.(text)}
        >
          {searchBtnText}
        </Button>
      )}
    </Row>
  );

  return shadow ? <BoxShadow {...shadowProps}>{bar}</BoxShadow> : bar;
}

const styles = StyleSheet.create({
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
