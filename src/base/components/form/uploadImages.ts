import { formConfig, NO_UPLOAD_HOOK, type FormUploadTask } from './formConfig';

export interface AddImagesOptions {
  /** Most images the field holds. */
  max: number;
  /** The field's newest list, read when the upload ends and updated with what it reports. */
  latest: { current: readonly string[] };
  onChange?: (list: string[]) => void;
  /** Sees the task before it runs, to follow its start and progress. */
  follow?: (task: FormUploadTask) => void;
}

/**
 * Picks and uploads images through the form upload hook and appends their
 * URLs to the field's newest list, so uploads that overlap both keep their
 * images. Rejects "请使用 formConfig.setConfig 设置上传函数" without the hook,
 * and with the hook's failure when the pick or the upload fails.
 */
export async function addImages({ max, latest, onChange, follow }: AddImagesOptions): Promise<void> {
  const upload = formConfig.getConfig('upload');
  if (!upload) throw NO_UPLOAD_HOOK;
  const task = upload('image', { count: max - latest.current.length, sizeType: ['compressed'] });
  follow?.(task);
  const urls = await task;
  const next = [...latest.current, ...(urls ?? [])];
  latest.current = next;
  onChange?.(next);
}

/** A failed add changes nothing and shows nothing; a missing hook is a setup fault for the console. */
export function reportAddFailure(reason: unknown): void {
  if (reason === NO_UPLOAD_HOOK) console.error(reason);
}
