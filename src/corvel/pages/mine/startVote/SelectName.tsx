import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { View as Tappable, readKey, open, isRecord } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import { corvelPages } from '../../../addresses';

/** What every chooser of the form shares: the association, and the nicknames the picker has handed back. */
export interface ChooserContext {
  associationId: unknown;
  /** Nickname by user id, so a shown name follows its entry when entries above it go. */
  names: Record<string, string>;
  onPicked: (userId: number | string, nickname: string) => void;
}

export const chooserContext = createContext<ChooserContext>({
  associationId: undefined,
  names: {},
  onPicked: () => {},
});

export interface SelectNameProps {
  value?: unknown;
  onChange?: (userId: number | string) => void;
}

/** The member of an entry: opens the association's member picker and takes the member it hands back. */
export function SelectName({ value, onChange }: SelectNameProps) {
  const { associationId, names, onPicked } = useContext(chooserContext);
  const shown = value === undefined || value === null ? '' : (names[String(value)] ?? '');

  const choose = async () => {
    const opened = await open(corvelPages.mine.addressList({ id: readKey(associationId) }));
    const back: unknown = await opened?.backData();
    // Left by the system back or the header's back: no member, nothing changes.
    const item = isRecord(back) ? back.item : undefined;
    if (!isRecord(item) || (typeof item.user_id !== 'number' && typeof item.user_id !== 'string')) return;
    onPicked(item.user_id, typeof item.nickname === 'string' ? item.nickname : '');
    onChange?.(item.user_id);
  };

  return (
    <ChooserRow
      text={shown}
      placeholder="请从协会通讯录中选择"
      onClick={() => void choose().catch(() => {})}
    />
  );
}

/** A read-only field that opens a chooser: its text, or the placeholder, and the arrow. */
export function ChooserRow({
  text,
  placeholder,
  onClick,
}: {
  text: string;
  placeholder: string;
  onClick: () => void;
}) {
  return (
    <Tappable onClick={onClick} style={styles.row}>
      <Text align="right" color={text ? 1 : 3} style={styles.text}>
        {text || placeholder}
      </Text>
      <BaseIcon name="direction_right" size={28} color={palette.text3} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(8),
    minHeight: pxTransform(72),
  },
  text: { flex: 1 },
});
