import { useEffect, useState } from 'react';
import { ObjectManage } from '@/base/utils/ObjectManage';
import { QuickEvent } from '@/base/utils/QuickEvent';
import { toast } from '@/base/utils/toast';
import { appConsole } from '@/platform/console';
import { audioExt, fileExt, imageExt, videoExt } from './fileExt';
import { getExtIcon } from './getExtIcon';
import { Queue } from './Queue';
import { uploadFileManageDrive, type UploadDrive } from './uploadFileManageDrive';

/** One file, in the upload list and in the history. */
export interface UploadFileEntry {
  /** Percent uploaded, 0 to 100. */
  progress: number;
  path: string;
  size: number;
  name: string;
  /** Pictures: the local path while uploading, the uploaded address in the history; other files: a type icon. */
  icon: string;
  desc: string;
  /** "image/", "video/", "audio/" or "unknown/", followed by the extension. */
  media: string;
  /** History only: where the drive put the file. */
  url?: string;
}

export interface UploadFileInput {
  path: string;
  size: number;
  name?: string;
}

export interface UploadFileType {
  type: 'ext' | 'media';
  value: string;
}

export interface UploadFileHistory {
  list: UploadFileEntry[];
}

export const DRIVE_NOT_READY = '上传驱动未准备就绪 请检查设置';
const NO_ADDRESS = '上传结果缺少文件地址';
const SETTLE_MS = 200;
const UNITS = ['KB', 'MB', 'GB', 'TB'];

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * The upload manager: runs uploads one at a time through the configured
 * drive and keeps every finished one in a history stored under "file-manage".
 */
export class UploadFileManage extends ObjectManage<UploadFileHistory> {
  static imageExt = imageExt;
  static videoExt = videoExt;
  static audioExt = audioExt;

  config = { maxHistory: 60 };
  uploadList: UploadFileEntry[] = [];
  uploadListEvent = new QuickEvent<[UploadFileEntry[]]>();
  private queue = new Queue(1);

  constructor() {
    super({ cache: true, cacheKey: 'file-manage', defaultData: { list: [] } });
  }

  setConfig({ maxHistory }: { maxHistory?: number } = {}): void {
    this.config = { maxHistory: maxHistory ?? 60 };
  }

  /** The history as stored; anything but a list (a damaged stored value) reads as empty. */
  private history(): UploadFileEntry[] {
    const list = (this.data as Partial<UploadFileHistory> | null)?.list;
    return Array.isArray(list) ? list : [];
  }

  getTypes(accept: string): UploadFileType[] {
    return accept.split(',').flatMap((entry): UploadFileType[] => {
      if (entry.startsWith('.')) return [{ type: 'ext', value: entry.slice(1) }];
      if (entry.endsWith('/*')) return [{ type: 'media', value: entry.slice(0, entry.indexOf('/')) }];
      return [];
    });
  }

  /** Bytes as "1.50KB"; the unit is chosen before rounding to two decimals. */
  getSize(bytes: number): string {
    let value = bytes / 1024;
    let unit = 0;
    while (value >= 1024) {
      value /= 1024;
      unit += 1;
    }
    return unit < UNITS.length ? `${value.toFixed(2)}${UNITS[unit]}` : '';
  }

  isImage(ext: string): boolean {
    return imageExt.includes(ext);
  }

  isVideo(ext: string): boolean {
    return videoExt.includes(ext);
  }

  isAudio(ext: string): boolean {
    return audioExt.includes(ext);
  }

  /** The history entries of the accepted kinds whose name holds the keyword, in history order. */
  getList(accept = '', keyword = ''): UploadFileEntry[] {
    const types = accept ? this.getTypes(accept) : null;
    return this.history().filter((entry) => {
      if (keyword && !String(entry.name).includes(keyword)) return false;
      if (!types) return true;
      return types.some((type) =>
        type.type === 'ext'
          ? fileExt(String(entry.name)) === type.value
          : String(entry.media).split('/')[0] === type.value,
      );
    });
  }

  getDrive(): UploadDrive | undefined {
    return uploadFileManageDrive.getDreve();
  }

