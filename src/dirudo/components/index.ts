/**
 * The themed kit's entry: the one place pages take the kit from. It passes
 * base-kit components through unchanged, then the kit's own components, its
 * theme, the base utilities and `confirm`.
 */

// Base-kit components under their own names; these names always mean the base kit's.
export {
  Absolute,
  BoxShadow,
  Divider,
  DropDown,
  Header,
  HtmlView,
  Layout,
  LinearGradient,
  Loading,
  LongPress,
  Modal,
  PullView,
  ScrollView,
  TopView,
  DatePicker,
  MultiSelectorPicker,
  SelectorPicker,
} from '@/base/entry';

// The kit's own components.
export { Tab } from './Tab/Tab';
export { createTabBar } from './TabBar/createTabBar';
export { Badge } from './Badge/Badge';
export { Grid } from './Grid/Grid';
export { Space } from './Space/Space';
export { Tag } from './Tag/Tag';
export { Avatar } from './Avatar';
export { VoduduVora } from './VoduduVora/VoduduVora';
export { Step } from './Step/Step';
export { Cell } from './Cell/Cell';
export { Card } from './Card/Card';
export { Image } from './Image/Image';
export { CardSelect } from './CardSelect/CardSelect';
export { Empty } from './Empty/Empty';
export { Button } from './Button/Button';
export { Text } from './Text/Text';
export { Row } from './Flex/Row';
export { Column } from './Flex/Column';
export { Chart } from './Chart/Chart';

export type { TabProps } from './Tab/Tab';
export type { TabItemProps, PaneKey } from './Tab/TabItem';
export type { TabBarItemProps, TabScreenProps, TabIconProps, SwitchEvent } from './TabBar/createTabBar';
export type { ItemIconProps } from './TabBar/ItemIcon';
export type { BadgeProps } from './Badge/Badge';
export type { GridProps } from './Grid/Grid';
export type { SpaceProps } from './Space/Space';
export type { TagProps } from './Tag/Tag';
export type { AvatarProps, AvatarGroupProps } from './Avatar';
export type { VoduduVoraProps } from './VoduduVora/VoduduVora';
export type { StepProps, StepItem, StepRenderArgs } from './Step/Step';
export type { CellProps } from './Cell/Cell';
export type { CellGroupProps } from './Cell/CellGroup';
export type { CardProps } from './Card/Card';
export type { CardTitleProps } from './Card/CardTitle';
export type { ImageProps } from './Image/Image';
export type { CardSelectProps } from './CardSelect/CardSelect';
export type { CardSelectGroupProps, CheckedProps } from './CardSelect/CardSelectGroup';
export type { EmptyProps } from './Empty/Empty';
export type { ButtonProps } from './Button/Button';
export type { TextProps } from './Text/Text';
export type { RowProps } from './Flex/Row';
export type { ColumnProps } from './Flex/Column';
export type { ChartProps } from './Chart/Chart';
export type { ColorType, TextColorStep, TextSizeStep } from './style/palette';
export { colorOfType } from './style/palette';

// The kit theme, the base utilities and the confirm dialog.
export { dedaruVover } from '@/dirudo/theme';
export * from '@/base/baseUtils';
export { confirm } from './confirm/confirm';
export type { ConfirmOptions } from './confirm/confirm';

// The kit's form family, its filter menu and the wheel pickers its sheets clone.
export * from './form';
export { Menu } from './Menu';
export type { MenuItemHandle } from './MenuItem';
