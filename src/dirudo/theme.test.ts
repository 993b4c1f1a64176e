// Loads the themes and the project configuration afresh and overlays them the
// way start-up does, so each test sees the record a running app would.
async function startThemes() {
  // Drops the cached modules so the imports below run again. The overlays change the theme records
  // in place, so without this a later test would start from records already overlaid, and a newly
  // stubbed variable would go unread.
  vi.resetModules();
  const { shopv2Theme } = await import('@/shopv2/theme');
  // Must load before `baseTheme` is overlaid below: this is the moment the kit copies the base
  // colour and radius.
  const { dedaruVover } = await import('./theme');
  const { baseTheme } = await import('@/base/theme/baseTheme');
  const { setAppTheme } = await import('@/base/theme/setAppTheme');
  const { userConfig } = await import('@/config/userConfig');
  const { option } = userConfig;
  setAppTheme(option.shopv2.theme, shopv2Theme);
  setAppTheme(option.dirudo.theme, dedaruVover);
  setAppTheme(option.base.theme, baseTheme);
  return { shopv2Theme, dedaruVover, baseTheme };
}

describe('themes after start', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('keeps the base default primary colour and radius copied into the themed kit', async () => {
    const { dedaruVover, baseTheme } = await startThemes();
    // The project colour has reached the base theme, while the kit's copies on the next lines
    // still hold the base default.
    expect(baseTheme.primaryColor).toBe('#C62222');
    expect(dedaruVover.avatar.color).toBe('#337ab7');
    expect(dedaruVover.cardSelect.color).toBe('#337ab7');
    expect(dedaruVover.card.radius).toBe(16);
  });

  it('takes the project values of each module and nothing else', async () => {
    // Stubbed before `startThemes`, because the configuration is loaded by the imports inside it.
    vi.stubEnv('VITE_AVATAR_URL', 'https://img.example.test/avatar.png');
    const { dedaruVover, baseTheme, shopv2Theme } = await startThemes();
    expect(dedaruVover.tabBar).toEqual({ nameColor: '#62667C', nameHoverColor: '#C62222' });
    expect(dedaruVover.avatar.url).toBe('https://img.example.test/avatar.png');
    expect(dedaruVover.avatar.size).toBe('m');
    expect(baseTheme.header).toEqual({
      color: 'transparent',
      textColor: '#000',
      showWechat: false,
      showWap: true,
    });
    expect(baseTheme.button).toEqual({
      color: '#C62222',
      textColor: '#fff',
      radiusType: 'round',
      size: 'xl',
      plain: false,
    });
    expect(baseTheme.customColor1).toBe('#337ab7');
    expect(baseTheme.common.radiusValue).toBe(16);
    expect(shopv2Theme.category.level).toBe(2);
    expect(shopv2Theme.spec.plain).toBe(true);
  });

  it('leaves the avatar picture empty when no picture is configured', async () => {
    // Unsets the variable, so a value from the developer's own environment can't decide the
    // result.
    vi.stubEnv('VITE_AVATAR_URL', undefined);
    const { dedaruVover } = await startThemes();
    expect(dedaruVover.avatar.url).toBe('');
  });
});
