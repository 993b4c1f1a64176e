import { ModalForm, type ModalFormProps } from '@/dirudo/components';
import { Region } from '@/redarodo/kit';

export interface AreaFieldProps extends Pick<ModalFormProps, 'value' | 'onChange' | 'disabled'> {
  /** The sheet's title, also the row's text while nothing is chosen. */
  title: string;
  /** How many levels of the area tree make a choice. */
  level: number;
}

/** An area as its names; the hometown of a submitted record is one name already. */
const areaText = (value: unknown) =>
  Array.isArray(value) ? value.join(' ') : typeof value === 'string' ? value : '';

/** An area chosen in a sheet that closes on the last level's pick, shown as its names. */
export function AreaField({ title, level, ...bound }: AreaFieldProps) {
  return (
    <ModalForm
      {...bound}
      title={title}
      placeholder={title}
      autoSubmit
      grow
      getValue={areaText}
      renderForm={<Region level={level} />}
    />
  );
}
