import { createElement, type ComponentType, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Space } from '../Space/Space';
import { Text } from '../Text/Text';
import { VoduduVora } from '../VoduduVora/VoduduVora';
import type { OptionRendererProps } from './choiceContexts';

export interface ChoiceOptionProps {
  value?: unknown;
  label?: ReactNode;
  /** Draws the option the caller's way instead of the kit's mark and label. */
  children?: ComponentType<OptionRendererProps>;
  onClick?: (event: GestureResponderEvent) => void;
  [prop: string]: unknown;
}

/** One option of a choice group: the caller's renderer, or a mark glyph and the label. */
export function ChoiceOption({
  option: { value, label, children, onClick, ...rest },
  checked,
  onCheck,
  mark,
}: {
  option: ChoiceOptionProps;
  checked: boolean;
  onCheck: () => void;
  mark: { size: number; on: string; off: string };
}) {
  if (typeof children === 'function')
    return createElement(children, { ...rest, value, label, checked, onCheck });
  return (
    <Space {...rest} row items="center" size={8} onClick={onClick ?? onCheck}>
      <Text size={mark.size} type={checked ? 'primary' : undefined} color={checked ? undefined : 3}>
        <VoduduVora name={checked ? mark.on : mark.off} />
      </Text>
      {label !== undefined && label !== null && label !== '' && <Text>{label}</Text>}
    </Space>
  );
}
