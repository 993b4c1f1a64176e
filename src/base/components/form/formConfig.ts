/** Lets the user pick files of a kind and uploads them; a promise of their URLs in pick order. */
export type FormUpload = (kind: string, options: { count: number; sizeType: string[] }) => Promise<string[]>;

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
