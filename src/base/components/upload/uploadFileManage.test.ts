/*
 * Checks the one-at-a-time queue and the upload manager against a fake clock, an in-memory storage
 * and recorders for console and toast. Most upload tests hand the manager a drive through the
 * shared holder, start uploads, then move the clock step by step and settle the drive's promises
 * by hand. The order matters: a file reaches the drive only after a 0 ms timer, and it leaves the
 * list 200 ms after its upload settles. Results are read from the upload list, the stored history
 * and the recorders.
 */
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { installStorage, MemoryStore } from '@/platform/storage';
import { createToastRecorder, installToast } from '@/platform/toast';
import { Queue } from './Queue';
import { DRIVE_NOT_READY, UploadFileManage, type UploadFileEntry } from './uploadFileManage';
import { uploadFileManageDrive, type UploadDrive, type UploadDriveTask } from './uploadFileManageDrive';

/** A drive whose uploads the test settles one by one. */
function fakeDrive(ready = true) {
  const calls: { task: UploadDriveTask; resolve: (url: string) => void; reject: (e: unknown) => void }[] = [];
  const drive: UploadDrive = {
    isReady: () => ready,
    // The promise body runs at once, so a call is recorded as soon as the manager asks, and it
    // stays pending until the test calls its resolve or reject.
    upload: (task) =>
      new Promise((resolve, reject) => {
        calls.push({ task, resolve: (url) => resolve({ url }), reject });
      }),
  };
  return { drive, calls };
}

/**
 * Builds a fresh store on fake platform parts; `stored` is what the storage holds beforehand. What
 * it installs is undone when the test ends.
 */
function setup(stored: Record<string, string> = {}) {
  vi.useFakeTimers();
  const device = new MemoryStore(stored);
  onTestFinished(installStorage(device));
  const consoleLines = createConsoleRecorder();
  onTestFinished(installConsole(consoleLines));
  const toasts = createToastRecorder();
  onTestFinished(installToast(toasts));
  onTestFinished(() => {
    // The holder is shared by the whole module, so a drive left in it would leak into the next
    // test.
    uploadFileManageDrive.setDreve(undefined);
    vi.useRealTimers();
  });
  // Created only after the fake storage is installed, so that its cached history comes from
  // `device`.
  const store = new UploadFileManage();
  const lists: string[][] = [];
  // Keeps the names as they were at each event, which lets a test check how often the list was
  // announced and with what.
  store.uploadListEvent.on((list) => lists.push(list.map((e) => e.name)));
  return { store, device, consoleLines, toasts, lists };
}

const names = (entries: UploadFileEntry[]) => entries.map((e) => e.name);

describe('Queue', () => {
  it('runs at most the limit at once, in order, and a task reporting twice frees one place', () => {
    const queue = new Queue(1);
    const started: number[] = [];
    const dones: (() => void)[] = [];
    for (const n of [1, 2, 3]) queue.enqueue((done) => (started.push(n), dones.push(done)));
    expect(started).toEqual([1]);
    dones[0]();
    // The second report of the same task must not count: with a limit of 1 it would otherwise
    // start task 3 while task 2 is still running.
    dones[0]();
    expect(started).toEqual([1, 2]);
    expect(queue.runningCount).toBe(1);
    dones[1]();
    expect(started).toEqual([1, 2, 3]);
  });
});

