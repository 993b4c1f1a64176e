/*
 * Draws a trigger and, while open, a pull-up panel with an optional title row, the caller's
 * content and an optional button row. It holds no state: the caller owns `open`, the draft and the
 * actions in `sheet`, and closing works by `onClose` leading the caller to pass `open` as false.
 * Both contexts are provided inside the overlay, so content and buttons there use the given form
 * and sheet actions.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Divider, PullView, type PullViewSide, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { Column } from '../Flex/Column';
import { Row } from '../Flex/Row';
import { createClassSheet } from '../style/classSheet';
import { Text } from '../Text/Text';
import { VoduduVora } from '../VoduduVora/VoduduVora';
import { formContext, type ThemedFormContextValue } from './formContext';
import { SheetReset, SheetSubmit } from './SheetButtons';
import { sheetContext, type SheetContextValue } from './sheetContext';
import { kitColors } from '../style/palette';

export interface ModalSheetProps {
  /** What opens the sheet; drawn whether it is open or not. */
  trigger: ReactNode;
  open: boolean;
  side?: PullViewSide;
  /**
   * Undefined or null drops the whole head, close glyph included, which leaves the shade and the
   * buttons for closing; an empty string still draws the head.
   */
  title?: ReactNode;
  /** "重置" and "提交" under the content. */
  buttons: boolean;
  /**
   * Reaches the content through `sheetContext`, so a submit or reset placed inside the editor can
   * act on the same draft as the buttons below.
   */
  sheet: SheetContextValue;
  /** The form the sheet's content belongs to, given again in the overlay. */
  form: ThemedFormContextValue;
  /** The shade was tapped and the sheet has slid out, or the close glyph was tapped. */
  onClose: () => void;
  children?: ReactNode;
}

const sheetStyles = createClassSheet({
  ModalForm: {
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(16),
    borderTopRightRadius: pxTransform(16),
  },
  'ModalForm--full': { minWidth: pxTransform(500) },
  'ModalForm--vertical': { width: pxTransform(750) },
  ModalForm__head: { padding: pxTransform(30) },
  ModalForm__buttons: {
    paddingHorizontal: pxTransform(30),
    paddingTop: pxTransform(24),
    marginBottom: pxTransform(68),
  },
  ModalForm__button: { flex: 1 },
  'ModalForm__button--first': { marginRight: pxTransform(24) },
});

/** A sheet form item's trigger, and the pull-up sheet it draws while open. */
export function ModalSheet({
  trigger,
  open,
  side = 'bottom',
  title,
  buttons,
  sheet,
  form,
  onClose,
  children,
}: ModalSheetProps) {
  // A sheet from the left or right is at least 500 wide and may grow with its content; from any
  // other side it is exactly 750 wide.
  const sideways = side === 'left' || side === 'right';
  // While closed this is `false`, so the content is unmounted and loses its own state; only what
  // the caller holds survives. In the head, the first close glyph has the sheet's own white and no
  // click: it balances the real one, keeping the title centred between them.
  const drawn = open && (
    <PullView side={side} onClose={onClose}>
      <formContext.Provider value={form}>
        <sheetContext.Provider value={sheet}>
          <Column
            style={sheetStyles([
              'ModalForm',
              sideways ? 'ModalForm--full' : 'ModalForm--vertical',
              sideways && 'h-full',
            ])}
          >
            {title !== undefined && title !== null && (
              <Row justify="between" items="center" style={sheetStyles(['ModalForm__head'])}>
                <VoduduVora name="close" color={baseTheme.neutral.white} size={36} />
                <Text bold>{title}</Text>
                <VoduduVora
                  name="close"
                  color={kitColors.sheetClose}
                  size={36}
                  accessibilityLabel="关闭"
                  onClick={onClose}
                />
              </Row>
            )}
            {children}
            {buttons && (
              <View>
                <Divider padding={0} />
                <Row items="center" style={sheetStyles(['ModalForm__buttons'])}>
                  <View style={sheetStyles(['ModalForm__button', 'ModalForm__button--first'])}>
                    <SheetReset type="primary" size="l" plain>
                      重置
                    </SheetReset>
                  </View>
                  <View style={sheetStyles(['ModalForm__button'])}>
                    <SheetSubmit type="primary" size="l">
                      提交
                    </SheetSubmit>
                  </View>
                </Row>
              </View>
            )}
          </Column>
        </sheetContext.Provider>
      </formContext.Provider>
    </PullView>
  );
  // The trigger stays mounted through opening and closing, as the sheet is its sibling rather than
  // its replacement.
  return (
    <>
      {trigger}
      {drawn}
    </>
  );
}
