/*
 * Draws the password row through `LoginInput` with typed characters masked; the caller holds the
 * value.
 */
import { LoginInput } from './LoginInput';

export interface PasswordProps {
  value: string;
  onInput: (value: string) => void;
}

export function Password({ value, onInput }: PasswordProps) {
  return (
    <LoginInput
      value={value}
      onChangeText={onInput}
      secureTextEntry
      placeholder="请输入密码"
      accessibilityLabel="密码"
    />
  );
}
