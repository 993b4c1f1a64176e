import { UploadImages } from './UploadImages';

export interface UploadImageProps {
  /** One image URL. */
  value?: string;
  /** The uploaded URL after an add; nothing after the delete. */
  onChange?: (url?: string) => void;
}

/** A single-image field: `UploadImages` holding at most one image. */
export function UploadImage({ value, onChange }: UploadImageProps) {
  return (
    <UploadImages
      max={1}
      value={typeof value === 'string' && value ? [value] : []}
      onChange={(list) => onChange?.(list[0])}
    />
  );
}
