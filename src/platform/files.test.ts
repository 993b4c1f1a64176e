/*
 * Exercises the file system from download to save, with `fetch` answered by mocks and the
 * browser's own downloads captured. A fetched or decoded file is first kept under a path, and that
 * path is then passed on to a save call. Saving shows up as a clicked link, so `downloads` tells
 * both what the user would get and, when empty, that nothing was handed over.
 */
import { fileSystem } from './files';

// The browser hands files to the user as downloads: record the links it clicks.
let downloads: { name: string; blob: Blob }[];
/**
 * A clicked link carries only its address, so this map leads from the address back to the blob it
 * was made for.
 */
const blobs = new Map<string, Blob>();

beforeEach(() => {
  downloads = [];
  // Numbering starts again for each test, and a reused address simply overwrites its older blob in
  // the map.
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const href = `blob:test/${++next}`;
    blobs.set(href, blob as Blob);
    return href;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.href)! });
  });
});

describe('the browser file system', () => {
  it('downloads into a temporary file named after the address and saves it to Download under the given name', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('合同内容', { status: 200 }));
    const { tempFilePath } = await fileSystem.download(
      'https://api.example.com/files/%E5%90%88%E5%90%8C.pdf?t=1',
    );
    // The name is the last part of the address, still percent-encoded and without its query,
    // inside a folder with a numeric name.
    expect(tempFilePath).toMatch(/^tmp\/\d+\/%E5%90%88%E5%90%8C\.pdf$/);
    await expect(fileSystem.moveToDownloads(tempFilePath, '合同.pdf')).resolves.toBe('Download/合同.pdf');
    expect(downloads.map((download) => download.name)).toEqual(['合同.pdf']);
    expect(await downloads[0].blob.text()).toBe('合同内容');
    // Moving the file used it up, so a second save from the same path finds nothing.
    await expect(fileSystem.saveImageToAlbum(tempFilePath)).rejects.toEqual({ errMsg: '文件不存在' });
  });

  // Failures reject with a plain object holding `errMsg`, not an Error: an answer with a bad
  // status carries that status in the text, while a failed request gets a message about the
  // network.
  it.each([
    ['an error status', () => Promise.resolve(new Response('', { status: 404 })), '文件下载失败(404)'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), '文件下载失败 请检查网络'],
  ])('fails a download on %s with errMsg', async (_name, answer, errMsg) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(fileSystem.download('https://img.example.com/a.jpg')).rejects.toEqual({ errMsg });
  });

  it('saves only pictures to the album', async () => {
    // The address ends in .png but the answer is declared as HTML, so the name alone must not let
    // it through as a picture.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response('<script>alert(1)</script>', { headers: { 'Content-Type': 'text/html' } }),
    );
    const { tempFilePath } = await fileSystem.download('https://img.example.com/qr.png');
    await expect(fileSystem.saveImageToAlbum(tempFilePath)).rejects.toEqual({ errMsg: '只能保存图片' });
    expect(downloads).toEqual([]);
  });

  it('keeps an error answer with its status when asked to, and still fails it otherwise', async () => {
    // Two downloads follow, and a response body can be read only once, so each call builds a fresh
    // response.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('没有此文件', { status: 404 }));
    const kept = await fileSystem.download('https://img.example.com/qr.png', { anyStatus: true });
    expect(kept.statusCode).toBe(404);
    await expect(fileSystem.download('https://img.example.com/qr.png')).rejects.toEqual({
      errMsg: '文件下载失败(404)',
    });
  });

  it('writes base64 data, with or without a data-address prefix, as an image of its extension', async () => {
    const path = await fileSystem.writeBase64('temp.png', 'data:image/png;base64,iVBORw0KGgo=');
    expect(path).toBe('cache/temp.png');
    await fileSystem.saveImageToAlbum(path);
    expect(downloads[0].name).toBe('temp.png');
    expect(downloads[0].blob.type).toBe('image/png');
    // Checking the bytes as well as the type shows that the prefix was cut off before decoding and
    // did not end up in the data.
    expect([...new Uint8Array(await downloads[0].blob.arrayBuffer())].slice(0, 4)).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
  });
});
