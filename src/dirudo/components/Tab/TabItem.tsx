import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../Text/Text';
import { View as TapView } from '../View/View';
import { tabStyles } from './tabStyles';

/** A tab's key: its `paneKey`, or its index when that is absent or falsy. */
export type PaneKey = string | number | null;

export interface TabItemProps {
  /** The head's label. */
  title?: ReactNode;
  paneKey?: PaneKey;
  /** The pane content. */
  children?: ReactNode;
  type?: 'line' | 'button';
  /** Button look: only "page" has a fill of its own. */
  buttonColor?: string;
  buttonRound?: boolean;
  /** Drawn selected. */
  select?: boolean;
  onClick?: (paneKey: PaneKey | undefined) => void;
  /** Drawn in the "more" panel. */
  panel?: boolean;
}

/** A tab head in the line or the button look. */
export function TabItem({
  title,
  paneKey,
  type,
  buttonColor,
  buttonRound,
  select,
  onClick,
  panel,
}: TabItemProps) {
  const tap = () => onClick?.(paneKey);
  if (type === 'button') {
    const keys = [
      'Tab__item',
      'Tab__item--button',
      buttonColor && `Tab__item--button-c-${buttonColor}`,
      buttonRound && 'Tab__item--button-round',
      panel && 'Tab__item--button-panel',
      select && 'Tab__item--button-select',
    ];
    return (
      <TapView onClick={tap} style={tabStyles(keys)} role="tab" aria-selected={!!select}>
        <Text size={4} color={select ? 4 : 1}>
          {title}
        </Text>
      </TapView>
    );
  }
  return (
    <TapView
      onClick={tap}
      style={tabStyles(['Tab__item', 'Tab__item--line'])}
      role="tab"
      aria-selected={!!select}
    >
      <Text bold size={4} type={select ? 'primary' : undefined} color={select ? undefined : 2}>
        {title}
      </Text>
      <View style={tabStyles(['Tab__item__bar', select && 'Tab__item__bar--select'])} />
    </TapView>
  );
}
