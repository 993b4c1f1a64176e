import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Input, ModalFormItem, type ModalFormItemHandle } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

export interface CodeInputHandle {
  /** Asks for the code: the typed text 500 ms after "确定"; rejects "取消操作" after a tap on the shade. */
  input: () => Promise<string>;
}

export interface CodeInputProps {
  ref?: Ref<CodeInputHandle>;
}

/** The code's input: digits only, at most six. */
function CodeField({ value, onChange }: { value?: unknown; onChange?: (value: unknown) => void }) {
  return (
    <Input
      value={typeof value === 'string' ? value : ''}
      onChange={(text) => onChange?.(text.replace(/\D/g, '').slice(0, 6))}
      placeholder="请输入验证码"
      keyboardType="number-pad"
      maxLength={6}
      style={styles.input}
    />
  );
}

/** A verification-code prompt, opened from code through its handle; nothing shows until then. */
export function CodeInput({ ref }: CodeInputProps) {
  const item = useRef<ModalFormItemHandle>(null);
  useImperativeHandle(ref, () => ({
    input: async () => {
      if (!item.current) throw '验证码输入框未就绪';
      const code = await item.current.show();
      return typeof code === 'string' ? code : '';
    },
  }));
  return <ModalFormItem ref={item} title="请输入验证码" cancel={false} renderForm={<CodeField />} />;
}

const styles = StyleSheet.create({
  input: { textAlign: 'center', fontSize: pxTransform(38), height: pxTransform(80) },
});
