/*
 * Draws a confirm dialog on a mask that fills its container and passes the answer to the caller's
 * callbacks. It keeps no open state: a press calls onConfirm or onCancel, and the dialog stays
 * until its owner unmounts it. Unmounting, for whatever reason, then calls onClose. The panel also
 * takes the props from useDialog, which is given the title as its label and the rule for the back
 * action.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Divider, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { useDialog } from '@/platform/useDialog';
import { createClassSheet } from '../style/classSheet';
import { Text } from '../Text/Text';
import { Row } from '../Flex/Row';
import { Column } from '../Flex/Column';
import { kitColors } from '../style/palette';

export interface ConfirmOptions {
  title?: string;
  /**
   * Empty or missing content draws no text at all, so the divider's margin follows the title
   * directly.
   */
  content?: string;
  /** False leaves out the cancel button. */
  cancel?: boolean;
  cancelText?: string;
  confirmText?: string;
}

export interface ShowConfirmProps extends ConfirmOptions {
  onConfirm: () => void;
  onCancel: () => void;
  /** Called whenever the dialog unmounts, pressed or not. */
  onClose: () => void;
}

const confirmStyles = createClassSheet({
  DirudoShowConfirm: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: kitColors.mask.faint,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
  DirudoShowConfirm__main: {
    width: pxTransform(606),
    borderRadius: pxTransform(32),
    paddingTop: pxTransform(48),
    backgroundColor: baseTheme.neutral.white,
    zIndex: 100,
    overflow: 'hidden',
  },
  DirudoShowConfirm__content: { marginTop: pxTransform(48), marginHorizontal: pxTransform(32) },
  DirudoShowConfirm__divider: { marginTop: pxTransform(68) },
  DirudoShowConfirm__buttons: { height: pxTransform(110) },
});

/** The centred yes-or-no dialog that `confirm` mounts in the page's overlay layer. */
export function ShowConfirm({
  title,
  content,
  cancel = true,
  cancelText = '取消',
  confirmText = '确定',
  onConfirm,
  onCancel,
  onClose,
}: ShowConfirmProps) {
  // The unmount cleanup below is created once and would otherwise hold the onClose of the first
  // render; the ref lets it reach the latest one.
  const latestClose = useRef(onClose);
  // Has no dependency list on purpose: it runs after each render that is committed.
  useEffect(() => {
    latestClose.current = onClose;
  });
  // The empty list ties the cleanup to unmounting. With onClose listed, a parent passing a new
  // function would trigger the old one while the dialog is still open.
  useEffect(() => () => latestClose.current(), []);
  // The back answers as the cancel button does; a dialog without one waits for its answer.
  const dialog = useDialog({ label: title, back: cancel !== false ? onCancel : 'wait' });

  // With cancel set to false, the cancel column and the upright divider go together, and the
  // confirm column grows to the full width.
  return (
    <View style={confirmStyles(['DirudoShowConfirm'])}>
      <View style={confirmStyles(['DirudoShowConfirm__main'])} {...dialog}>
        <Text size={6} bold align="center">
          {title}
        </Text>
        {content ? (
          <Text color={2} size={3} align="center" style={confirmStyles(['DirudoShowConfirm__content'])}>
            {content}
          </Text>
        ) : null}
        <View style={confirmStyles(['DirudoShowConfirm__divider'])}>
          <Divider padding={0} />
        </View>
        <Row style={confirmStyles(['DirudoShowConfirm__buttons'])}>
          {cancel !== false && (
            <>
              <Column grow justify="center" items="center" onClick={onCancel}>
                <Text size={6} align="center">
                  {cancelText}
                </Text>
              </Column>
              <Divider direction="vertical" padding={0} />
            </>
          )}
          <Column grow justify="center" items="center" onClick={onConfirm}>
            <Text type="primary" size={6} align="center">
              {confirmText}
            </Text>
          </Column>
        </Row>
      </View>
    </View>
  );
}
