import { useMemo, type Context, type ReactNode } from 'react';
import { Space, type SpaceProps } from '../Space/Space';
import type { ChoiceContextValue } from './choiceContexts';

export interface ChoiceGroupProps extends Omit<SpaceProps, 'children' | 'style' | 'className'> {
  value?: unknown;
  onChange?: (value: never) => void;
  /** "horizontal" (the default): a wrapping row; otherwise a column of stretched options. */
  direction?: 'horizontal' | 'vertical' | string;
  /** The options are drawn but a tap chooses nothing (a disabled form gives it to its bound groups). */
  disabled?: boolean;
  children?: ReactNode;
}

const IGNORE_TAP = () => {};

/** The frame both choice groups draw: a row or column around options that share one context. */
export function ChoiceGroup({
  context,
  check,
  value,
  direction = 'horizontal',
  disabled,
  children,
  ...rest
}: Omit<ChoiceGroupProps, 'onChange'> & {
  context: Context<ChoiceContextValue>;
  check: (option: unknown) => void;
}) {
  const shared = useMemo<ChoiceContextValue>(
    () => ({ check: disabled ? IGNORE_TAP : check, currentValue: value }),
    [check, value, disabled],
  );
  const horizontal = direction === 'horizontal';
  return (
    <context.Provider value={shared}>
      <Space
        {...rest}
        row={horizontal}
        wrap={horizontal}
        items={horizontal ? 'center' : undefined}
        className="flex-grow"
      >
        {children}
      </Space>
    </context.Provider>
  );
}
