/*
 * Draws a heading as a row: an optional bar in the primary colour, then bold text.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassSheet } from '../style/classSheet';
import { colorTypeColors, textColorSteps } from '../style/palette';

export interface CardTitleProps {
  /**
   * One line by default, so a longer heading is cut unless the caller allows more.
   */
  numberOfLines?: number;
  /** A coloured bar before the heading. */
  line?: boolean;
  children?: ReactNode;
}

/**
 * `flexShrink` lets a long heading narrow to the space left beside the bar; React Native text
 * would otherwise keep its full width and run past the row.
 */
const titleStyles = createClassSheet({
  CardTitle: { flexDirection: 'row', alignItems: 'center' },
  CardTitle__line: {
    width: pxTransform(8),
    height: pxTransform(32),
    borderRadius: pxTransform(4),
    backgroundColor: colorTypeColors.primary,
    marginRight: pxTransform(8),
  },
  CardTitle__text: { fontWeight: 'bold', fontSize: pxTransform(28), color: textColorSteps[1], flexShrink: 1 },
});

/** A card's heading with an optional bar before it. */
export function CardTitle({ numberOfLines = 1, line = true, children }: CardTitleProps) {
  return (
    <View style={titleStyles(['CardTitle'])}>
      {line && <View style={titleStyles(['CardTitle__line'])} />}
      <Text numberOfLines={numberOfLines} style={titleStyles(['CardTitle__text'])}>
        {children}
      </Text>
    </View>
  );
}
