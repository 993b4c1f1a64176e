/*
 * Checks how icon maps are registered and how glyphs are drawn from them, with a fake font loader
 * and a recorded console in place of the real ones. The registry and the list of font loads are
 * shared by all tests here, while the console recorder is new for each. Registering a map asks for
 * no font; drawing does, so the load test needs to run before any other test draws an icon. The
 * tests with maps of their own use separate font names, so that no state leaks between them.
 */
import { act, render, screen } from '@testing-library/react';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { installFontLoader, packagedFontSource } from '@/platform/fonts';
import { shopIconGlyphs } from '@/shopv2/iconGlyphs';
import { defineIcon, icons } from './defineIcon';
import { Icon } from './Icon';

let recorder: ReturnType<typeof createConsoleRecorder>;
let restoreConsole: () => void;
const loads: string[] = [];

beforeAll(() => {
  // Records each request as family and source; `void` drops the number that `push` returns, so the
  // loader resolves to nothing.
  installFontLoader({ load: async (family, source) => void loads.push(`${family} ${source}`) });
  defineIcon('icon', shopIconGlyphs);
});
afterAll(() => installFontLoader());
beforeEach(() => {
  recorder = createConsoleRecorder();
  restoreConsole = installConsole(recorder);
});
afterEach(() => restoreConsole());

/**
 * Joins the arguments of each logged call without a separator, so one call gives one string to
 * compare.
 */
const lines = () => recorder.lines.map((line) => line.args.join(''));

describe('defineIcon', () => {
  it('keeps the map under the font name and has the packaged font loaded once, as its first icon draws', () => {
    expect(icons.icon).toEqual({ list: shopIconGlyphs, prefix: 'icon-' });
    // Registering the same name again replaces its entry. The new prefix stays for the later
    // tests, which is harmless because `Icon` reads only the glyph list.
    defineIcon('icon', shopIconGlyphs, 'x-');
    expect(icons.icon.prefix).toBe('x-');
    expect(loads).toEqual([]);
    render(
      <>
        <Icon name="tishi" />
        <Icon name="gouwuche" />
      </>,
    );
    // Two icons of one font drawn together still give a single load, since repeated requests for a
    // font are not passed on to the loader.
    expect(loads).toEqual([`icon ${packagedFontSource('icon')}`]);
  });
});

describe('Icon', () => {
  it('draws the glyph of the default font, the same for a name given as a pair', () => {
    render(
      <>
        <Icon name="tishi" />
        <Icon name={['icon', 'tishi']} color="#333" size={90} />
      </>,
    );
    const glyphs = screen.getAllByText('\ue6e1');
    expect(glyphs).toHaveLength(2);
    expect(getComputedStyle(glyphs[1]).fontFamily).toBe('icon');
  });

  it('keeps its font family whatever style it is given', () => {
    // The caller's style comes after the icon's own colour but before its font family, so colour
    // can be overridden and the family cannot. In another font the code point would not show the
    // glyph.
    render(<Icon name="gouwuche" style={{ fontFamily: 'serif', color: 'red' }} />);
    const glyph = screen.getByText('\ue782');
    expect(getComputedStyle(glyph).fontFamily).toBe('icon');
    expect(getComputedStyle(glyph).color).toBe('rgb(255, 0, 0)');
  });

  it.each([
    ['a font nobody registered', { font: 'nope', name: 'tishi' }, 'nope 图标库未定义'],
    ['a glyph the font lacks', { name: 'TISHI' }, 'icon 图标库下的 TISHI 图标未定义'],
  ])('draws nothing for %s and logs one line', (_case, props, line) => {
    const { container } = render(<Icon {...props} />);
    expect(container.textContent).toBe('');
    // Comparing the whole array also proves that the warning, issued while rendering, comes once.
    // `TISHI` fails because glyph names are looked up with their case.
    expect(lines()).toEqual([line]);
  });
});

