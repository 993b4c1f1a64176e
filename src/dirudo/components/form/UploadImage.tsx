import { UploadImages } from './UploadImages';

export interface UploadImageProps {
  value?: string;
  /** The uploaded URL after an add; nothing after the removal. */
  onChange?: (url?: string) => void;
  addText?: string;
}

/** A single-image field: `UploadImages` holding at most one image. */
export function UploadImage({ value, onChange, addText }: UploadImageProps) {
  return (
    <UploadImages
      max={1}
      addText={addText}
      value={typeof value === 'string' && value ? [value] : []}
      onChange={(list) => onChange?.(list[0])}
    />
  );
}
