import { MenuRow } from '@/redarodoBase/components';

export interface PickerButtonProps {
  title: string;
  value: string;
}

/** A profile row inside a picker: the picker takes the tap. */
export function PickerButton({ title, value }: PickerButtonProps) {
  return <MenuRow label={title} value={value} />;
}
