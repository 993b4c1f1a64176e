/*
 * Runs the file helpers against a fake phone that logs each download, album save, move, write and
 * share as a line of text, so a test can compare both what happened and in which order. Toasts and
 * console lines go to recorders, while the loading box, navigation and the permission request are
 * mocked. Before each test the log, recorders and call counts start afresh; afterwards the
 * installed doubles, the platform and the viewer setting are put back, because they live in shared
 * modules.
 */
import { userConfig } from '@/config/userConfig';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { installFileSystem, type FileSystem } from '@/platform/files';
import { setOs } from '@/platform/systemInfo';
import { createToastRecorder, installToast } from '@/platform/toast';
import { loading } from '@/base/components/feedback';
import { nav } from '@/base/route/nav';
import { crequestMultiplePermission } from '../crequestMultiplePermission';
import { base64ImageToPhoto, openFile, safeBaseName, saveToFile, saveToPhoto } from '.';

/**
 * Vitest lifts the mock calls above the imports. The factory below touches this constant only when
 * loading() is called, by which time it has been initialised.
 */
const closeLoading = vi.fn();
vi.mock('@/base/components/feedback', () => ({ loading: vi.fn(() => closeLoading) }));
vi.mock('@/base/route/nav', () => ({ nav: vi.fn(async () => undefined) }));
vi.mock('../crequestMultiplePermission', () => ({ crequestMultiplePermission: vi.fn(async () => true) }));

let toasts: ReturnType<typeof createToastRecorder>;
let consoleLines: ReturnType<typeof createConsoleRecorder>;
/**
 * Failures are chosen per test: failDownload is thrown for addresses containing "bad", failSave is
 * a part of the path whose album save fails.
 */
let phone: { steps: string[]; failDownload?: unknown; failSave?: string };
const restores: (() => void)[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  vi.clearAllMocks();
  toasts = createToastRecorder();
  consoleLines = createConsoleRecorder();
  phone = { steps: [] };
  const double: FileSystem = {
    download: async (url) => {
      phone.steps.push(`download ${url}`);
      if (phone.failDownload && url.includes('bad')) throw phone.failDownload;
      // The temporary file keeps the last segment of the address undecoded, which lets the tests
      // see where a name gets decoded.
      return { tempFilePath: `/data/cache/tmp/${url.split('/').pop()}`, statusCode: 200 };
    },
    saveImageToAlbum: async (path) => {
      // Thrown before the step is logged, so the log holds only album saves that succeeded.
      if (phone.failSave && path.includes(phone.failSave)) throw { errMsg: '相册保存失败' };
      phone.steps.push(`album ${path}`);
    },
    moveToDownloads: async (path, name) => {
      phone.steps.push(`move ${path} -> ${name}`);
      return `/storage/Download/${name}`;
    },
    writeBase64: async (name, data) => {
      phone.steps.push(`write ${name} ${data}`);
      return `/data/cache/${name}`;
    },
    shareFile: async (path, options) => void phone.steps.push(`share ${path} ${JSON.stringify(options)}`),
  };
  restores.push(installToast(toasts), installConsole(consoleLines), installFileSystem(double));
});

afterEach(() => {
  while (restores.length) restores.pop()!();
  setOs(undefined);
  // The tests write into the shared configuration object; a leftover address would make the
  // "without a viewer" test navigate.
  delete (userConfig.option.base as { fileViewer?: string }).fileViewer;
});

describe('saveToPhoto', () => {
  it('downloads every image first, then saves them in order under one loading box', async () => {
    await saveToPhoto(['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg']);
    // Both downloads are logged before the first album line because saveToPhoto waits for the
    // whole batch before it saves anything.
    expect(phone.steps).toEqual([
      'download https://img.example.com/a.jpg',
      'download https://img.example.com/b.jpg',
      'album /data/cache/tmp/a.jpg',
      'album /data/cache/tmp/b.jpg',
    ]);
    // Two loading texts but a single close: saveToPhoto keeps only the close function from its
    // first loading call.
    expect(vi.mocked(loading).mock.calls).toEqual([['图片加载中'], ['正在保存']]);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(toasts.calls).toEqual([{ text: '保存成功', icon: 'success' }]);
  });

  it('saves one image given as a text', async () => {
    await saveToPhoto('https://img.example.com/a.jpg');
    expect(phone.steps).toEqual(['download https://img.example.com/a.jpg', 'album /data/cache/tmp/a.jpg']);
  });

  it('shows the box briefly and "保存成功" for an empty list', async () => {
    await saveToPhoto([]);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(toasts.texts).toEqual(['保存成功']);
  });

  // The columns are the download failure, the path part whose save fails, the message in the
  // rejection and the text in the toast. The last two differ for a failure without errMsg: the
  // rejection carries the record itself, the toast its JSON text.
  it.each([
    [
      'a download that fails with errMsg',
      { errMsg: 'downloadFile:fail' },
      undefined,
      'downloadFile:fail',
      'downloadFile:fail',
    ],
    ['a download that fails with a record', { code: 404 }, undefined, { code: 404 }, '{"code":404}'],
    ['an album save that fails', undefined, 'b.jpg', '相册保存失败', '相册保存失败'],
  ])(
    'on %s closes the box, shows the failure and rejects',
    async (_name, failDownload, failSave, message, shown) => {
      phone.failDownload = failDownload;
      phone.failSave = failSave;
      await expect(
        saveToPhoto(['https://img.example.com/a.jpg', 'https://img.example.com/bad/b.jpg']),
      ).rejects.toEqual({ message });
      expect(closeLoading).toHaveBeenCalledTimes(1);
      expect(toasts.calls).toEqual([{ text: shown, icon: 'none' }]);
      // Saving runs one by one without undoing, so the image before the failed one stays in the
      // album.
      if (failSave) expect(phone.steps).toContain('album /data/cache/tmp/a.jpg');
    },
  );
});

