import {
  cloneElement,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { stopPropagation } from '@/base/utils/stopPropagation';
import { pxTransform } from '@/platform/framework';
import { useDialog } from '@/platform/useDialog';
import { systemInfo } from '@/base/app/systemInfo';
import { Divider } from '../Divider';
import { TopView, type OverlayHandle } from '../TopView';
import { View as TapView, type ViewProps } from '../View';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

/** What a centred-card field's reference offers. */
export interface ModalFormItemHandle {
  /** Opens the card with an empty working value; resolves with the confirmed value, rejects "取消操作". */
  show: () => Promise<unknown>;
}

export interface ModalFormItemProps extends Omit<ViewProps, 'onChange' | 'ref'> {
  value?: unknown;
  /** The working value 500 ms after "确定"; nothing after a cancel. */
  onChange?: (value?: unknown) => void;
  /** The editor drawn in the card, given the working value and its setter. */
  renderForm?: ReactNode;
  title?: ReactNode;
  /** Show the "取消" button; a tap beside the card cancels in any case. */
  cancel?: boolean;
  ref?: Ref<ModalFormItemHandle>;
}

/** The pause between "确定" and the report, so the card is gone first. */
export const MODAL_FORM_CONFIRM_MS = 500;
export const CANCELLED = '取消操作';

interface CardProps {
  title?: ReactNode;
  form: ReactNode;
  cancel: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

function ModalCard({ title, form, cancel, onConfirm, onCancel }: CardProps) {
  const { windowWidth, windowHeight } = systemInfo;
  // The back cancels, as a tap beside the card does.
  const dialog = useDialog({ label: typeof title === 'string' ? title : undefined, back: onCancel });
  return (
    <Pressable
      testID="modal-form-shade"
      style={[styles.shade, { width: windowWidth, height: windowHeight }]}
      onPress={onCancel}
      accessible={false}
      focusable={false}
    >
      <Pressable
        style={styles.card}
        onPress={(event) => stopPropagation(event)}
        {...dialog}
        focusable={false}
      >
        {title !== undefined && title !== null && <Text style={styles.title}>{title}</Text>}
        <View style={styles.form}>{form}</View>
        <Divider padding={0} />
        <View style={styles.buttons}>
          {cancel && (
            <>
              <Pressable style={styles.button} onPress={onCancel}>
                <Text style={[styles.buttonText, styles.cancel]}>取消</Text>
              </Pressable>
              <Divider direction="vertical" padding={0} />
            </>
          )}
          <Pressable style={styles.button} onPress={onConfirm}>
            <Text style={[styles.buttonText, styles.confirm]}>确定</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

/** Edits one value in a card centred over the page. */
export function ModalFormItem({
  value,
  onChange,
  renderForm,
  title,
  cancel = true,
  ref,
  onClick,
  ...rest
}: ModalFormItemProps) {
  const [working, setWorking] = useState<unknown>(value);
  const [open, setOpen] = useState(false);
  const overlay = useRef<OverlayHandle | undefined>(undefined);
  const settle = useRef<{ resolve: (value: unknown) => void; reject: (reason: string) => void } | undefined>(
    undefined,
  );
  const latest = useRef({ working, onChange });

  useEffect(() => {
    latest.current = { working, onChange };
  });

  useEffect(() => {
    setWorking(value);
  }, [value]);

  const close = () => {
    setOpen(false);
    overlay.current?.remove();
    overlay.current = undefined;
  };

  const confirm = () => {
    const chosen = latest.current.working;
    close();
    // Not cancelled when the page goes: the choice is still reported.
    setTimeout(() => {
      latest.current.onChange?.(chosen);
      settle.current?.resolve(chosen);
    }, MODAL_FORM_CONFIRM_MS);
  };

  const cancelCard = () => {
    close();
    latest.current.onChange?.();
    settle.current?.reject(CANCELLED);
  };

  const form = isValidElement(renderForm)
    ? cloneElement(renderForm as ReactElement<{ value?: unknown; onChange?: (v: unknown) => void }>, {
        value: working,
        onChange: setWorking,
      })
    : null;
  const card = (
    <ModalCard title={title} form={form} cancel={cancel} onConfirm={confirm} onCancel={cancelCard} />
  );

  useEffect(() => {
    if (!open) return;
    if (overlay.current) overlay.current.update(card);
    else overlay.current = TopView.add(card);
  });

  useEffect(() => () => overlay.current?.remove(), []);

  useImperativeHandle(ref, () => ({
    show: () => {
      setWorking('');
      setOpen(true);
      return new Promise((resolve, reject) => {
        settle.current = { resolve, reject };
      });
    },
  }));

  return (
    <TapView
      {...rest}
      // Opened by its owner alone when it has nothing to tap: then it is no stop for the Tab key.
      onClick={
        rest.children == null
          ? undefined
          : (event: GestureResponderEvent) => {
              stopPropagation(event);
              onClick?.(event);
              setOpen(true);
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 80,
    backgroundColor: baseColors.mask.half,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: pxTransform(560),
    maxWidth: pxTransform(702),
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(10),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    fontSize: pxTransform(32),
    fontWeight: 'bold',
    color: baseTheme.neutral.ink1,
    paddingTop: pxTransform(30),
  },
  form: { padding: pxTransform(30) },
  buttons: { flexDirection: 'row', height: pxTransform(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: pxTransform(30) },
  cancel: { color: baseTheme.neutral.ink3 },
  confirm: { color: baseColors.brand },
});
