/** An upload under way: a promise of the URLs that also reports when sending begins and how far it is. */
export interface FormUploadTask extends Promise<string[]> {
  start(callback: () => void): FormUploadTask;
  /** The share sent so far, 0 to 1. */
  progress(callback: (share: number) => void): FormUploadTask;
}

/** Lets the user pick files of a kind and uploads them; a promise of their URLs in pick order. */
export type FormUpload = (kind: string, options: { count: number; sizeType: string[] }) => FormUploadTask;

/** Uploads files already on the device; a promise of their URLs in the same order. */
export type FormUploadTempFile = (files: { path: string }[]) => Promise<string[]>;

export interface FormConfigRecord {
  request: unknown;
  upload: FormUpload | null;
  uploadTempFile: FormUploadTempFile | null;
}

/** The form kit's one upload configuration, filled once at start by the member kit. */
export class FormConfig {
  config: FormConfigRecord = { request: null, upload: null, uploadTempFile: null };

  getConfig(): FormConfigRecord;
  getConfig<K extends keyof FormConfigRecord>(key: K): FormConfigRecord[K];
  getConfig(key?: keyof FormConfigRecord) {
    return key === undefined ? this.config : this.config[key];
  }

  setConfig(partial: Partial<FormConfigRecord>): void {
    Object.assign(this.config, partial);
  }
}

export const formConfig = new FormConfig();

/** The text a field fails with when the member kit has not set the picking uploader. */
export const NO_UPLOAD_HOOK = '请使用 formConfig.setConfig 设置上传函数';
