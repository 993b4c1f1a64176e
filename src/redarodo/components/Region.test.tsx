import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { TopView } from '@/base/components/TopView';
import { sentQuery, type SentRequest } from '@/base/services/request/testHarness';
import { Address } from './Address';
import { flush, startMemberTest } from './memberTestKit';
import { Region } from './Region';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

async function tap(text: string) {
  const [target] = (await screen.findAllByText(text)).slice(-1);
  await act(async () => void fireEvent.click(target));
}

const areaQueries = () => t.server.to('member/area').map(sentQuery);

describe('Region', () => {
  it('walks province, city, district and street, asking one level at a time', async () => {
    const onChange = vi.fn();
    render(<Region onChange={onChange} />);
    await tap('湖南省');
    await tap('长沙市');
    await tap('岳麓区');
    await tap('橘子洲街道');
    expect(onChange.mock.calls).toEqual([[['湖南省', '长沙市', '岳麓区', '橘子洲街道']]]);
    expect(areaQueries()).toEqual([
      { page: '1' },
      { level: '1', parent: '湖南省', page: '1' },
      { level: '2', parent: '长沙市', page: '1' },
      { level: '3', parent: '岳麓区', page: '1' },
    ]);
  });

  it.each([
    ['level 1 completes with the first tap', { level: 1 }, ['湖南省'], ['湖南省']],
    [
      'a district without streets completes under level 4',
      {},
      ['湖南省', '长沙市', '望城区'],
      ['湖南省', '长沙市', '望城区'],
    ],
  ])('%s', async (_how, props, taps, path) => {
    const onChange = vi.fn();
    render(<Region {...props} onChange={onChange} />);
    for (const name of taps) await tap(name);
    expect(onChange.mock.calls).toEqual([[path]]);
  });

  it('completes with the path so far from "全部" with anyLevel, an empty list at the top', async () => {
    const onChange = vi.fn();
    render(<Region anyLevel level={3} onChange={onChange} />);
    await tap('全部省');
    await tap('广东省');
    await tap('全部市');
    expect(onChange.mock.calls).toEqual([[[]], [['广东省']]]);
  });

  it('opens a three-name value on the districts of its city, and a tap on the first tab goes back to the provinces', async () => {
    render(<Region value={['湖南省', '长沙市', '岳麓区']} />);
    await screen.findByText('天心区');
    expect(screen.getByText('湖南省')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(areaQueries()[0]).toEqual({ level: '2', parent: '长沙市', page: '1' });
    await tap('湖南省');
    await screen.findByText('广东省');
    expect(screen.queryByText('长沙市')).toBeNull();
    expect(screen.getAllByText('请选择')).toHaveLength(1);
  });

  it('never shows the areas of a level left while they were loading', async () => {
    let releaseCities!: () => void;
    t.server.answer(async (sent: SentRequest) => {
      if (sentQuery(sent).parent === '湖南省')
        await new Promise<void>((resolve) => (releaseCities = resolve));
      return t.respond(sent);
    });
    render(<Region />);
    await tap('湖南省');
    await waitFor(() => expect(releaseCities).toBeDefined());
    // Back to the provinces before the cities have arrived.
    await tap('湖南省');
    await screen.findByText('广东省');
    await act(async () => {
      releaseCities();
      await flush(10);
    });
    expect(screen.queryByText('长沙市')).toBeNull();
    expect(screen.getByText('广东省')).toBeTruthy();
  });

  it('shows the failure of a level as a toast', async () => {
    t.scripted.set('member/area', { status: 500, body: { data: null, message: '地区加载失败' } });
    render(<Region />);
    await waitFor(() => expect(t.toasts.texts).toEqual(['地区加载失败']));
  });
});

describe('Address', () => {
  function renderAddress(onChange: (path: string[]) => void, value?: string[]) {
    render(
      <TopView>
        <Address value={value} onChange={onChange}>
          <Text>所在地区</Text>
        </Address>
      </TopView>,
    );
  }

  it('opens its sheet from its element and completes only at an area without a lower level', async () => {
    const onChange = vi.fn();
    renderAddress(onChange);
    await tap('所在地区');
    await screen.findByText('请选择地区');
    expect(screen.queryByText(/^全部/)).toBeNull();
    await tap('湖南省');
    await tap('长沙市');
    await tap('岳麓区');
    await tap('望岳街道');
    expect(onChange.mock.calls).toEqual([[['湖南省', '长沙市', '岳麓区', '望岳街道']]]);
    await waitFor(() => expect(screen.queryByText('请选择地区')).toBeNull());
  });

  it('opens a further level below the fourth for an area without the flag', async () => {
    t.server.answer((sent: SentRequest) =>
      sentQuery(sent).parent === '望岳街道'
        ? { body: { data: { list: [{ name: '望月湖社区', leaf: 1 }] }, message: '' } }
        : sentQuery(sent).parent === '岳麓区'
          ? { body: { data: { list: [{ name: '望岳街道', leaf: 0 }] }, message: '' } }
          : t.respond(sent),
    );
    const onChange = vi.fn();
    renderAddress(onChange, ['湖南省', '长沙市', '岳麓区', '旧街道']);
    await tap('所在地区');
    await tap('望岳街道');
    await tap('望月湖社区');
    expect(onChange.mock.calls).toEqual([[['湖南省', '长沙市', '岳麓区', '望岳街道', '望月湖社区']]]);
    expect(areaQueries().at(-1)).toEqual({ level: '4', parent: '望岳街道', page: '1' });
  });
});
