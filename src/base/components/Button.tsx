import { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { baseTheme, type ButtonSize, type RadiusType } from '@/base/theme/baseTheme';
import { getContrastYIQ } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { createClassStyles, type ClassName } from './classStyles';
import { LinearGradient } from './LinearGradient';
import { Loading } from './Loading';
import { View } from './View';

/** Font size, side space and height of the box, in design units; images and the spinner are 1.5 times the font. */
export const buttonSizes: Record<ButtonSize, { font: number; side: number; height: number }> = {
  s: { font: 24, side: 20, height: 50 },
  m: { font: 26, side: 25, height: 56 },
  l: { font: 28, side: 30, height: 70 },
  xl: { font: 30, side: 35, height: 80 },
  xxl: { font: 32, side: 40, height: 90 },
  xxxl: { font: 34, side: 45, height: 100 },
};

export interface ButtonProps {
  text?: ReactNode;
  /** Label content; wins over `text`. */
  children?: ReactNode;
  /** One colour, or a list of colours for a left-to-right gradient. */
  color?: string | readonly string[];
  textColor?: string;
  radiusType?: RadiusType;
  size?: ButtonSize;
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  className?: ClassName;
  disabled?: boolean;
  loading?: boolean;
  beforeImage?: ImageSourcePropType;
  afterImage?: ImageSourcePropType;
  onClick?: () => void;
  /** What readers hear in place of the label, where the label alone would not say which one it is. */
  accessibilityLabel?: string;
}

export type ButtonLook = 'gradient' | 'plain' | 'solid';

const contrastWord = (color: string) => (getContrastYIQ(color) === 'white' ? 'white' : 'black');

/** The look and the label colour of a button, before `textStyle`. */
export function buttonColors(
  color: string | readonly string[],
  textColor: string,
  plain: boolean,
): { look: ButtonLook; labelColor: string } {
  const theme = baseTheme.button;
  if (typeof color !== 'string')
    return { look: 'gradient', labelColor: contrastWord(color[0] ?? baseTheme.neutral.black) };
  // A plain button always shows its label in its own colour: in the theme colour
  // the theme's (white) text colour would vanish on the transparent face.
  if (plain) return { look: 'plain', labelColor: color };
  if (color === theme.color && textColor === theme.textColor)
    return { look: 'solid', labelColor: theme.textColor };
  return { look: 'solid', labelColor: contrastWord(color) };
}

const classStyles = createClassStyles();

function cornerStyle(radiusType: RadiusType): ViewStyle {
  if (radiusType === 'round') return { borderRadius: pxTransform(750) };
  if (radiusType === 'round-min') return { borderRadius: pxTransform(10) };
  return { borderRadius: 0 };
}

/** The base button: six sizes, solid, plain and gradient looks, images, spinner and a disabled look. */
export function Button({
  text,
  children,
  color = baseTheme.button.color,
  textColor = baseTheme.button.textColor,
  radiusType = baseTheme.button.radiusType,
  size = baseTheme.button.size,
  plain = baseTheme.button.plain,
  style,
  textStyle,
  className,
  disabled,
  loading,
  beforeImage,
  afterImage,
  onClick,
  accessibilityLabel,
}: ButtonProps) {
  const { look, labelColor } = useMemo(
    () => buttonColors(color, textColor, plain),
    [color, textColor, plain],
  );
  const metrics = buttonSizes[size] ?? buttonSizes.m;
  const imageSize = pxTransform(metrics.font * 1.5);
  const corner = cornerStyle(radiusType);
  const box: StyleProp<ViewStyle> = [
    styles.box,
    // The height is the least it takes: a label of larger text wraps and the button grows with it.
    { minHeight: pxTransform(metrics.height), paddingHorizontal: pxTransform(metrics.side) },
    disabled && styles.disabled,
  ];
  const image = (source: ImageSourcePropType) => (
    <Image source={source} style={[styles.image, { width: imageSize, height: imageSize }]} />
  );
  const content = (
    <>
      {beforeImage !== undefined && image(beforeImage)}
      <Text style={[styles.label, { fontSize: pxTransform(metrics.font), color: labelColor }, textStyle]}>
        {children ?? text}
      </Text>
      {afterImage !== undefined && image(afterImage)}
      {loading && <Loading size={metrics.font * 1.5} />}
    </>
  );
  const tap = disabled ? undefined : onClick;
  // A disabled button is still announced as one, and as disabled (one without a handler is a picture).
  const announced =
    disabled && onClick ? ({ role: 'button', 'aria-disabled': true, focusable: false } as const) : {};

  if (look === 'gradient') {
    return (
      <LinearGradient
        colors={color as readonly string[]}
        useAngle
        angle={90}
        style={[corner, ...classStyles(className), style]}
      >
        <View style={[box, styles.clear]} onClick={tap} accessibilityLabel={accessibilityLabel} {...announced}>
          {content}
        </View>
      </LinearGradient>
    );
  }
  const face: ViewStyle =
    look === 'plain'
      ? { backgroundColor: 'transparent', borderColor: color as string }
      : { backgroundColor: color as string, borderColor: color as string };
  return (
    <View
      style={[box, styles.border, face, corner, ...classStyles(className), style]}
      onClick={tap}
      accessibilityLabel={accessibilityLabel}
      {...announced}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: pxTransform(2), borderStyle: 'solid' },
  clear: { backgroundColor: 'transparent', borderWidth: 0 },
  disabled: { opacity: 0.3 },
  image: { marginHorizontal: pxTransform(10) },
  label: { textAlign: 'center' },
});
