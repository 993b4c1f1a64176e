/*
 * Draws one entry of a form's candidate array: a numbered card whose member picker and statement
 * are bound to `user_id` and `content` of the object at `index`. The entry also changes the array
 * around it, with a remove control in its head and an add button below the last card. Both give
 * `Form.ArrayAction` a function from the current list to a new one.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable, baseTheme } from '@/base/entry';
import { Card, Form, Text, Textarea, type ArrayRowProps } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { SelectName } from './SelectName';

const LABEL = { style: { fontWeight: 'bold' as const, width: pxTransform(240) } };

/** One candidate of the vote form: its member and statement; every entry but the first can go. */
export function CandidateEntry({ index, values }: ArrayRowProps) {
  // Removal goes by position: taking index 1 out of three entries moves the third to index 1, and
  // its heading changes from 添加3 to 添加2. The add button is drawn only where `index` equals
  // `values.length - 1`, so three entries show it under index 2 alone, and it appends an empty
  // object. Since that button lives inside an entry, an empty list would offer no way to add one;
  // the first entry therefore has no remove control.
  return (
    <View>
      <Card style={styles.card}>
        <View style={styles.head}>
          <Text bold>{`添加${index + 1}`}</Text>
          {index > 0 && (
            <Form.ArrayAction action={(list) => list.filter((_entry, at) => at !== index)}>
              <Tappable accessibilityLabel={`删除添加${index + 1}`}>
                <BaseIcon name="roundclosefill" size={36} color={baseTheme.dangerColor} />
              </Tappable>
            </Form.ArrayAction>
          )}
        </View>
        <Form.Item field={index}>
          <Form.Object>
            <Form.Item label="姓名" field="user_id" labelProps={LABEL}>
              <SelectName />
            </Form.Item>
            <Form.Item field="content">
              <Textarea placeholder="请输入拉票宣言（50个字内）" line={5} />
            </Form.Item>
          </Form.Object>
        </Form.Item>
      </Card>
      {index === values.length - 1 && (
        <Form.ArrayAction action={(list) => [...list, {}]}>
          <Tappable style={styles.add}>
            <Card style={styles.addCard}>
              <BaseIcon name="add-select" size={32} color={baseTheme.primaryColor} />
              <Text>添加新成员</Text>
            </Card>
          </Tappable>
        </Form.ArrayAction>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  addCard: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: pxTransform(8) },
});
