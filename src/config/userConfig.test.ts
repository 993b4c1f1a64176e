/**
 * Checks how build settings end up in the project configuration. userConfig reads import.meta.env
 * once, while its module is evaluated, so each test stubs the settings first and then calls this
 * loader, which clears the module cache and imports a fresh copy. Without the reset, a later test
 * would see the values of an earlier one.
 */
async function loadConfig() {
  vi.resetModules();
  return (await import('./userConfig')).userConfig;
}

const settings = {
  VITE_API_ORIGIN: 'https://api.example.test',
  VITE_API_ACCESS_KEY: '12345678',
  VITE_API_SIGN_SECRET: '0123456789abcdef0123456789abcdef',
  VITE_WX_APPID: 'wx0123456789abcdef',
  VITE_MAP_ANDROID_KEY: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
  VITE_MAP_IOS_KEY: '',
  VITE_WEAPP_USER_NAME: 'gh_0123456789ab',
  VITE_SHARE_COVER_IMAGE: 'https://api.example.test/share.png',
  VITE_AGREEMENT_LOGO: 'https://img.example.test/logo.png',
  VITE_IMAGE_HOST: 'https://img.example.test/',
};

describe('userConfig', () => {
  // Puts the real environment back, so stubs from one test cannot leak into the next.
  afterEach(() => vi.unstubAllEnvs());

  it('fills keys, ids and endpoints from the build settings', async () => {
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    const { option } = await loadConfig();
    expect(option.redarodo.request).toMatchObject({
      origin: 'https://api.example.test',
      path: 'api',
      accessKey: '12345678',
      sign: '0123456789abcdef0123456789abcdef',
    });
    expect(option.base.app.wxAppid).toBe('wx0123456789abcdef');
    expect(option.base.map).toMatchObject({
      appKeyAndroid: 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa',
      appKeyIos: '',
    });
    // toEqual also fails on additional members, unlike the toMatchObject checks above, so content
    // or links added to the agreement must be added here too.
    expect(option.base.agreement).toEqual({
      name: '岚汀企业服务',
      logo: 'https://img.example.test/logo.png',
    });
    expect(option.corvel).toEqual({
      weappUserName: 'gh_0123456789ab',
      shareCoverimage: 'https://api.example.test/share.png',
      imageHost: 'https://img.example.test/',
    });
  });

  it('gives empty texts for settings the build leaves out', async () => {
    // Stubbing with undefined makes the setting absent even if the local environment defines it,
    // which exercises the fallback to ''.
    vi.stubEnv('VITE_API_SIGN_SECRET', undefined);
    vi.stubEnv('VITE_MAP_API_KEY', undefined);
    const { option } = await loadConfig();
    expect(option.redarodo.request.sign).toBe('');
    expect(option.base.map.apiKey).toBe('');
  });

  // Columns are the label, DEV, VITE_DEV_OPEN and the expected settings. The token depends on DEV
  // alone, so it stays filled with developer mode off; with DEV false both are cleared although
  // the other two settings are present.
  it.each([
    ['development with developer mode on', true, 'true', { devOpen: true, devToken: 'a.b.c' }],
    ['development with developer mode off', true, 'false', { devOpen: false, devToken: 'a.b.c' }],
    ['production, whatever the settings say', false, 'true', { devOpen: false, devToken: '' }],
  ])('developer mode in %s', async (_name, dev, open, expected) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('VITE_DEV_OPEN', open);
    vi.stubEnv('VITE_DEV_TOKEN', 'a.b.c');
    const { option } = await loadConfig();
    expect(option.redarodo.request).toMatchObject(expected);
  });
});