describe('UploadFileManage', () => {
  // The unit is picked before rounding, so 1023.999 KB stays in KB and then prints as 1024.00.
  // 1024 ** 5 bytes needs a fourth step past KB, beyond TB, and gives no text.
  it.each([
    [500, '0.49KB'],
    [1536, '1.50KB'],
    [1024 * 1024, '1.00MB'],
    [0, '0.00KB'],
    [1023.999 * 1024, '1024.00KB'],
    [3 * 1024 ** 4, '3.00TB'],
    [1024 ** 5, ''],
  ])('getSize(%s) is %j', (bytes, text) => {
    expect(new UploadFileManage().getSize(bytes)).toBe(text);
  });

  it('reads accept texts as extensions and media kinds, dropping other entries untrimmed', () => {
    const store = new UploadFileManage();
    expect(store.getTypes('.pdf, .doc,image/*,video/mp4,audio/*')).toEqual([
      { type: 'ext', value: 'pdf' },
      { type: 'media', value: 'image' },
      { type: 'media', value: 'audio' },
    ]);
  });

  it('uploads one file at a time in order, lists all at once, each leaving 200 ms after its end', async () => {
    const { store, lists } = setup();
    const { drive, calls } = fakeDrive();
    uploadFileManageDrive.setDreve(drive);
    store.upload([
      { path: '/tmp/a.jpg', size: 10 },
      { path: '/tmp/b.pdf', size: 20, name: '合同.pdf' },
      { path: '/tmp/c.mp4', size: 30 },
    ]);
    expect(names(store.uploadList)).toEqual(['a.jpg', '合同.pdf', 'c.mp4']);
    // The three files are announced by a single event, before anything is sent.
    expect(lists).toEqual([['a.jpg', '合同.pdf', 'c.mp4']]);
    expect(calls).toHaveLength(0);
    // Advancing by 0 fires the first task's 0 ms timer and lets the promise step behind it reach
    // the drive.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => c.task.filePath)).toEqual(['/tmp/a.jpg']);

    calls[0].task.progress({ progress: 40 });
    expect(store.uploadList[0].progress).toBe(40);
    // A progress report changes the entry in place and announces a new array, so listeners hear of
    // it though the names are the same.
    expect(lists.at(-1)).toEqual(['a.jpg', '合同.pdf', 'c.mp4']);

    calls[0].resolve('https://files.example/a.jpg');
    // One millisecond short of the 200 ms wait the finished file is still listed.
    await vi.advanceTimersByTimeAsync(199);
    expect(store.uploadList).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(names(store.uploadList)).toEqual(['合同.pdf', 'c.mp4']);
    // The history copy keeps the last reported progress of 40, as nothing raises it to 100, and a
    // picture's icon changes from the local path to the uploaded address.
    expect(store.data.list).toEqual([
      {
        progress: 40,
        path: '/tmp/a.jpg',
        size: 10,
        name: 'a.jpg',
        icon: 'https://files.example/a.jpg',
        desc: '0.01KB',
        media: 'image/jpg',
        url: 'https://files.example/a.jpg',
      },
    ]);
    // The next task sets its 0 ms timer while the clock is firing another timer, and the fake
    // clock then makes it due 1 ms later. The steps of 201 ms in other tests are this 1 ms plus
    // the 200 ms wait.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.task.filePath)).toEqual(['/tmp/a.jpg', '/tmp/b.pdf']);
  });

  it('a failed file is reported, leaves the list and the next file still goes up', async () => {
    const { store, consoleLines, toasts } = setup();
    const { drive, calls } = fakeDrive();
    uploadFileManageDrive.setDreve(drive);
    store.upload([
      { path: '/a.png', size: 1 },
      { path: '/b.png', size: 1 },
      { path: '/c.png', size: 1 },
    ]);
    await vi.advanceTimersByTimeAsync(0);
    calls[0].resolve('u/a');
    await vi.advanceTimersByTimeAsync(201);
    // Rejects with a plain object rather than an Error, so the object itself goes to the toast,
    // which shows it as JSON.
    calls[1].reject({ message: '网络错误' });
    await vi.advanceTimersByTimeAsync(201);
    expect(consoleLines.lines).toContainEqual({
      level: 'error',
      args: ['上传失败', { message: '网络错误' }],
    });
    expect(toasts.texts).toEqual(['{"message":"网络错误"}']);
    expect(names(store.uploadList)).toEqual(['c.png']);
    calls[2].resolve('u/c');
    await vi.advanceTimersByTimeAsync(201);
    // The newest upload comes first, and the failed file left no history entry.
    expect(store.data.list.map((e) => e.url)).toEqual(['u/c', 'u/a']);
    expect(store.uploadList).toEqual([]);
  });

  it('without a drive every file fails like a failed upload and the queue goes on', async () => {
    const { store, consoleLines, toasts } = setup();
    store.upload([
      { path: '/a.png', size: 1 },
      { path: '/b.png', size: 1 },
    ]);
    // Reported once for the whole call, before any task runs; the two toasts come later, one per
    // file.
    expect(consoleLines.lines[0]).toEqual({ level: 'error', args: [DRIVE_NOT_READY] });
    expect(store.uploadList).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(names(store.uploadList)).toEqual(['b.png']);
    // The second file starts at 201 ms and leaves at 401 ms, which is 200 + 201.
    await vi.advanceTimersByTimeAsync(201);
    expect(store.uploadList).toEqual([]);
    expect(toasts.texts).toEqual([DRIVE_NOT_READY, DRIVE_NOT_READY]);
    expect(store.data.list).toEqual([]);
  });

  it('a drive that is not ready is reported and still asked; an answer without an address is a failure', async () => {
    const { store, consoleLines, toasts } = setup();
    const drive: UploadDrive = { isReady: () => false, upload: vi.fn(async () => ({ url: '' })) };
    uploadFileManageDrive.setDreve(drive);
    store.upload([{ path: '/a.png', size: 1 }]);
    // A drive that is not ready only causes this console line; the task itself checks just whether
    // a drive is set, so the upload is still asked for.
    expect(consoleLines.lines[0].args).toEqual([DRIVE_NOT_READY]);
    await vi.advanceTimersByTimeAsync(200);
    expect(drive.upload).toHaveBeenCalledOnce();
    expect(toasts.texts).toEqual(['上传结果缺少文件地址']);
    expect(store.data.list).toEqual([]);
  });

  // Extensions are compared as written, so "JPG" is no picture. A path without a dot counts as its
  // own extension, hence "unknown/" followed by the full "/x/noext".
  it.each([
    ['/x/IMG.JPG', 'unknown/JPG', 'other.png'],
    ['/x/a.mp3', 'audio/mp3', 'audio.png'],
    ['/x/a.mov', 'video/mov', 'video.png'],
    ['/x/book.xlsx', 'unknown/xlsx', 'excel.png'],
    ['/x/a.ai', 'unknown/ai', 'png.png'],
    ['/x/noext', 'unknown//x/noext', 'other.png'],
  ])('%s is listed with media %s and the icon %s', (path, media, icon) => {
    const { store } = setup();
    store.upload([{ path, size: 2048 }]);
    // Read right after the call with the clock standing still, so this is the entry as first
    // listed.
    expect(store.uploadList[0]).toMatchObject({ media, desc: '2.00KB', progress: 0 });
    expect(store.uploadList[0].icon).toContain(icon.replace('.png', ''));
  });

  it('keeps at most maxHistory entries, newest first, and the same file twice gives two entries', async () => {
    const old = Array.from({ length: 60 }, (_, i) => ({
      name: `old${i}.png`,
      media: 'image/png',
      url: `u${i}`,
    }));
    // The stored text is JSON encoded twice, and it is decoded twice again when the saved history
    // is read below.
    const { store, device } = setup({ 'file-manage': JSON.stringify(JSON.stringify({ list: old })) });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.data.list).toHaveLength(60);
    const { drive, calls } = fakeDrive();
    uploadFileManageDrive.setDreve(drive);
    store.upload([{ path: '/n.png', size: 1 }]);
    await vi.advanceTimersByTimeAsync(0);
    calls[0].resolve('new');
    await vi.advanceTimersByTimeAsync(200);
    expect(store.data.list).toHaveLength(60);
    expect(store.data.list[0].url).toBe('new');
    // 60 old entries and the new one make 61; the cut to 60 drops the last, old59.
    expect(store.data.list.at(-1)?.name).toBe('old58.png');

    // Changing the limit trims nothing by itself; the next finished upload cuts the history to 2,
    // which leaves both "n.png" entries since duplicates are not merged.
    store.setConfig({ maxHistory: 2 });
    store.upload([{ path: '/n.png', size: 1 }]);
    await vi.advanceTimersByTimeAsync(1);
    calls[1].resolve('new');
    await vi.advanceTimersByTimeAsync(200);
    expect(store.data.list.map((e) => e.name)).toEqual(['n.png', 'n.png']);
    const saved = JSON.parse(JSON.parse(device.entries.get('file-manage')!));
    expect(saved.list).toHaveLength(2);
    store.setConfig();
    expect(store.config).toEqual({ maxHistory: 60 });
  });

  it('filters the history by accept text and keyword; a damaged stored history reads as empty', async () => {
    const list = [
      { name: '合同.pdf', media: 'unknown/pdf' },
      { name: '说明.doc', media: 'unknown/doc' },
      { name: '合影.jpg', media: 'image/jpg' },
    ];
    const { store } = setup({ 'file-manage': JSON.stringify(JSON.stringify({ list })) });
    await vi.advanceTimersByTimeAsync(0);
    expect(names(store.getList())).toEqual(['合同.pdf', '说明.doc', '合影.jpg']);
    // Only ".pdf" counts here, because the entry after the comma starts with a space.
    expect(names(store.getList('.pdf, .doc'))).toEqual(['合同.pdf']);
    expect(names(store.getList('image/*'))).toEqual(['合影.jpg']);
    expect(names(store.getList('', '合'))).toEqual(['合同.pdf', '合影.jpg']);
    // An accept text that yields no types matches nothing, unlike a missing one, which lets the
    // whole history through.
    expect(store.getList('video/mp4')).toEqual([]);

    store.set({ list: 'broken' as unknown as UploadFileEntry[] });
    expect(store.getList()).toEqual([]);
  });
});
