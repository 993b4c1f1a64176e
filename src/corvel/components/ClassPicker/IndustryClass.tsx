import { getIndustryTree } from '../../api/tools';
import { ClassPicker, type ClassPickerProps } from './ClassPicker';
import { createClassTreeCache } from './classTreeCache';

export const industryTreeCache = createClassTreeCache();

export interface IndustryClassProps extends ClassPickerProps {
  /** "radio" (the default) gives one industry id, "checkbox" a list. */
  mode?: 'radio' | 'checkbox';
}

/** The industry picker ("行业选择"). */
export function IndustryClass({ mode, ...props }: IndustryClassProps) {
  return (
    <ClassPicker
      cache={industryTreeCache}
      load={getIndustryTree}
      sheetTitle="行业选择"
      rowPlaceholder="请选择行业"
      mode={mode === 'checkbox' ? 'checkbox' : 'radio'}
      {...props}
    />
  );
}
