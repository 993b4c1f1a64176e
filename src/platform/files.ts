/**
 * The phone's file system as the file helpers need it: downloads into
 * temporary files, the photo album, the public download folder, the cache
 * folder and the share sheet. The browser keeps files in memory as Blobs and
 * hands them to the user as downloads, which stand in for the album and the
 * Download folder. Tests install a double.
 */

export interface DownloadedFile {
  tempFilePath: string;
  /** The HTTP status of the answer. */
  statusCode: number;
}

export interface DownloadOptions {
  /** Keep the answer whatever its status, as the phone's downloader does, and let the caller judge it. */
  anyStatus?: boolean;
}

/** The album refused a save because the app may not write to it; the user can allow it in the app's settings. */
export const ALBUM_NOT_AUTHORISED = 'album-not-authorised';

export interface AlbumRefusal {
  errMsg: string;
  code: typeof ALBUM_NOT_AUTHORISED;
}

export function isAlbumRefusal(error: unknown): error is AlbumRefusal {
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === ALBUM_NOT_AUTHORISED;
}

export interface ShareOptions {
  /** iOS: offer "save to files". */
  saveToFiles?: boolean;
}

export interface FileSystem {
  /**
   * Downloads a file into a temporary file; fails with {`errMsg`}, also on an error status
   * unless `anyStatus` asks for the answer with its status.
   */
  download(url: string, options?: DownloadOptions): Promise<DownloadedFile>;
  /** Fails with an `AlbumRefusal` when the app may not write to the album. */
  saveImageToAlbum(filePath: string): Promise<void>;
  /** Moves a file into the public download folder under `name`; answers its new path. */
  moveToDownloads(filePath: string, name: string): Promise<string>;
  /** Writes base64 data to the file `name` of the cache folder, replacing it; answers its path. */
  writeBase64(name: string, data: string): Promise<string>;
  shareFile(filePath: string, options?: ShareOptions): Promise<void>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

function lastSegment(path: string): string {
  return path.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
}

function browserFileSystem(): FileSystem {
  const files = new Map<string, Blob>();
  let next = 0;

  function blobOf(path: string): Blob {
    const blob = files.get(path);
    if (!blob) throw { errMsg: '文件不存在' };
    return blob;
  }

  /** The browser's way to put a file on the device: a download the user keeps. */
  function handOver(blob: Blob, name: string): void {
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60000);
  }

  return {
    async download(url, { anyStatus = false } = {}) {
      let response: Response;
      try {
        response = await fetch(url);
      } catch {
        throw { errMsg: '文件下载失败 请检查网络' };
      }
      if (!response.ok && !anyStatus) throw { errMsg: `文件下载失败(${response.status})` };
      const path = `tmp/${++next}/${lastSegment(new URL(url, location.href).pathname) || 'download'}`;
      files.set(path, await response.blob());
      return { tempFilePath: path, statusCode: response.status };
    },
    // A download never asks, so the browser's album is always authorised. Like a phone's album it
    // takes pictures only: a page or a script that an address answered is not handed to the user.
    async saveImageToAlbum(filePath) {
      const blob = blobOf(filePath);
      if (!blob.type.startsWith('image/')) throw { errMsg: '只能保存图片' };
      handOver(blob, lastSegment(filePath));
    },
    async moveToDownloads(filePath, name) {
      const blob = blobOf(filePath);
      files.delete(filePath);
      const path = `Download/${name}`;
      files.set(path, blob);
      handOver(blob, name);
      return path;
    },
    async writeBase64(name, data) {
      const text = data.replace(/^data:[^,]*,/, '');
      const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
      const extension = name.split('.').pop()?.toLowerCase() ?? '';
      const path = `cache/${name}`;
      files.set(
        path,
        new Blob([bytes], { type: MIME_BY_EXTENSION[extension] ?? 'application/octet-stream' }),
      );
      return path;
    },
    async shareFile(filePath) {
      const blob = blobOf(filePath);
      const file = new File([blob], lastSegment(filePath), { type: blob.type });
      if (navigator.canShare?.({ files: [file] })) await navigator.share({ files: [file] });
      else handOver(blob, file.name);
    },
  };
}

let current: FileSystem | undefined;

function active(): FileSystem {
  return (current ??= browserFileSystem());
}

export const fileSystem: FileSystem = {
  download: (url, options) => active().download(url, options),
  saveImageToAlbum: (path) => active().saveImageToAlbum(path),
  moveToDownloads: (path, name) => active().moveToDownloads(path, name),
  writeBase64: (name, data) => active().writeBase64(name, data),
  shareFile: (path, options) => active().shareFile(path, options),
};

/** Replaces the file system (tests); answers a function that puts the previous one back. */
export function installFileSystem(double: FileSystem): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
