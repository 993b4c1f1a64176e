import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { LinearGradient, Loading, type KitSize, type RadiusType, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { dedaruVover } from '@/dirudo/theme';
import { createClassSheet, type ClassKey, type ClassName, type StyleRecords } from '../style/classSheet';
import { type ColorType, colorTypeColors, textColorSteps } from '../style/palette';
import { Text } from '../Text/Text';

export interface ButtonProps {
  children?: ReactNode;
  type?: ColorType;
  /** One colour (used with type "default"), or a list for a gradient fill. */
  color?: string | readonly string[];
  /** Direction of the gradient in degrees; 90 is left to right. */
  colorAngle?: number;
  radiusType?: RadiusType;
  size?: KitSize;
  /** Outlined; never with a gradient. */
  plain?: boolean;
  disabled?: boolean;
  /** A spinner before the label; taps still arrive. */
  loading?: boolean;
  /** Drawn instead of the label. */
  renderContent?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the mini-program's button; the app ignores it. */
  openType?: string;
  /** What readers hear in place of the label, where the label alone would not say which one it is. */
  accessibilityLabel?: string;
}

const DEFAULT_BORDER = textColorSteps[2];

function buttonSheet(): StyleRecords {
  const sheet: StyleRecords = {
    Button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    'Button--default': { borderWidth: pxTransform(2), borderStyle: 'solid', borderColor: DEFAULT_BORDER },
    'Button--plain': { borderWidth: pxTransform(2), borderStyle: 'solid' },
    'Button--plain-default': { borderColor: DEFAULT_BORDER },
    'Button--s': { minHeight: pxTransform(50), paddingHorizontal: pxTransform(20) },
    'Button--m': { minHeight: pxTransform(56), paddingHorizontal: pxTransform(25) },
    'Button--l': { minHeight: pxTransform(70), paddingHorizontal: pxTransform(30) },
    'Button--fs-s': { fontSize: pxTransform(24) },
    'Button--fs-m': { fontSize: pxTransform(26) },
    'Button--fs-l': { fontSize: pxTransform(28) },
    'Button--round': { borderRadius: pxTransform(750) },
    'Button--round-min': { borderRadius: pxTransform(10) },
    'Button--disabled': { opacity: 0.3 },
    'Button--linear': { borderWidth: 0 },
    Button__text: { zIndex: 1, textAlign: 'center' },
    'Button-c-white': { color: baseTheme.neutral.white },
    Button__loading: { marginRight: pxTransform(10) },
  };
  for (const [type, color] of Object.entries(colorTypeColors)) {
    sheet[`Button--${type}`] = { backgroundColor: color };
    sheet[`Button--plain-${type}`] = { borderColor: color };
  }
  return sheet;
}

export const buttonStyles = createClassSheet(buttonSheet());

export interface ButtonLook {
  root: ViewStyle;
  label: TextStyle;
  /** Props of the label's kit text. */
  labelType?: ColorType;
  labelColor?: 1;
  gradient?: readonly string[];
  spinner: { color: 'blank' | 'dark'; size: number };
}

/** Everything a button's look depends on, worked out from its props and the kit theme. */
export function buttonLook(props: ButtonProps): ButtonLook {
  const theme = dedaruVover.button;
  const {
    type = 'default',
    color = (theme as { color?: string | readonly string[] }).color,
    radiusType = theme.radiusType,
    size = theme.size,
    disabled,
    className,
    style,
  } = props;
  const gradient = Array.isArray(color) ? (color as readonly string[]) : undefined;
  const single = typeof color === 'string' && color ? color : undefined;
  const plain = gradient ? false : (props.plain ?? theme.plain);
  const own = type === 'default' && single;

  const keys: ClassKey[] = [
    'Button',
    ...(plain ? ['Button--plain', `Button--plain-${type}`] : [`Button--${type}`]),
    `Button--${radiusType}`,
    disabled && 'Button--disabled',
    gradient && 'Button--linear',
    `Button--${size}`,
  ];
  const ownColors: ViewStyle | undefined = own
    ? plain
      ? { borderColor: own }
      : { backgroundColor: own, borderColor: own }
    : undefined;
  const white = (!plain && type !== 'default') || color !== undefined;
  const label = buttonStyles<TextStyle>(
    ['Button__text', white && 'Button-c-white', `Button--fs-${size}`],
    undefined,
    plain && own ? { color: own } : undefined,
  );
  const fs = theme.sizes[size]?.fs ?? theme.sizes.m.fs;
  return {
    root: buttonStyles<ViewStyle>(keys, className, [ownColors, style]),
    label,
    labelType: plain ? type : undefined,
    labelColor: type === 'default' ? 1 : undefined,
    gradient,
    spinner: {
      color: !plain && (type !== 'default' || color !== undefined) ? 'blank' : 'dark',
      size: fs * 1.4,
    },
  };
}

/** The root view; the mini-program's `openType` stops here. */
function RootView({
  openType: _openType,
  disabled,
  ...rest
}: ViewProps & { openType?: string; disabled?: boolean; onPress?: (e: GestureResponderEvent) => void }) {
  if (rest.onPress) return <Pressable {...rest} />;
  // A disabled button is still announced as one, and as disabled (one without a handler is a picture).
  if (disabled) return <View {...rest} role="button" aria-disabled focusable={false} />;
  return <View {...rest} />;
}

/** The themed button: colour types, sizes, corners, outlined, own colours and gradients. */
export function Button(props: ButtonProps) {
  const { children, colorAngle = 90, disabled, loading, renderContent, onClick, openType, accessibilityLabel } =
    props;
  const look = buttonLook(props);
  return (
    <RootView
      openType={openType}
      accessibilityLabel={accessibilityLabel}
      style={look.root}
      disabled={disabled && onClick !== undefined}
      onPress={onClick && !disabled ? onClick : undefined}
    >
      {look.gradient && (
        <LinearGradient colors={look.gradient} useAngle angle={colorAngle} style={StyleSheet.absoluteFill} />
      )}
      {loading && (
        <View style={buttonStyles(['Button__loading'])}>
          <Loading color={look.spinner.color} size={look.spinner.size} />
        </View>
      )}
      {renderContent ?? (
        // The size's height is the least it takes: a label of larger text wraps and the button grows.
        <Text type={look.labelType} color={look.labelColor} style={look.label}>
          {children}
        </Text>
      )}
    </RootView>
  );
}
