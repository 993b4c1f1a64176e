/*
 * Draws a side sheet with one group of choices for each sort field and holds the picks back until
 * they are submitted. Fields and orders come from the tables in networkQuery, so a row added there
 * shows up here by itself. Picks change only the local copy; submitting hands the whole copy to
 * the owner and then asks to be closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullView, baseTheme } from '@/base/entry';
import { Button, CardSelect, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import {
  SORT_FIELDS,
  SORT_ORDERS,
  type CardSortOrder,
  type NetworkQuery,
  type SortField,
} from './networkQuery';

/**
 * A missing field was never chosen, which differs from 0: a chosen 0 is part of the form and gets
 * sent.
 */
export type SortForm = Pick<NetworkQuery, SortField>;

export interface SortSheetProps {
  /**
   * Both the starting point of the copy and what "重置" restores, so a reset returns to the last
   * submitted sort, not to an empty one.
   */
  value: SortForm;
  onSubmit: (value: SortForm) => void;
  /**
   * Reached from the pull view as well as after a submit; the owner has to stop rendering the
   * sheet.
   */
  onClose: () => void;
}

/**
 * Strict comparison at run time: "2" as text or undefined fails, and the pick is then ignored.
 */
const isOrder = (value: unknown): value is CardSortOrder => value === 0 || value === 1 || value === 2;

/** The "更多" sheet: edits a copy of the sort form; "重置" goes back to the form, "提交" writes it. */
export function SortSheet({ value, onSubmit, onClose }: SortSheetProps) {
  // The form is read only on mounting; a later change of it does not reach an open sheet until
  // "重置" is pressed.
  const [copy, setCopy] = useState<SortForm>(value);
  return (
    <PullView side="right" onClose={onClose}>
      <View style={styles.panel}>
        <View style={styles.fields}>
          {SORT_FIELDS.map(({ field, label }) => (
            <View key={field} style={styles.field}>
              <Text bold>{label}</Text>
              <CardSelect.Group
                value={copy[field]}
                onChange={(order) => {
                  // The other fields stay as they are: { fr: 2 } with fi picked as 1 becomes { fr:
                  // 2, fi: 1 }.
                  if (isOrder(order)) setCopy((old) => ({ ...old, [field]: order }));
                }}
                checkedProps={{
                  color: baseTheme.primaryColor,
                  border: true,
                  borderColor: baseTheme.primaryColor,
                }}
              >
                <View style={styles.cards}>
                  {SORT_ORDERS.map((order) => (
                    <CardSelect key={order.value} value={order.value} border style={styles.card}>
                      {order.name}
                    </CardSelect>
                  ))}
                </View>
              </CardSelect.Group>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button plain type="primary" onClick={() => setCopy(value)}>
              重置
            </Button>
          </View>
          <View style={styles.button}>
            <Button
              type="primary"
              onClick={() => {
                // Runs even when nothing was picked; the owner then gets back the same form it
                // passed in.
                onSubmit(copy);
                onClose();
              }}
            >
              提交
            </Button>
          </View>
        </View>
      </View>
    </PullView>
  );
}

/**
 * The fields take the height that is left over, which keeps the two buttons at the bottom of the
 * panel.
 */
const styles = StyleSheet.create({
  panel: {
    width: pxTransform(610),
    height: '100%',
    backgroundColor: baseTheme.neutral.white,
    paddingTop: pxTransform(120),
  },
  fields: { flex: 1, paddingHorizontal: pxTransform(30), gap: pxTransform(40) },
  field: { gap: pxTransform(20) },
  cards: { flexDirection: 'row', gap: pxTransform(16) },
  card: { flex: 1 },
  buttons: { flexDirection: 'row', gap: pxTransform(20), padding: pxTransform(30) },
  button: { flex: 1 },
});
