import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installAppSettings } from '@/platform/appSettings';
import { ALBUM_NOT_AUTHORISED, installFileSystem, type FileSystem } from '@/platform/files';
import { inPage, setUpAccountApp } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const QRCODE = 'corvel/pages/publicity/qrcode';
const page = () => inPage(QRCODE);

/** A phone whose downloads answer `status` and whose album refuses until it is authorised. */
function phone({ status = 200, authorised = true } = {}) {
  // Shared and mutable on purpose: the fakes read it at each call, so a test may set
  // grantInSettings after phone() has returned and later look at what was saved.
  const state = { authorised, saved: [] as string[], downloads: [] as string[], grantInSettings: false };
  const files: FileSystem = {
    download: async (url) => {
      state.downloads.push(url);
      return { tempFilePath: 'tmp/1/qrcode.png', statusCode: status };
    },
    saveImageToAlbum: async (path) => {
      // The code is what matters here: saveQrcode leads to the settings only for an album refusal,
      // and stays silent on any other error.
      if (!state.authorised) throw { errMsg: '没有相册写入权限', code: ALBUM_NOT_AUTHORISED };
      state.saved.push(path);
    },
    // These three only complete the FileSystem type; saving a picture needs just the two above.
    moveToDownloads: async () => '',
    writeBase64: async () => '',
    shareFile: async () => {},
  };
  // Each install hands back a function that undoes it. They run when the current test finishes, so
  // the next one does not inherit this phone.
  const undo = [
    installFileSystem(files),
    installAppSettings({
      open: async () => {
        // The right is gained only by way of the settings, and it lasts, so a second save finds
        // the album open.
        if (state.grantInSettings) state.authorised = true;
        return { album: state.authorised };
      },
    }),
  ];
  onTestFinished(() => undo.forEach((restore) => restore()));
  return state;
}

async function openQrcode(query = '') {
  await app.open(`corvel/publicity/qrcode${query}`);
  // The server draws the picture first: more than the default on a busy machine.
  await page().findByLabelText('二维码图片', {}, { timeout: 10_000 });
  // The button takes its new press handler in an effect: let it run before pressing.
  await act(async () => {});
}

const save = () => fireEvent.click(page().getByText('保存图片'));

describe('the promotion QR code', () => {
  it('asks for the code as the mini-program and saves it on a 200', async () => {
    const state = phone();
    await openQrcode();
    const [asked] = app.server.to('GET', 'sale/user/qrcode');
    expect(asked.headers.Platform).toBe('weapp');
    expect(page().getByText('张晓明')).toBeTruthy();
    save();
    await waitFor(() => expect(app.toasts.texts).toEqual(['图片保存成功']));
    // The address must be a full http or https one, because saveQrcode fetches nothing else.
    expect(state.downloads[0]).toMatch(/^https?:\/\/[^/]+\/uploads\/promoter-qrcode-1\.png$/);
    expect(state.saved).toEqual(['tmp/1/qrcode.png']);
  });

  it('draws the promoter the server knows, never one its address names', async () => {
    phone();
    // Puts another name and avatar in the page's own address; neither may reach the screen.
    await openQrcode('?userInfo[nickname]=冒名&userInfo[avatar]=https://evil.example/a.png');
    expect(await page().findByText('张晓明')).toBeTruthy();
    expect(page().queryByText('冒名')).toBeNull();
    expect(document.body.innerHTML).not.toContain('evil.example');
  });

  it('tells "图片保存失败" for another status and saves nothing', async () => {
    const state = phone({ status: 404 });
    await openQrcode();
    save();
    await waitFor(() => expect(app.toasts.texts).toEqual(['图片保存失败']));
    expect(state.saved).toEqual([]);
  });

  it.each([
    ['granted in the settings', '去授权', true, ['授权成功，请重新保存']],
    ['still refused in the settings', '去授权', false, ['授权失败']],
    ['refused in the dialog', '取消', false, ['授权失败']],
  ])(
    'after a refused album, %s, tells so and saves nothing by itself',
    async (_case, button, grant, toasts) => {
      const state = phone({ authorised: false });
      state.grantInSettings = grant;
      await openQrcode();
      save();
      expect(await screen.findByText('请授权相册写入权限')).toBeTruthy();
      fireEvent.click(screen.getByText(button));
      await waitFor(() => expect(app.toasts.texts).toEqual(toasts));
      // Even with the right just granted, the refused picture is not saved until the user presses
      // again.
      expect(state.saved).toEqual([]);
      // The two refused cases end here. The granted one goes on to a second press, and its success
      // message follows the earlier one in the list.
      if (!grant) return;
      save();
      await waitFor(() => expect(app.toasts.texts).toEqual([...toasts, '图片保存成功']));
      expect(state.saved).toHaveLength(1);
    },
  );

  it('before the code has loaded, or when it failed, saves nothing and says nothing', async () => {
    const state = phone();
    app.server.failNext('GET', 'sale/user/qrcode', '二维码生成失败');
    // openQrcode cannot serve here, as it waits for a picture that this failure keeps away.
    await app.open('corvel/publicity/qrcode');
    await waitFor(() => expect(app.server.to('GET', 'sale/user/qrcode')).toHaveLength(1));
    save();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // download or message time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.downloads).toEqual([]);
    expect(app.toasts.texts).toEqual([]);
  });
});
