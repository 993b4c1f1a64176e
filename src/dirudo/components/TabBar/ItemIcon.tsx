import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { tabBarStyles } from './tabBarStyles';

export interface ItemIconProps {
  hover?: boolean;
  name?: string;
  /** Picture addresses for the tab at rest and selected. */
  image?: string;
  imageHover?: string;
  /** Drawn in place of the picture. */
  icon?: ReactNode;
}

/** A ready-made tab icon: a picture (or an element) with an optional label under it. */
export function ItemIcon({ hover, name, image, imageHover, icon }: ItemIconProps) {
  const src = hover ? imageHover : image;
  return (
    <View style={tabBarStyles(['tabbar-icon'])}>
      {icon ?? <Image source={src ? { uri: src } : undefined} style={tabBarStyles(['tabbar-icon__image'])} />}
      {name ? (
        <Text style={tabBarStyles(['tabbar-icon__name', hover && 'tabbar-icon__name--hover'])}>{name}</Text>
      ) : null}
    </View>
  );
}