describe('saveToFile', () => {
  // The temporary path still ends in "%E5%90%88%E5%90%8C.pdf"; safeBaseName decodes it to "合同.pdf"
  // for the move.
  it('leaves the file in the Download folder under the last segment of the temporary file on Android', async () => {
    await saveToFile('https://api.example.com/files/%E5%90%88%E5%90%8C.pdf');
    expect(phone.steps).toEqual([
      'download https://api.example.com/files/%E5%90%88%E5%90%8C.pdf',
      'move /data/cache/tmp/%E5%90%88%E5%90%8C.pdf -> 合同.pdf',
    ]);
    expect(toasts.texts).toEqual(['文件加载中 请稍后', '文件已保存至Download目录下']);
  });

  it('offers the share sheet with "save to files" on iOS', async () => {
    setOs('ios');
    await saveToFile('https://api.example.com/files/a.docx');
    expect(phone.steps).toEqual([
      'download https://api.example.com/files/a.docx',
      'share /data/cache/tmp/a.docx {"saveToFiles":true}',
    ]);
    expect(toasts.texts).toEqual(['文件加载中 请稍后', '保存成功']);
  });

  it('resolves quietly with "保存失败" on the console when the permission is refused', async () => {
    // Applies to one call only; later calls get the granted answer again. The permission comes
    // before the first toast and the download, hence the empty logs below.
    vi.mocked(crequestMultiplePermission).mockRejectedValueOnce('获取权限失败');
    await expect(saveToFile('https://api.example.com/files/a.pdf')).resolves.toBeUndefined();
    expect(phone.steps).toEqual([]);
    expect(toasts.texts).toEqual([]);
    expect(consoleLines.lines).toEqual([{ level: 'log', args: ['保存失败', '获取权限失败'] }]);
  });

  it('resolves quietly when the download fails', async () => {
    phone.failDownload = { errMsg: 'fail' };
    await expect(saveToFile('https://api.example.com/bad/a.pdf')).resolves.toBeUndefined();
    // The first toast precedes the download, so it has been shown by the time the failure arrives;
    // no success toast follows.
    expect(toasts.texts).toEqual(['文件加载中 请稍后']);
    expect(consoleLines.lines[0].args[0]).toBe('保存失败');
  });
});

describe('safeBaseName', () => {
  // Decoding comes before splitting, so "%2F" acts as a real separator and only "passwd" is left.
  // ".." loses its leading dots, becomes empty and falls back to "download". "100%.txt" can't be
  // decoded and is kept as it is.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['/data/cache/tmp/report.pdf', 'report.pdf'],
    ['%E5%90%88%E5%90%8C.pdf', '合同.pdf'],
    ['..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['.bashrc', 'bashrc'],
    ['..', 'download'],
    ['a%00b<c>.txt', 'a_b_c_.txt'],
    ['100%.txt', '100%.txt'],
    ['', 'download'],
  ])('%s becomes %s', (path, name) => {
    expect(safeBaseName(path)).toBe(name);
  });

  // The name has 304 characters; keeping the last 150 leaves 146 of the repeated character plus
  // ".pdf".
  it('keeps the end of a very long name, with its extension', () => {
    const name = safeBaseName(`${'长'.repeat(300)}.pdf`);
    expect(name).toHaveLength(150);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('base64ImageToPhoto', () => {
  it('writes the cache file "temp." plus the extension and saves it to the album', async () => {
    await base64ImageToPhoto('iVBORw0KGgo=', 'png');
    expect(phone.steps).toEqual(['write temp.png iVBORw0KGgo=', 'album /data/cache/temp.png']);
    expect(toasts.calls).toEqual([{ text: '已保存到相册', icon: 'success' }]);
  });

  it('defaults to jpg and keeps a hostile extension inside the cache folder', async () => {
    await base64ImageToPhoto('AAAA');
    // The cache name is built as "temp.png/../../x" and then cut to its last segment, "x".
    await base64ImageToPhoto('AAAA', 'png/../../x');
    expect(phone.steps.filter((step) => step.startsWith('write'))).toEqual([
      'write temp.jpg AAAA',
      'write x AAAA',
    ]);
  });

  // base64ImageToPhoto catches nothing, so the error passes through unchanged and the success
  // toast after the save is never reached.
  it('rejects with the platform error and shows nothing', async () => {
    phone.failSave = 'temp.jpg';
    await expect(base64ImageToPhoto('AAAA')).rejects.toEqual({ errMsg: '相册保存失败' });
    expect(toasts.texts).toEqual([]);
  });
});

describe('openFile', () => {
  // The document address has its own "?" and "&". Unencoded, "&y=2" would be read as a parameter
  // of the viewer instead of part of src.
  it('opens the configured viewer with the document address as an encoded query value', () => {
    (userConfig.option.base as { fileViewer?: string }).fileViewer = 'https://view.example.com/op/view.aspx';
    openFile('https://api.example.com/files/a b.docx?x=1&y=2');
    expect(nav).toHaveBeenCalledWith(
      'https://view.example.com/op/view.aspx?src=https%3A%2F%2Fapi.example.com%2Ffiles%2Fa%20b.docx%3Fx%3D1%26y%3D2',
    );
  });

  // With no setting the viewer address is an empty text, which fails the http(s) check before any
  // navigation.
  it('opens nothing without a viewer address', () => {
    openFile('https://api.example.com/files/a.docx');
    expect(nav).not.toHaveBeenCalled();
    expect(consoleLines.lines).toEqual([{ level: 'warn', args: ['文档预览地址未设置'] }]);
  });
});
