import { Children, cloneElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colorLighten, type RadiusType, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { dedaruVover } from '@/dirudo/theme';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { View, type ViewProps } from '../View/View';
import { Text } from '../Text/Text';
import { CardSelectGroup, CardSelectGroupContext } from './CardSelectGroup';

export interface CardSelectProps extends Omit<ViewProps, 'style' | 'onClick'> {
  /** What this card stands for in its group. */
  value?: unknown;
  /** Chosen whatever the group says. */
  checked?: boolean;
  color?: string;
  /** A light fill instead of a full one. */
  plain?: boolean;
  border?: boolean;
  borderColor?: string;
  /** Dimmed and never chosen by a tap. */
  disabled?: boolean;
  /** Never chosen by a tap, not dimmed. */
  disabledCheck?: boolean;
  radiusType?: RadiusType;
  /** Called on every tap, also when disabled. */
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const cardSelectStyles = createClassSheet({
  CardSelect: {
    backgroundColor: baseTheme.neutral.white,
    paddingVertical: pxTransform(10),
    paddingHorizontal: pxTransform(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  'CardSelect--round': { borderRadius: pxTransform(150) },
  'CardSelect--round-min': { borderRadius: pxTransform(8) },
  'CardSelect--disable': { opacity: 0.3 },
});

/** A tappable card whose look follows whether it is chosen. */
function CardSelectView({
  value,
  checked,
  color = dedaruVover.cardSelect.color,
  plain = false,
  border = plain,
  borderColor = color,
  disabled,
  disabledCheck,
  radiusType = dedaruVover.cardSelect.radiusType,
  onClick,
  className,
  style,
  children,
  ...rest
}: CardSelectProps) {
  const group = useContext(CardSelectGroupContext);
  const chosen = !!checked || group.isChecked(value);
  const cp = group.checkedProps ?? {};

  const fill = chosen && cp.color ? cp.color : color;
  const line = chosen ? (cp.borderColor ?? cp.color ?? borderColor) : borderColor;
  const isPlain = chosen ? (cp.plain ?? false) : plain;
  const hasBorder = chosen && cp.border !== undefined ? cp.border : border;

  const look: ViewStyle = {
    ...(isPlain ? { backgroundColor: colorLighten(fill, 0.8) } : chosen && { backgroundColor: fill }),
    // One device unit, not scaled.
    ...(hasBorder && { borderWidth: 1, borderStyle: 'solid', borderColor: line }),
  };
  const textColor = chosen && !isPlain ? baseTheme.neutral.white : fill;
  const keys = ['CardSelect', `CardSelect--${radiusType}`, disabled && 'CardSelect--disable'];

  const onPress = (event: GestureResponderEvent) => {
    onClick?.(event);
    if (!disabled && !disabledCheck) group.choose(value);
  };
  return (
    <View {...rest} onClick={onPress} style={cardSelectStyles<ViewStyle>(keys, className, [look, style])}>
      {Children.map(children, (child) => {
        // A bare text needs a text element around it on the phone.
        if (typeof child === 'string' || typeof child === 'number')
          return <Text color={textColor}>{child}</Text>;
        if (!isValidElement(child)) return child;
        const element = child as ReactElement<{ style?: StyleProp<TextStyle> }>;
        return cloneElement(element, { style: [{ color: textColor }, element.props.style] });
      })}
    </View>
  );
}

/** The selectable card with its group as `CardSelect.Group`. */
export const CardSelect = Object.assign(CardSelectView, { Group: CardSelectGroup });
