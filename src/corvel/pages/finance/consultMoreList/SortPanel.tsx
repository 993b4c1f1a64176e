/*
 * Draws the sort choices as form fields and holds no state of its own. The groups and cards come
 * from `consultQuery`, and the chosen number is kept by the surrounding form under the group's
 * field name.
 */
import { StyleSheet, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { CardSelect, Form, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { SORT_CHOICES, SORT_GROUPS } from './consultQuery';

/** The three sort groups of the "更多" panel, each a row of three cards. */
export function SortPanel() {
  // Needs a `Form` around it, since `Form.Item` ties each group to a field there. The value stored
  // is the card's 1, 2 or 3; `filterParams` turns it into an order later and knows the sort fields
  // by these same names.
  return (
    <View style={styles.panel}>
      {SORT_GROUPS.map((group) => (
        <View key={group.field} style={styles.group}>
          <Text bold>{group.title}</Text>
          <Form.Item field={group.field}>
            <CardSelect.Group checkedProps={{ color: baseTheme.primaryColor }}>
              <View style={styles.cards}>
                {SORT_CHOICES.map((choice) => (
                  <CardSelect key={choice.value} value={choice.value} style={styles.card}>
                    <Text size={2}>{choice.name}</Text>
                  </CardSelect>
                ))}
              </View>
            </CardSelect.Group>
          </Form.Item>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: pxTransform(24), gap: pxTransform(32) },
  group: { gap: pxTransform(16) },
  cards: { flexDirection: 'row', gap: pxTransform(16) },
  card: { flex: 1, alignItems: 'center', paddingVertical: pxTransform(16) },
});
