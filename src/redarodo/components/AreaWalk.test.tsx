/*
 * Walks the area tree by tapping the texts on screen, with the server played by the member test
 * kit. Region is used for late and failed answers, Address for the path handed to onChange. Tests
 * that need special areas replace the server's answer and pass other requests on to t.respond.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { TopView } from '@/base/components/TopView';
import { sentQuery, type SentRequest } from '@/testing/testHarness';
import { Address } from './Address';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { Region } from './Region';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

async function tap(text: string) {
  // Waits for the text, so a tap can directly follow the one that loads its level. The last match
  // is taken because AreaWalk draws its tabs before its rows: a name in both places means the row.
  const [target] = (await screen.findAllByText(text)).slice(-1);
  await act(async () => void fireEvent.click(target));
}

const areaQueries = () => t.server.to('member/area').map(sentQuery);

describe('the area walk', () => {
  it('never shows the areas of a level left while they were loading', async () => {
    let releaseCities!: () => void;
    // Holds back only the cities of 湖南省. releaseCities stays undefined until that request arrives,
    // which the wait below relies on.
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
    // Without the ticket check in useAreaLevel, the late cities would replace the stored provinces
    // under another key, and the list would turn empty.
    expect(screen.getByText('广东省')).toBeTruthy();
  });

  it('shows the failure of a level as a toast', async () => {
    t.scripted.set('member/area', { status: 500, body: { data: null, message: '地区加载失败' } });
    render(<Region />);
    // Expects a single toast: the request layer shows the failure, and useAreaLevel swallows the
    // rejection.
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
    // Address does not set anyLevel, so no row may complete the path early.
    expect(screen.queryByText(/^全部/)).toBeNull();
    await tap('湖南省');
    await tap('长沙市');
    await tap('岳麓区');
    await tap('望岳街道');
    // One call in total, so the taps on the three upper levels did not complete the choice.
    expect(onChange.mock.calls).toEqual([[['湖南省', '长沙市', '岳麓区', '望岳街道']]]);
    await waitFor(() => expect(screen.queryByText('请选择地区')).toBeNull());
  });

  it('opens a further level below the fourth for an area without the flag', async () => {
    // 望岳街道 comes with leaf 0, so picking it asks for one more level, whose area has leaf 1 and
    // ends the walk.
    t.server.answer((sent: SentRequest) =>
      sentQuery(sent).parent === '望岳街道'
        ? { body: { data: { list: [{ name: '望月湖社区', leaf: 1 }] }, message: '' } }
        : sentQuery(sent).parent === '岳麓区'
          ? { body: { data: { list: [{ name: '望岳街道', leaf: 0 }] }, message: '' } }
          : t.respond(sent),
    );
    const onChange = vi.fn();
    // The walk opens with the first three names chosen, so 望岳街道 takes the place of 旧街道 and is not
    // added after it.
    renderAddress(onChange, ['湖南省', '长沙市', '岳麓区', '旧街道']);
    await tap('所在地区');
    await tap('望岳街道');
    await tap('望月湖社区');
    expect(onChange.mock.calls).toEqual([[['湖南省', '长沙市', '岳麓区', '望岳街道', '望月湖社区']]]);
    // The level sent is the number of names chosen, here four, and the parent is the last of them.
    expect(areaQueries().at(-1)).toEqual({ level: '4', parent: '望岳街道', page: '1' });
  });
});
