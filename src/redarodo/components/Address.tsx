import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Icon,
  PullView,
  type PullViewHandle,
  View as Tappable,
  type ViewProps,
  baseTheme,
} from '@/base/entry';
import { FieldTitle } from '@/platform/fieldLabel';
import { pxTransform } from '@/platform/framework';
import { AreaWalk } from './AreaWalk';

export interface AddressProps extends Omit<ViewProps, 'onClick'> {
  /** The current choice, an area path. */
  value?: string[];
  onChange?: (path: string[]) => void;
}

/** A tappable element that opens the area walk in a pull-up sheet; a choice is complete at an area without a lower level. */
export function Address({ value = [], onChange, style, children, ...rest }: AddressProps) {
  const [open, setOpen] = useState(false);
  const sheet = useRef<PullViewHandle>(null);
  return (
    <>
      {/* Heard by its field's title before what it shows: the area chosen, or the hint. */}
      <Tappable {...rest} style={style} onClick={() => setOpen((shown) => !shown)}>
        <FieldTitle />
        {children}
      </Tappable>
      {open && (
        <PullView ref={sheet} onClose={() => setOpen(false)}>
          <View style={styles.sheet}>
            <View style={styles.head}>
              <View style={styles.side} />
              <Text style={styles.title}>请选择地区</Text>
              <Tappable style={styles.side} onClick={() => sheet.current?.close()} aria-label="关闭">
                <Icon name="guanbi" size={36} />
              </Tappable>
            </View>
            <AreaWalk
              value={value}
              nameColor={baseTheme.neutral.ink1}
              onComplete={(path) => {
                setOpen(false);
                onChange?.(path);
              }}
            />
          </View>
        </PullView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: pxTransform(1000),
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(16),
    borderTopRightRadius: pxTransform(16),
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: pxTransform(90) },
  side: { width: pxTransform(100), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
});
