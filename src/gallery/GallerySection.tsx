/*
 * Draws a themed card with its title on top and the children in a view below, set off by a scaled
 * gap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Card } from '@/dirudo/components';

/** One titled card of a gallery page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card margin disableMarginBottom>
      <Card.Title>{title}</Card.Title>
      <View style={{ marginTop: pxTransform(20) }}>{children}</View>
    </Card>
  );
}
