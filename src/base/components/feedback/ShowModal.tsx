/*
 * Draws a centred dialog over a dimmed page and reports the answer through callbacks, holding no
 * state of its own. The confirm button is always there; the cancel button, and with it the system
 * back as an answer, depends on the cancel flag. The mask has no press handler, so a tap beside
 * the panel answers nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseTheme } from '@/base/theme/baseTheme';
import { systemInfo } from '@/base/app/systemInfo';
import { pxTransform } from '@/platform/framework';
import { Button, type ButtonProps } from '../Button';
import type { ClassName } from '../classStyles';
import { Space } from '../Space';
import { useDialog } from '@/platform/useDialog';
import { useGone } from './useGone';
import { baseColors } from '@/base/theme/palette';

export interface ModalOptions {
  /**
   * Only undefined gives the default "提示"; an empty string stays empty.
   */
  title?: string;
  /**
   * Undefined, null and an empty string leave out the whole block with its top margin, but 0 is
   * still shown. Strings and numbers are wrapped in Text, which React Native needs for bare text;
   * an element is drawn as given.
   */
  content?: ReactNode;
  /** Show a cancel button. */
  cancel?: boolean;
  /**
   * Spread over the defaults, so it can change the colour or the text, but onClick is set after it
   * and cannot be replaced. A className is kept and extended: "a" becomes "a" plus "flex-grow".
   */
  cancelProps?: ButtonProps;
  /**
   * Its text wins over confirmText, because these props are spread later.
   */
  confirmProps?: ButtonProps;
  /**
   * An empty string also falls back to "确定".
   */
  confirmText?: string;
}

export interface ShowModalProps extends ModalOptions {
  /**
   * Runs for the cancel button and, when that button is shown, for the system back.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** Called whenever the dialog unmounts. */
  onClose: () => void;
}

/** Keeps the buttons sharing the row whatever class the caller adds. */
const inRow = (className: ClassName): ClassName => [
  ...(typeof className === 'string' ? [className] : className || []),
  'flex-grow',
];

/** The modal dialog: a title, an optional content and its buttons over a dimmed page. */
export function ShowModal({
  title = '提示',
  content,
  cancel,
  cancelProps,
  confirmProps,
  confirmText,
  onCancel,
  onConfirm,
  onClose,
}: ShowModalProps) {
  // Unmounting follows an answer too, so onClose must be harmless after onConfirm or onCancel.
  useGone(onClose);
  // The back answers as the cancel button does; a dialog without one waits for its answer.
  const dialog = useDialog({
    label: typeof title === 'string' ? title : undefined,
    back: cancel ? onCancel : 'wait',
  });
  const { windowWidth, windowHeight } = systemInfo;
  return (
    <View style={[styles.mask, { width: windowWidth, height: windowHeight }]}>
      <View style={styles.panel} {...dialog}>
        <Text style={styles.title}>{title}</Text>
        {content !== undefined && content !== null && content !== '' && (
          <View style={styles.content}>
            {typeof content === 'string' || typeof content === 'number' ? (
              <Text style={styles.contentText}>{content}</Text>
            ) : (
              content
            )}
          </View>
        )}
        <Space row style={styles.buttons}>
          {cancel && (
            <Button
              plain
              color={baseTheme.primaryColor}
              text="取消"
              {...cancelProps}
              className={inRow(cancelProps?.className)}
              onClick={onCancel}
            />
          )}
          <Button
            text={confirmText || '确定'}
            {...confirmProps}
            className={inRow(confirmProps?.className)}
            onClick={onConfirm}
          />
        </Space>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 99,
    backgroundColor: baseColors.mask.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: pxTransform(606),
    borderRadius: pxTransform(32),
    padding: pxTransform(48),
    backgroundColor: baseTheme.neutral.white,
  },
  title: {
    fontSize: pxTransform(34),
    fontWeight: '600',
    textAlign: 'center',
    color: baseTheme.neutral.black,
  },
  content: { marginTop: pxTransform(48), alignItems: 'center' },
  contentText: { fontSize: pxTransform(28), textAlign: 'center', color: baseTheme.neutral.ink1 },
  buttons: { marginTop: pxTransform(72) },
});
