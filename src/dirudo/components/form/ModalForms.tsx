import { cloneElement, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { type PullViewSide, type FieldName, type FormRecord, deepCopy } from '@/base/entry';
import { Text } from '../Text/Text';
import { useFormContext, type ThemedFormContextValue } from './formContext';
import { ModalSheet } from './ModalSheet';
import { SheetReset, SheetSubmit } from './SheetButtons';
import type { SheetContextValue } from './sheetContext';
import { useSheetDraft } from './useSheetDraft';

export interface ModalFormsProps {
  title?: ReactNode;
  /** The trigger element. */
  children?: ReactNode;
  /** The sheet's content: field items of the enclosing form, drawn as they are. */
  renderForm?: ReactNode;
  showButton?: boolean;
  /** Here it only hides the buttons. */
  autoSubmit?: boolean;
  side?: PullViewSide;
  [prop: string]: unknown;
}

/**
 * Edits a copy of all values of the enclosing themed form in a sheet of
 * ordinary field items, and writes the copy back on "提交".
 */
export function ModalForms({
  title,
  children,
  renderForm,
  showButton,
  autoSubmit,
  side,
  ...rest
}: ModalFormsProps) {
  const form = useFormContext();
  const { open, toggle, close, working, setWorking, restore } = useSheetDraft(
    form.values as FormRecord,
    deepCopy,
  );
  const sheet: SheetContextValue = {
    submit: () => {
      form.setValues(working);
      close();
    },
    reset: restore,
  };

  // The items inside edit the copy; a field bound with `fields` still writes the form itself.
  const nested = useMemo<ThemedFormContextValue>(
    () => ({
      ...form,
      values: working,
      setValue: (field: FieldName, value: unknown) => setWorking((old) => ({ ...old, [field]: value })),
    }),
    [form, working, setWorking],
  );

  const trigger = isValidElement(children) ? (
    cloneElement(children as ReactElement<Record<string, unknown>>, {
      ...rest,
      onClick: toggle,
    })
  ) : (
    <Text>请添加子元素</Text>
  );

  return (
    <ModalSheet
      trigger={trigger}
      open={open}
      side={side}
      title={title}
      buttons={showButton !== false && !autoSubmit}
      sheet={sheet}
      form={nested}
      onClose={close}
    >
      {renderForm}
    </ModalSheet>
  );
}

ModalForms.Submit = SheetSubmit;
ModalForms.Reset = SheetReset;
