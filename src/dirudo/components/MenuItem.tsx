import {
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Row, type RowProps } from './Flex/Row';
import { MenuContext } from './menuContext';
import { takeItemIndex, type MenuAlign, type MenuOption } from './menuRequests';
import { createClassSheet, type ClassName } from './style/classSheet';
import { Text } from './Text/Text';
import { VoduduVora } from './VoduduVora/VoduduVora';
import { pxTransform } from '@/platform/framework';

export interface MenuItemHandle {
  /** The same as a tap on the item. */
  toggle: (event?: GestureResponderEvent) => void;
}

export interface MenuItemProps extends Omit<
  RowProps,
  'children' | 'onClick' | 'className' | 'style' | 'ref'
> {
  /** The label while nothing is chosen, or always when the item has its own panel. */
  title?: ReactNode;
  options?: readonly MenuOption[];
  value?: unknown;
  onChange?: (value?: unknown) => void;
  /** Choosing the option that is already the value clears it. */
  cancel?: boolean;
  /** A chosen option is not reported. */
  checkbox?: boolean;
  /** Columns of the option grid. */
  column?: number;
  align?: MenuAlign;
  /** A panel of the caller's own, drawn instead of the option grid. */
  children?: ReactNode;
  /** Makes the item an action item: no panel, the handler runs. */
  onClick?: (event?: GestureResponderEvent) => void;
  className?: ClassName;
  ref?: Ref<MenuItemHandle>;
}

export const menuItemStyles = createClassSheet({ MenuItem: { padding: pxTransform(24) } });

/** One item of a menu bar: a label with an arrow that opens its panel, or runs its action. */
export function MenuItem({
  title,
  options,
  value,
  onChange,
  cancel,
  checkbox,
  column = 1,
  align,
  children,
  onClick,
  className,
  ref,
  ...rest
}: MenuItemProps) {
  const menu = useContext(MenuContext);
  const [index] = useState(takeItemIndex);
  const joined = useRef(false);

  const toggle = (event?: GestureResponderEvent) => {
    const { requests, copy } = menu;
    if (onClick) {
      if (copy && requests) requests.request({ close: true, index });
      else onClick(event);
      return;
    }
    requests?.request({ index, options, column, align, value, children })?.then(
      (option) => {
        if (checkbox) return;
        if (cancel && option.value === value) onChange?.();
        else onChange?.(option.value);
      },
      // Closed without a choice: nothing to report.
      () => undefined,
    );
  };

  useLayoutEffect(() => {
    const { requests, copy } = menu;
    if (!requests) return;
    if (!joined.current) {
      joined.current = true;
      if (copy) requests.addCopyItem(index);
      else requests.addBarItem(index);
    }
    if (!copy) requests.toggles.set(index, toggle);
  });

  useImperativeHandle(ref, () => ({ toggle }));

  const open = menu.openIndex === index;
  const chosen = options?.find((option) => option.value === value);
  const label = children !== undefined || !chosen ? title : chosen.name;
  const type = open ? 'primary' : undefined;
  return (
    <Row
      {...rest}
      grow
      justify="center"
      items="center"
      style={menuItemStyles(['MenuItem'], className)}
      onClick={toggle}
    >
      {/* A label wraps with a larger text rather than end in "…". */}
      <Text size={5} type={type} align="center">
        {label}
      </Text>
      <Text size={5} type={type}>
        <VoduduVora name={open ? 'direction_up-fill' : 'direction-down_fill'} />
      </Text>
    </Row>
  );
}
