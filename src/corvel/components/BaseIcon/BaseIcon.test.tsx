/*
 * Checks the glyph table on its own, then the icon component with a font whose arrival the test
 * controls. The component requests its font while its module loads, so a fake loader has to be in
 * place before the import. One such module serves all the component cases, and they depend on
 * their order: the first case releases the font and the later ones draw with it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { baseIconGlyphs } from './glyphs';

/**
 * Turns a glyph name into the one-character text that the icon is expected to draw.
 */
const glyph = (name: keyof typeof baseIconGlyphs) => String.fromCodePoint(baseIconGlyphs[name]);

describe('baseIconGlyphs', () => {
  const codes = Object.values(baseIconGlyphs);

  it('holds 96 names on distinct code points of the private use area', () => {
    expect(codes).toHaveLength(96);
    expect(new Set(codes).size).toBe(96);
    // The bounds are the lowest and highest code points in use, those of direction_down and
    // comments. The range has room for 680 codes, so gaps between the 96 names are allowed.
    expect(codes.every((code) => code >= 0xe600 && code <= 0xe8a7)).toBe(true);
  });

  it.each([
    ['direction_down', 0xe600],
    ['direction_up', 0xe601],
    ['search', 0xe602],
    ['share', 0xe614],
    ['collection', 0xe61a],
    ['collection-fill', 0xe61b],
    ['ruzhu', 0xe6d6],
    ['tongzhi', 0xe6db],
    ['direction_right', 0xe6b2],
    ['tabBar_mine_nor-line', 0xe71e],
    ['tabBar_order_nor-fill', 0xe725],
    ['QRcode1', 0xe7bb],
    ['comments', 0xe8a7],
  ] as const)('%s sits at its fixed code point', (name, code) => {
    expect(baseIconGlyphs[name]).toBe(code);
  });

  it('has both states of every tab glyph', () => {
    // The name is passed inside an array so that it is matched as one key and not parsed as a
    // path.
    for (const base of ['tabBar_study_nor', 'tabBar_order_nor', 'tabBar_car_nor', 'tabBar_mine_nor'])
      for (const state of ['-line', '-fill']) expect(baseIconGlyphs).toHaveProperty([`${base}${state}`]);
  });
});

/** A fresh icon module whose font arrives only when the test says so. */
async function loadIconHeld() {
  // Clearing the module registry makes the later import of BaseIcon run its font request again.
  // The fonts and console modules are imported after the reset and before BaseIcon, so that the
  // icon meets the same instances that hold the fake loader and the recorder.
  vi.resetModules();
  const fonts = await import('@/platform/fonts');
  const consoleModule = await import('@/platform/console');
  const loads: string[] = [];
  // Does nothing until the loader is called, which swaps in the resolver of the pending promise.
  // This is why release waits for an entry in loads before it calls arrive.
  let arrive = () => {};
  fonts.installFontLoader({
    load: (family, source) => {
      loads.push(`${family} ${source}`);
      return new Promise<void>((resolve) => (arrive = resolve));
    },
  });
  const recorder = consoleModule.createConsoleRecorder();
  consoleModule.installConsole(recorder);
  const { BaseIcon } = await import('./BaseIcon');
  const release = async () => {
    // The loader first waits for the network probe, then for the file.
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    // Resolving inside act lets the redraw that follows the font's arrival finish before the test
    // looks at the screen.
    await act(async () => arrive());
  };
  return { BaseIcon, loads, release, lines: () => recorder.lines.map((line) => line.args.join('')) };
}

// One fresh icon module for the file: loading the base kit anew is slow on a busy machine.
let held: Awaited<ReturnType<typeof loadIconHeld>>;
beforeAll(async () => {
  held = await loadIconHeld();
}, 60_000);

describe('BaseIcon', () => {
  it('loads the font once from the image host and draws a glyph only once it has arrived', async () => {
    const { BaseIcon, loads, release } = held;
    render(<BaseIcon name="share" testID="icon" />);
    // The font is still held back here, so even a known name must draw nothing.
    expect(screen.queryByTestId('icon')).toBeNull();
    await release();
    expect(screen.getByTestId('icon').textContent).toBe(glyph('share'));
    expect(loads).toEqual(['BaseIcon /image-host/fonts/BaseIcon.1688980493655.ttf']);
  });

  it('draws nothing and names the glyph on the console for an unknown or absent name, also once loaded', () => {
    const { BaseIcon, lines } = held;
    // The recorder is shared by the whole file, so only lines added from this point on are
    // compared.
    const before = lines().length;
    const { container } = render(
      <>
        <BaseIcon name="Share" />
        <BaseIcon />
      </>,
    );
    expect(container.textContent).toBe('');
    expect(lines().slice(before)).toEqual(['BaseIcon的Share图标不存在', 'BaseIcon的undefined图标不存在']);
  });

  it('lets color and size win over the style, and leaves both to the text around it when not given', () => {
    const { BaseIcon } = held;
    render(
      <Text style={{ fontSize: 20 }}>
        <BaseIcon
          name="map"
          testID="given"
          color="#DA2A2A"
          size={48}
          style={{ color: '#000', fontSize: 10 }}
        />
        <BaseIcon name="map" testID="bare" color="" size={0} />
      </Text>,
    );
    const given = getComputedStyle(screen.getByTestId('given'));
    expect(given.color).toBe('rgb(218, 42, 42)');
    // The exact size depends on pxTransform(48), so the test only requires that the style's 10 has
    // lost.
    expect(given.fontSize).not.toBe('10px');
    const bare = getComputedStyle(screen.getByTestId('bare'));
    expect(bare.fontFamily).toBe('BaseIcon');
    // An empty color and a size of 0 are falsy and add no style, so the bare icon inherits the
    // 20px of the Text around it.
    expect(bare.fontSize).toBe('20px');
  });
});
