import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Popup, type PopupHandle } from '../../../components';
import { SheetHeader } from './SheetHeader';

export interface ConfirmSheetProps {
  title: string;
  /** Once the sheet has gone: whether "确定" closed it. */
  onDone: (confirmed: boolean) => void;
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card editor's sheet under its "取消"/"确定" header; however it closes, it tells which way once it has gone. */
export function ConfirmSheet({ title, onDone, bodyStyle, children }: ConfirmSheetProps) {
  const popup = useRef<PopupHandle>(null);
  const confirmed = useRef(false);
  const close = (keep: boolean) => {
    confirmed.current = keep;
    popup.current?.close();
  };
  return (
    <Popup
      ref={popup}
      show
      onClose={() => onDone(confirmed.current)}
      renderHeader={<SheetHeader title={title} onCancel={() => close(false)} onConfirm={() => close(true)} />}
      renderContent={<View style={[styles.body, bodyStyle]}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: pxTransform(32), gap: pxTransform(24) },
});
