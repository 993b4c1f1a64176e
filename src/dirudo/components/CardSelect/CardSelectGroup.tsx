import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

/** Looks that a chosen card takes from its group. */
export interface CheckedProps {
  color?: string;
  borderColor?: string;
  plain?: boolean;
  border?: boolean;
}

export interface CardSelectGroupApi {
  isChecked: (value: unknown) => boolean;
  choose: (value: unknown) => void;
  checkedProps?: CheckedProps;
}

export const CardSelectGroupContext = createContext<CardSelectGroupApi>({
  isChecked: () => false,
  choose: () => {},
});

export interface CardSelectGroupProps {
  /** One value, or a list of values with `checkbox`. */
  value?: unknown;
  onChange?: (value: unknown) => void;
  /** Multiple choice. */
  checkbox?: boolean;
  checkedProps?: CheckedProps;
  children?: ReactNode;
  /** Handed on to a single child element. */
  [prop: string]: unknown;
}

/** Holds the chosen value or values of the cards inside it, at any depth. */
export function CardSelectGroup({
  value,
  onChange,
  checkbox,
  checkedProps,
  children,
  ...rest
}: CardSelectGroupProps) {
  const isChecked = (v: unknown) => {
    if (!checkbox) return value === v;
    return Array.isArray(value) ? value.includes(v) : false;
  };
  const choose = (v: unknown) => {
    if (!checkbox) {
      // A single choice never clears itself by a tap.
      onChange?.(v);
      return;
    }
    const list = Array.isArray(value) ? [...value] : [];
    const at = list.indexOf(v);
    if (at >= 0) list.splice(at, 1);
    else list.push(v);
    onChange?.(list);
  };
  const only = Children.count(children) === 1 && isValidElement(children);
  return (
    <CardSelectGroupContext.Provider value={{ isChecked, choose, checkedProps }}>
      {only ? cloneElement(children as ReactElement<Record<string, unknown>>, rest) : children}
    </CardSelectGroupContext.Provider>
  );
}
