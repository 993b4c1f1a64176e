import { getAssociationTypeTree } from '../../api/business';
import { ClassPicker, type ClassPickerProps } from './ClassPicker';
import { createClassTreeCache } from './classTreeCache';

export const associationTypeTreeCache = createClassTreeCache();

/** The association-type picker ("商协会类型"); its value is always a list of type ids, whatever `mode` says. */
export function BusinessClass({ mode: _mode, ...props }: ClassPickerProps & { mode?: unknown }) {
  return (
    <ClassPicker
      cache={associationTypeTreeCache}
      load={getAssociationTypeTree}
      sheetTitle="商协会类型"
      mode="checkbox"
      {...props}
    />
  );
}
