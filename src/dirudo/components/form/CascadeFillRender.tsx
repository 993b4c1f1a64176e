/*
 * Draws all columns in one loop with equal width, the last one included, and keeps no state. Each
 * press goes to itemClick, where Cascade decides by the column whether to choose the entry or open
 * it. The highlight therefore has two sources: the value in the last column, and the opened path
 * in select in the others.
 */
import { Pressable, View } from 'react-native';
import { Divider, ScrollView } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { createClassSheet } from '../style/classSheet';
import { colorTypeColors, kitColors } from '../style/palette';
import { Text } from '../Text/Text';
import { VoduduVora } from '../VoduduVora/VoduduVora';
import type { CascadeRenderProps } from './Cascade';
import type { CascadeEntry } from './CascadeTree';

/**
 * The row variant goes on last-column entries, putting the icon beside the name; elsewhere a count
 * sits below it.
 */
const sheet = createClassSheet({
  'Cascade-fill__column': { flex: 1 },
  'Cascade-fill__item': { padding: pxTransform(24), alignItems: 'center' },
  'Cascade-fill__item--row': { flexDirection: 'row', justifyContent: 'center' },
  'Cascade-fill__item--select': { backgroundColor: kitColors.cascadeChosen },
});

/** Columns of equal width with dividers between them; the chosen and opened entries lie on a light red. */
export function CascadeFillRender({
  list,
  select,
  isRadio,
  checkNumbers,
  value,
  nameKey,
  valueKey,
  anyLevel,
  itemClick,
}: CascadeRenderProps) {
  const last = list.length - 1;
  const chosen = (entry: CascadeEntry) =>
    isRadio ? entry[valueKey] === value : Array.isArray(value) && value.includes(entry[valueKey]);
  return (
    <Divider.Group row padding={0}>
      {list.map((column, c) => (
        <View key={c} style={sheet(['Cascade-fill__column'])}>
          <ScrollView>
            {column.map((entry, p) => {
              // With two columns and select [0], the first top entry is lit because it is open,
              // while in column 1 only entries holding the value are.
              const selected = c === last ? chosen(entry) : select[c] === p;
              // With one level the first column is also the last; its entries are chosen directly,
              // so they get no count of values beneath them.
              const count = c === 0 && c !== last && !isRadio && !anyLevel ? (checkNumbers[p] ?? 0) : 0;
              return (
                <Pressable
                  key={p}
                  onPress={() => itemClick(c, p, entry)}
                  style={sheet([
                    'Cascade-fill__item',
                    c === last && 'Cascade-fill__item--row',
                    selected && 'Cascade-fill__item--select',
                  ])}
                >
                  <Text align="center" type={selected ? 'primary' : undefined}>
                    {String(entry[nameKey] ?? '')}
                  </Text>
                  {c === last && selected ? (
                    <VoduduVora name="select" size={24} color={colorTypeColors.primary} />
                  ) : null}
                  {count > 0 ? <Text size={1}>{`已选${count}`}</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ))}
    </Divider.Group>
  );
}
