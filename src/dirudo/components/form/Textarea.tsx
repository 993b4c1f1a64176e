/*
 * Draws a controlled multi-line `TextInput` inside a padded `Column`, with a counter below it. The
 * layout flags, `className` and `style` go to the column, and the props not named here go to the
 * input. The text lives with the caller: keystrokes leave through `onChange`, while the input and
 * the counter both show `value`.
 */
import { TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { Column } from '../Flex/Column';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { Text } from '../Text/Text';
import { layoutFlagKeys, type LayoutFlags } from './layoutFlags';
import { PAGE_COLOR, textColorSteps } from '../style/palette';

export interface TextareaProps
  extends
    LayoutFlags,
    Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style' | 'multiline' | 'maxLength'> {
  value?: string;
  /** The text after every keystroke. */
  onChange?: (text: string) => void;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  /** Height in lines of 36 design units. */
  line?: number;
  /**
   * With 0 no counter is drawn either; the `!!` below keeps a bare 0 from being rendered in its
   * place.
   */
  maxlength?: number;
  /** The length counter under the input, when there is a `maxlength`. */
  showLength?: boolean;
  disabled?: boolean;
}

/**
 * The default of 5 lines gives 5 * 36 = 180 design units, before `pxTransform`.
 */
const LINE = 36;

const textareaStyles = createClassSheet({
  Textarea: {
    backgroundColor: PAGE_COLOR,
    borderRadius: pxTransform(16),
    padding: pxTransform(24),
    minWidth: pxTransform(300),
  },
  Textarea__input: {
    width: '100%',
    color: textColorSteps[1],
    fontSize: pxTransform(28),
    textAlignVertical: 'top',
  },
  Textarea__count: { textAlign: 'right' },
});

/** The themed multi-line input in a light field, with a length counter. */
export function Textarea({
  value,
  onChange,
  className,
  style,
  line = 5,
  grow,
  shrink,
  self,
  align,
  maxlength,
  showLength = true,
  disabled,
  ...rest
}: TextareaProps) {
  // In the input, `rest` comes after the placeholder colour and `editable`, so a caller can
  // override those two, but before `multiline`, `value`, `maxLength` and the style, which stay
  // fixed.
  return (
    <Column
      style={textareaStyles(['Textarea', ...layoutFlagKeys({ grow, shrink, self, align })], className, style)}
    >
      <TextInput
        placeholderTextColor={baseTheme.textColor3}
        editable={!disabled}
        {...rest}
        multiline
        value={value}
        maxLength={maxlength}
        style={textareaStyles<TextStyle>(['Textarea__input'], undefined, {
          height: pxTransform(line * LINE),
        })}
        onChangeText={onChange}
      />
      {!!maxlength && showLength !== false && (
        <Text color={3} size={1} style={textareaStyles(['Textarea__count'])}>
          {`${value?.length ?? 0}/${maxlength}`}
        </Text>
      )}
    </Column>
  );
}
