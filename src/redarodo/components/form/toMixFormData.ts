const FIXED = '__default';

/** A page's own fields (named with "__default") at the top level, every server-defined field under `form`. */
export function toMixFormData(values: Record<string, unknown>): Record<string, unknown> {
  const form: Record<string, unknown> = {};
  const fixed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (name.includes(FIXED)) fixed[name.replace(FIXED, '')] = value;
    else form[name] = value;
  }
  return { form, ...fixed };
}
