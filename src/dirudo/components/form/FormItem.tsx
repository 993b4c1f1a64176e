import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { bindField, type FieldBinding, type ItemChildren } from '@/base/entry';
import { FieldLabel } from '@/platform/fieldLabel';
import { Column } from '../Flex/Column';
import { Space } from '../Space/Space';
import type { ClassName } from '../style/classSheet';
import { Text } from '../Text/Text';
import {
  useFormContext,
  type FormDirection,
  type LabelProps,
  type ThemedFormContextValue,
} from './formContext';
import { formStyles } from './formStyles';

export interface FormItemProps extends FieldBinding {
  children?: ItemChildren<ThemedFormContextValue>;
  /** The row's title; without it the row is the bare control. */
  label?: ReactNode;
  /** Smaller text after the title. */
  subLabel?: string;
  /** A description under the row. */
  desc?: ReactNode;
  /** Text props of the title, over the form's. */
  labelProps?: LabelProps;
  direction?: FormDirection | string;
  /** Given to the control; the form's when not given. */
  disabled?: boolean;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  /** Accepted; the form validates nothing. */
  rule?: unknown;
}

/** A labelled field row of the themed form, binding its one control. */
export function FormItem({
  children,
  field,
  fields,
  trigger,
  triggerPropName,
  label,
  subLabel,
  desc,
  labelProps,
  direction,
  disabled,
  className,
  style,
}: FormItemProps) {
  const context = useFormContext();
  const binding = { field, fields, trigger, triggerPropName };
  const control = bindField(children, context, context.values, binding, {
    disabled: disabled ?? context.disabled,
  });
  if (label === undefined || label === null || label === '') return <>{control}</>;

  const horizontal = (direction ?? context.direction) === 'horizontal';
  const { className: labelClass, style: labelStyle, ...labelText } = { ...context.labelProps, ...labelProps };
  return (
    <Column style={formStyles(['FormItem'], className, style)}>
      <Space row={horizontal} items={horizontal ? 'center' : undefined}>
        <Text {...labelText} style={formStyles([horizontal && 'FormItem__label'], labelClass, labelStyle)}>
          {label}
          {subLabel !== undefined && subLabel !== null && (
            <Text size={1} color={3} bold={false}>
              {` ${subLabel}`}
            </Text>
          )}
        </Text>
        <FieldLabel.Provider value={typeof label === 'string' ? label : undefined}>
          {control}
        </FieldLabel.Provider>
      </Space>
      {desc !== undefined && desc !== null && (
        <Text size={2} color={2} style={formStyles(['FormItem__desc'])}>
          {desc}
        </Text>
      )}
    </Column>
  );
}
