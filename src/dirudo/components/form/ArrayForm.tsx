import { useMemo, type ComponentType, type ReactNode } from 'react';
import { useListWrites } from '@/base/entry';
import { formContext, useFormContext, type ThemedFormContextValue } from './formContext';
import { listContext, type ListContextValue } from './listContext';

/** What a list row component is drawn with. */
export interface ArrayRowProps {
  value: unknown;
  index: number;
  values: unknown[];
}

export interface ArrayFormProps {
  value?: unknown[];
  onChange?: (value: unknown[]) => void;
  /** Drawn once per entry; `children` are then not drawn. */
  renderItem?: ComponentType<ArrayRowProps>;
  children?: ReactNode;
}

/** A sub-form over a list value; rows bind their entry with items whose field is their index. */
export function ArrayForm({ value, onChange, renderItem: Row, children }: ArrayFormProps) {
  const parent = useFormContext();
  const { values, setValue, write } = useListWrites(value, onChange);
  const context = useMemo<ThemedFormContextValue>(
    () => ({
      ...parent,
      values,
      setValue,
      // In a list sub-form a batch write is the whole new list.
      setValues: (list) => write(list as unknown as unknown[]),
    }),
    [parent, values, setValue, write],
  );
  const list = useMemo<ListContextValue>(
    () => ({ values, setValue, setValues: write }),
    [values, setValue, write],
  );

  let content: ReactNode = children;
  if (Row)
    content = Array.isArray(value)
      ? value.map((entry, index) => <Row key={index} value={entry} index={index} values={value} />)
      : null;

  return (
    <formContext.Provider value={context}>
      <listContext.Provider value={list}>{content}</listContext.Provider>
    </formContext.Provider>
  );
}
