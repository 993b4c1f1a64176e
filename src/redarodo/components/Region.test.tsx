/*
 * Tests the region picker against a served area answer, checking both the reported paths and the
 * requests behind them. Most tests go through Bound, which feeds each reported path back as the
 * value, as a parent screen would. The last test draws Region directly and holds the answers back,
 * so it can decide when each load ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { sentQuery, setUpAppRequests } from '@/testing/testHarness';
import { areaAnswer } from '@/testing/areaDouble';
import { Region, type RegionProps } from './Region';

const app = setUpAppRequests({ origin: 'https://api.example.test', path: 'api', accessKey: '1', sign: 's' });

/**
 * Its value and onChange come after the spread props and therefore win over them; the test's own
 * spy is still called first, through the wrapper.
 */
function Bound({ onChange, initial, ...props }: RegionProps & { initial?: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <Region
      {...props}
      value={value}
      onChange={(path) => {
        onChange?.(path);
        setValue(path);
      }}
    />
  );
}

/**
 * The answer has to be in place before rendering, since the first load starts with the component.
 */
function setup(props: RegionProps & { initial?: string[] } = {}) {
  app.server.answer(areaAnswer);
  const onChange = vi.fn();
  render(<Bound {...props} onChange={onChange} />);
  return onChange;
}

/**
 * Waits for the name because each level is loaded after the tap before it. getByText fails on
 * several matches, so the name has to be unique on screen.
 */
const choose = async (name: string) => {
  await screen.findByText(name);
  await act(async () => void fireEvent.click(screen.getByText(name)));
};
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('Region', () => {
  it('walks province, city and district, completing at the level asked for', async () => {
    const onChange = setup({ level: 3 });
    await choose('湖南省');
    await choose('长沙市');
    await choose('天心区');
    // One call for three taps: the path is reported when it is complete, not at every level.
    expect(onChange.mock.calls).toEqual([[['湖南省', '长沙市', '天心区']]]);
    // Each tap asks for the children of the name just chosen. The first request carries neither
    // level nor parent.
    expect(app.server.to('member/area').map((s) => sentQuery(s))).toEqual([
      { page: '1' },
      { level: '1', parent: '湖南省', page: '1' },
      { level: '2', parent: '长沙市', page: '1' },
    ]);
  });

  it('with level 1 completes at the first tap', async () => {
    const onChange = setup({ level: 1 });
    await choose('湖北省');
    expect(onChange.mock.calls).toEqual([[['湖北省']]]);
  });

  it('completes at a leaf above the level, and offers 全部 with anyLevel', async () => {
    const onChange = setup({ anyLevel: true });
    await choose('全部省');
    await choose('湖南省');
    await choose('株洲市');
    await choose('荷塘区');
    // 全部省 reports an empty path, and the picker can still be walked down afterwards.
    expect(onChange.mock.calls).toEqual([[[]], [['湖南省', '株洲市', '荷塘区']]]);
  });

  it('opens on the level of the last name of its value; a tab goes back to its level', async () => {
    setup({ initial: ['湖南省', '长沙市', '岳麓区'] });
    await screen.findByText('天心区');
    // The value's last name stands for the open level, so its siblings are listed and its tab
    // reads 请选择 instead of 岳麓区.
    expect(tabs()).toEqual(['湖南省', '长沙市', '请选择']);
    await act(async () => void fireEvent.click(screen.getAllByRole('tab')[0]));
    await screen.findByText('湖北省');
    // Going back to the first level drops the tabs below it.
    expect(tabs()).toEqual(['请选择']);
    expect(screen.queryByText('长沙市')).toBeNull();
  });

  it('a level asked for while another loads is loaded once that load ends', async () => {
    const held: (() => void)[] = [];
    // Each request parks its answer in held until the test releases it, the oldest first.
    app.server.answer((sent) => new Promise((resolve) => held.push(() => resolve(areaAnswer(sent)))));
    render(<Region value={['湖南省', '长沙市', '岳麓区']} />);
    await waitFor(() => expect(held).toHaveLength(1));
    // Asks for the provinces while the district load is still open.
    await act(async () => void fireEvent.click(screen.getAllByRole('tab')[0]));
    await act(async () => held.shift()!());
    // The first entry was shifted out, so a length of 1 means that a second request has now been
    // sent.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held.shift()!());
    await screen.findByText('湖北省');
    expect(screen.queryByText('天心区')).toBeNull();
    // The last request has no level or parent, so it is the one for the provinces.
    expect(sentQuery(app.server.to('member/area').at(-1)!)).toEqual({ page: '1' });
  });
});
