/** Combines style arguments into one list: list members are spread in order, anything else (empty too) is kept as it is. */
export function styles<T>(...args: (T | readonly T[])[]): T[] {
  return args.flatMap((arg): T[] => (Array.isArray(arg) ? [...(arg as readonly T[])] : [arg as T]));
}