  /** Lists every file and queues its upload; returns at once. */
  upload(files: UploadFileInput[]): void {
    const drive = this.getDrive();
    if (!drive || !drive.isReady()) appConsole.error(DRIVE_NOT_READY);
    const entries = files.map((file) => this.makeEntry(file));
    this.setUploadList([...this.uploadList, ...entries]);
    for (const entry of entries) this.queue.enqueue((done) => this.runTask(entry, done));
  }

  setUploadList(list: UploadFileEntry[]): void {
    this.uploadList = list;
    this.uploadListEvent.trigger(list);
  }

  /** Hook: the accepted history entries, kept current. */
  declare useList: (accept?: string, keyword?: string) => UploadFileEntry[];

  /** Hook: the uploads in progress, kept current. */
  declare useUploadList: () => UploadFileEntry[];

  private makeEntry({ path, size, name }: UploadFileInput): UploadFileEntry {
    const ext = fileExt(path);
    const kind = this.isImage(ext)
      ? 'image/'
      : this.isVideo(ext)
        ? 'video/'
        : this.isAudio(ext)
          ? 'audio/'
          : 'unknown/';
    return {
      progress: 0,
      path,
      size,
      name: name || path.slice(path.lastIndexOf('/') + 1),
      icon: this.isImage(ext) ? path : getExtIcon(ext),
      desc: this.getSize(size),
      media: kind + ext,
    };
  }

  private runTask(entry: UploadFileEntry, done: () => void): void {
    setTimeout(() => {
      const drive = this.getDrive();
      const progress = ({ progress }: { progress: number }) => {
        entry.progress = progress;
        this.setUploadList([...this.uploadList]);
      };
      // Without a drive the file fails like any failed upload, so the queue goes on.
      const sent = drive
        ? Promise.resolve().then(() => drive.upload({ filePath: entry.path, progress }))
        : Promise.reject(DRIVE_NOT_READY);
      sent
        .then((answer) => {
          if (!answer || typeof answer.url !== 'string' || !answer.url) throw NO_ADDRESS;
          return answer.url;
        })
        .then(
          (url) => setTimeout(() => this.finish(entry, url, done), SETTLE_MS),
          (error: unknown) => {
            appConsole.error('上传失败', error);
            toast(errorText(error));
            setTimeout(() => {
              this.leaveUploadList(entry);
              done();
            }, SETTLE_MS);
          },
        );
    }, 0);
  }

  private leaveUploadList(entry: UploadFileEntry): void {
    this.setUploadList(this.uploadList.filter((item) => item !== entry));
  }

  private finish(entry: UploadFileEntry, url: string, done: () => void): void {
    this.leaveUploadList(entry);
    const stored: UploadFileEntry = {
      ...entry,
      url,
      icon: this.isImage(fileExt(entry.path)) ? url : entry.icon,
    };
    const list = [stored, ...this.history()].slice(0, this.config.maxHistory);
    this.set({ list });
    done();
  }
}

UploadFileManage.prototype.useList = function useList(this: UploadFileManage, accept = '', keyword = '') {
  return useFilteredHistory(this, accept, keyword);
};

UploadFileManage.prototype.useUploadList = function useUploadList(this: UploadFileManage) {
  return useUploads(this);
};

function useFilteredHistory(store: UploadFileManage, accept: string, keyword: string): UploadFileEntry[] {
  const [list, setList] = useState(() => store.getList(accept, keyword));
  useEffect(() => {
    setList(store.getList(accept, keyword));
    const handle = store.onSet(() => setList(store.getList(accept, keyword)));
    return () => handle.remove();
  }, [store, accept, keyword]);
  return list;
}

function useUploads(store: UploadFileManage): UploadFileEntry[] {
  const [list, setList] = useState(() => store.uploadList);
  useEffect(() => {
    setList(store.uploadList);
    const handle = store.uploadListEvent.on(() => setList(store.uploadList));
    return () => handle.remove();
  }, [store]);
  return list;
}

/** The app's one upload manager. */
export const uploadFileManage = new UploadFileManage();
