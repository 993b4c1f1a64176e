/*
 * Joins a shared class-tree cache to a form row whose sheet holds a cascade. The cascade gets an
 * empty list until some load has filled the cache. Caller props are spread after the default title
 * and placeholder, so they win over both.
 */
import type { ClassNode } from '../../api/classTree';
import { useClassTree, type ClassTreeCache } from './classTreeCache';
import { Cascade, ModalForm, type ModalFormProps } from '@/dirudo/components';

export type ClassPickerProps = Omit<ModalFormProps, 'renderForm'>;

interface ClassPickerSetup {
  cache: ClassTreeCache;
  /**
   * Keep this function's identity stable between renders: useClassTree's effect depends on it, and
   * a new one restarts the delay.
   */
  load: () => Promise<ClassNode[]>;
  sheetTitle: string;
  rowPlaceholder?: string;
  mode: 'radio' | 'checkbox';
}

/** A pull-up picker over a three-level class tree; any level may be chosen. */
export function ClassPicker({
  cache,
  load,
  sheetTitle,
  rowPlaceholder,
  mode,
  ...props
}: ClassPickerSetup & ClassPickerProps) {
  const tree = useClassTree(cache, load);
  return (
    <ModalForm
      title={sheetTitle}
      placeholder={rowPlaceholder}
      {...props}
      renderForm={
        <Cascade
          data={tree}
          level={3}
          nameKey="name"
          valueKey="id"
          childrenKey="children"
          theme="fill"
          anyLevel
          mode={mode}
        />
      }
    />
  );
}
