import type { TabIconProps } from '@/dirudo/components';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { baseTheme } from '@/base/entry';
import { TabBar } from '../../../utils/TabBar';
import { homeTabList } from './homeTabList';

/** A home tab's icon with its text under it: a glyph outline at rest and filled when selected, or a picture pair. */
export function TabBarIcon({ hover, index }: TabIconProps) {
  const tab = homeTabList[index];
  const icon = tab.icon ? (
    <BaseIcon
      name={`${tab.icon}${hover ? '-fill' : '-line'}`}
      color={hover ? baseTheme.primaryColor : baseTheme.textColor1}
      size={48}
    />
  ) : undefined;
  return (
    <TabBar.ItemIcon
      hover={hover}
      name={tab.text}
      image={tab.image}
      imageHover={tab.imageHover}
      icon={icon}
    />
  );
}