describe('a tapped glyph as readers meet it', () => {
  // The last two rows draw the same glyph: without a label its name comes from the table, and a
  // given label takes precedence.
  it.each([
    ['a close glyph, by the glyph table', '关闭', { name: 'guanbi1' }],
    ['a magnifier, by the table', '搜索', { name: 'sousuo' }],
    ['a glyph its screen names by what it does', '返回', { name: 'sousuo', accessibilityLabel: '返回' }],
  ])('%s: a button named %s, never by its private character', (_what, name, props) => {
    render(<Icon {...props} onClick={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('hides a glyph that only decorates its label', () => {
    render(<Icon name="guanbi1" />);
    expect(screen.getByText('\ue6eb').getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a glyph map that loads on its own', () => {
  /** A loader whose answer the test gives. */
  function loader() {
    // Both are set inside the promise's executor, so they exist only after `load` has been called;
    // a test must register the map and draw its icon before answering.
    let answer!: (list: Record<string, number>) => void;
    let fail!: () => void;
    const load = () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(new Error('加载失败'));
      });
    // The wrappers look up the functions when called. Returning `answer` and `fail` directly would
    // hand out the still unset values.
    return { load, answer: (list: Record<string, number>) => answer(list), fail: () => fail() };
  }

  it('draws nothing and says nothing while the map loads, then the glyph', async () => {
    const { load, answer } = loader();
    defineIcon('later', load);
    const { container } = render(<Icon font="later" name="star" />);
    expect(container.textContent).toBe('');
    expect(lines()).toEqual([]);
    // The async `act` lets the promise settle and the subscribed icon draw again before the glyph
    // is looked for.
    await act(async () => answer({ star: 0xe601 }));
    expect(screen.getByText('\ue601')).toBeTruthy();
  });

  it('keeps drawing the map registered before until the new one is there', async () => {
    const { load, answer } = loader();
    defineIcon('swapped', { star: 0xe601 });
    defineIcon('swapped', load);
    render(<Icon font="swapped" name="star" />);
    expect(screen.getByText('\ue601')).toBeTruthy();
    await act(async () => answer({ star: 0xe602 }));
    expect(screen.getByText('\ue602')).toBeTruthy();
  });

  it('draws nothing with the one line of an unknown font when the map fails to load', async () => {
    const { load, fail } = loader();
    defineIcon('broken', load);
    const { container } = render(<Icon font="broken" name="star" />);
    await act(async () => fail());
    expect(container.textContent).toBe('');
    // Exactly one line: nothing is logged while the map is pending, and the failure ends that
    // state with no entry registered.
    expect(lines()).toEqual(['broken 图标库未定义']);
  });
});

describe('the mall glyph map', () => {
  it('holds 324 distinct code points in U+E600 to U+E8B6, with the glyphs the kit draws', () => {
    const codes = Object.values(shopIconGlyphs);
    expect(codes).toHaveLength(324);
    // As many distinct values as entries means no two names share a code point. The range checked
    // below spans 695 code points, so the map has gaps.
    expect(new Set(codes).size).toBe(324);
    expect(Math.min(...codes)).toBe(0xe600);
    expect(Math.max(...codes)).toBe(0xe8b6);
    expect(shopIconGlyphs).toMatchObject({
      tishi: 0xe6e1,
      renwuchaxun: 0xe7a7,
      duihao: 0xe6ce,
      sousuo: 0xe6da,
      duihao2: 0xe740,
      weixin: 0xe601,
      jianhao: 0xe603,
      zhifubao: 0xe618,
      jiahao: 0xe6c6,
      guanbi: 0xe6e7,
      guanbi1: 0xe6eb,
      you2: 0xe71f,
      qianbao: 0xe73b,
      gouwuche: 0xe782,
      yinhangqia: 0xe7e0,
      'consumption-fill': 0xe8b2,
      weixinzhifu: 0xe8b3,
      yunshanfu: 0xe8b4,
      add1: 0xe8b5,
      roundcheckfill: 0xe8b6,
    });
  });
});
