import { StyleSheet, View } from 'react-native';
import { Divider, type DatePickerProps, DatePicker } from '@/base/entry';
import { ModalForm } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';

/** What a sheet hands its body (the working value and its setter), and anything else for the wheel. */
export type YearPickerProps = Omit<DatePickerProps, 'mode' | 'onChange'> & {
  onChange?: (value: unknown) => void;
};

/**
 * The body of a founding-year sheet: a year wheel that only moves the sheet's
 * working value, then "清除" (commits the empty text, so the filter is off)
 * and "提交" (commits the wheel's year).
 */
export function YearPicker({ onChange, ...wheel }: YearPickerProps) {
  return (
    <View style={styles.body}>
      <DatePicker {...wheel} mode="year" onChange={(year) => onChange?.(year)} />
      <Divider padding={0} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ModalForm.Submit type="primary" size="l" plain value="">
            清除
          </ModalForm.Submit>
        </View>
        <View style={styles.button}>
          <ModalForm.Submit type="primary" size="l">
            提交
          </ModalForm.Submit>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  buttons: {
    flexDirection: 'row',
    gap: pxTransform(24),
    paddingHorizontal: pxTransform(30),
    paddingTop: pxTransform(24),
    paddingBottom: pxTransform(68),
  },
  button: { flex: 1 },
});
