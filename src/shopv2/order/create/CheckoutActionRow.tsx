import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, baseTheme, actionSheet } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { CheckoutAction } from '../../api/checkoutRecords';

export interface CheckoutActionRowProps {
  action: CheckoutAction;
  /** A new value of the input, not yet sent. */
  onInput: (value: string | number) => void;
  /** Sends the inputs' values for a new checkout. */
  onSubmit: () => void;
}

/** The name of the choice that the select's value stands for, or "请选择"; 1 and "1" are the same value. */
export function choiceName(action: CheckoutAction): string {
  return action.data.find((choice) => String(choice.value) === String(action.value))?.name ?? '请选择';
}

/** One input the server asks for: free text sent when it loses focus, or a choice from the action sheet. */
export function CheckoutActionRow({ action, onInput, onSubmit }: CheckoutActionRowProps) {
  if (action.type === 'text') {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{action.name}</Text>
        <TextInput
          style={styles.input}
          value={String(action.value)}
          placeholder={`请输入${action.name}`}
          placeholderTextColor={baseTheme.neutral.ink3}
          accessibilityLabel={action.name}
          onChangeText={onInput}
          onBlur={onSubmit}
        />
      </View>
    );
  }
  if (action.type !== 'select') return null;
  const pick = async () => {
    const chosen = await actionSheet({ list: action.data.map((choice) => choice.name) }).catch(
      () => undefined,
    );
    const choice = chosen && action.data[chosen.index];
    if (!choice) return;
    onInput(choice.value);
    onSubmit();
  };
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => void pick()}>
      <Text style={styles.label}>{action.name}</Text>
      <Text style={styles.choice}>{choiceName(action)}</Text>
      <Icon name="you2" size={28} color={baseTheme.neutral.ink3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: pxTransform(80) },
  label: { width: pxTransform(160), fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
  input: { flex: 1, fontSize: pxTransform(26), color: baseTheme.neutral.ink1, textAlign: 'right' },
  choice: { flex: 1, fontSize: pxTransform(26), color: baseTheme.neutral.ink2, textAlign: 'right' },
});
