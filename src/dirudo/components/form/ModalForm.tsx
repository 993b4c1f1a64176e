import {
  cloneElement,
  createElement,
  isValidElement,
  useEffect,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { PullViewSide } from '@/base/entry';
import { useFieldLabel } from '@/platform/fieldLabel';
import { Row, type RowProps } from '../Flex/Row';
import { Text } from '../Text/Text';
import { VoduduVora } from '../VoduduVora/VoduduVora';
import { useFormContext } from './formContext';
import { ModalSheet } from './ModalSheet';
import { SheetReset, SheetSubmit } from './SheetButtons';
import type { SheetContextValue } from './sheetContext';
import { useSheetDraft } from './useSheetDraft';

/** An editor: drawn with the working value and a setter of it. */
export interface EditorProps {
  value?: unknown;
  onChange?: (value: unknown) => void;
}

type Editor = ReactElement<EditorProps & Record<string, unknown>> | ComponentType<EditorProps>;

/** An editor component may say what a field shows for a value. */
type WithShowText = { getShowText?: (value: unknown, props: Record<string, unknown>) => string | string[] };

export interface ModalFormProps extends Omit<RowProps, 'children' | 'onChange'> {
  value?: unknown;
  onChange?: (value: unknown) => void;
  /** The editor: an element, copied with the working value, or a component. */
  renderForm?: Editor;
  title?: ReactNode;
  /** The row's text while there is no value. */
  placeholder?: ReactNode;
  /** The row's text for a value. */
  getValue?: (value: unknown) => ReactNode;
  /** The row does not open the sheet. */
  disabled?: boolean;
  side?: PullViewSide;
  /** "重置" and "提交" under the editor; true unless false. */
  showButton?: boolean;
  /** Every change of an element editor commits at once and closes; no buttons. */
  autoSubmit?: boolean;
  /** A trigger element in place of the row. */
  children?: ReactElement;
  /** The trigger element's prop that receives the show text. */
  childPropsValueKey?: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** What the row shows for a value: `getValue`, else the editor's show text (a list joined by blanks), else the value. */
export function showText(
  value: unknown,
  renderForm: Editor | undefined,
  getValue?: (value: unknown) => ReactNode,
): ReactNode {
  if (getValue) return getValue(value);
  if (isValidElement(renderForm)) {
    const { getShowText } = renderForm.type as WithShowText;
    if (typeof getShowText === 'function') {
      const text = getShowText(value, renderForm.props as Record<string, unknown>);
      return Array.isArray(text) ? text.join(' ') : text;
    }
  }
  return value as ReactNode;
}

/** Edits one value in a pull-up sheet; the value changes only on "提交" (or at once with `autoSubmit`). */
export function ModalForm({
  value,
  onChange,
  renderForm,
  title,
  placeholder,
  getValue,
  disabled,
  side,
  showButton = true,
  autoSubmit,
  children,
  childPropsValueKey,
  ...rest
}: ModalFormProps) {
  const form = useFormContext();
  const { open, toggle, close, working, setWorking, restore } = useSheetDraft<unknown>(value);
  const openUnlessDisabled = () => {
    if (!disabled) toggle();
  };

  const sheet: SheetContextValue = {
    submit: (given) => {
      onChange?.(present(given) ? given : working);
      close();
    },
    reset: (clear) => {
      if (clear) setWorking(undefined);
      else restore();
    },
  };

  let editor: ReactNode = null;
  if (isValidElement(renderForm)) {
    editor = cloneElement(renderForm, {
      value: working,
      onChange: (next: unknown) => {
        if (autoSubmit) {
          onChange?.(next);
          close();
        }
        setWorking(next);
      },
    });
  } else if (renderForm) {
    editor = createElement(renderForm, { value: working, onChange: setWorking });
  }
  useEffect(() => {
    if (open && !renderForm) console.error('renderForm为必传属性');
  }, [open, renderForm]);

  const text = showText(value, renderForm, getValue);
  // The row is heard by its field's title and what it shows, never by "请选择" alone.
  const field = useFieldLabel();
  const shown = present(value) ? text : placeholder;
  const said = typeof shown === 'string' || typeof shown === 'number' ? String(shown) : '';
  const heard = field && `${field} ${said}`.trim();
  const trigger = isValidElement(children) ? (
    cloneElement(children as ReactElement<Record<string, unknown>>, {
      ...rest,
      ...(childPropsValueKey && { [childPropsValueKey]: text }),
      onClick: openUnlessDisabled,
    })
  ) : (
    <Row items="center" justify="end" accessibilityLabel={heard} {...rest} onClick={openUnlessDisabled}>
      {present(value) ? <Text>{text}</Text> : <Text color={3}>{placeholder}</Text>}
      <Text color={3} size={5}>
        <VoduduVora name="direction_right" />
      </Text>
    </Row>
  );

  return (
    <ModalSheet
      trigger={trigger}
      open={open}
      side={side}
      title={title}
      buttons={showButton !== false && !autoSubmit}
      sheet={sheet}
      form={form}
      onClose={close}
    >
      {editor}
    </ModalSheet>
  );
}

ModalForm.Submit = SheetSubmit;
ModalForm.Reset = SheetReset;
