import { getAssociationTypeTree } from '../../api/business';
import { ClassPicker, type ClassPickerProps } from './ClassPicker';
import { createClassTreeCache } from './classTreeCache';

export const associationTypeTreeCache = createClassTreeCache();

/** The association-type picker ("商协会类型"); its value is always a list of type ids. */
export function BusinessClass(props: ClassPickerProps & { mode?: unknown }) {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a caller's mode is ignored
  const { mode, ...rest } = props;
  return (
    <ClassPicker
      cache={associationTypeTreeCache}
      load={getAssociationTypeTree}
      sheetTitle="商协会类型"
      mode="checkbox"
      {...rest}
    />
  );
}
