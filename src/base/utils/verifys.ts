import { appConsole } from '@/platform/console';
import { toast } from './toast';

export interface VerifyRule {
  /** Rule words joined by "|": "required", "phone", and length rules "l<min>_<max>" ("l2_": at least 2). */
  reg: string;
  /** The field's label, for the messages. */
  name?: string;
  /** The message for an empty value, in place of the one made from `name`. */
  emptyMsg?: string;
}

const PHONE = /^1\d{10}$/;
const LENGTH = /^l(\d*)_(\d*)$/;

function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' ? value.trim() === '' : Array.isArray(value) && !value.length)
  );
}

/** The message for a value that breaks the rule word, or nothing when it passes. */
function check(word: string, value: unknown, rule: VerifyRule): string | undefined {
  const name = rule.name ?? '';
  if (word === 'required') return isEmptyValue(value) ? (rule.emptyMsg ?? `请输入${name}`) : undefined;
  // The other rules judge only a value that was given.
  if (isEmptyValue(value)) return undefined;
  if (word === 'phone') return PHONE.test(String(value).trim()) ? undefined : `请输入正确的${name}`;
  const length = LENGTH.exec(word);
  if (length) {
    const size = [...String(value)].length;
    const min = length[1] ? Number(length[1]) : 0;
    const max = length[2] ? Number(length[2]) : Infinity;
    if (size < min) return `${name}不能少于${min}个字`;
    if (size > max) return `${name}不能超过${max}个字`;
    return undefined;
  }
  appConsole.warn(`未知的校验规则：${word}`);
  return undefined;
}

/**
 * Checks form values against the rules, field by field in the rules' order;
 * the first broken rule is shown as a toast and the answer is false.
 */
export function verifys(values: Record<string, unknown>, rules: Record<string, VerifyRule>): boolean {
  for (const [field, rule] of Object.entries(rules)) {
    for (const word of rule.reg.split('|').filter(Boolean)) {
      const message = check(word, values[field], rule);
      if (message) {
        toast(message);
        return false;
      }
    }
  }
  return true;
}
