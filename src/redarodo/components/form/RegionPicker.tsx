import { ModalForm, type ModalFormProps } from '@/dirudo/components';
import { Region } from '../Region';

export type RegionPickerProps = ModalFormProps & { level?: number };

/** An area field: a sheet row whose editor is the area picker; the node's own props win. */
export function RegionPicker({ level, ...props }: RegionPickerProps) {
  return (
    <ModalForm
      renderForm={<Region level={level} />}
      placeholder="请选择地区"
      title="请选选择地区"
      grow
      autoSubmit
      {...props}
    />
  );
}
