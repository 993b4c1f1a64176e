import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Tab as BaseTab } from '@/base/components/Tab';
import { Button as BaseButton } from '@/base/components/Button';
import { Button } from './Button/Button';
import { Form } from './form/Form';
import { Switch } from './form/Switch';
import { Image } from './Image/Image';
import { Tab } from './Tab/Tab';

vi.mock('@/base/route/route', () => ({ route: { pageUnmount: vi.fn() } }));

const noop = () => {};

// What a screen reader is told of each kit control: its role, its name and its state.
describe('the kits’ controls as readers meet them', () => {
  it.each<[string, string, string, ReactElement, Record<string, string>]>([
    [
      'a themed tab strip',
      'tab',
      '全部',
      <Tab>
        <Tab.Item title="全部" />
        <Tab.Item title="待付款" />
      </Tab>,
      { 'aria-selected': 'true' },
    ],
    [
      'a base tab strip',
      'tab',
      '最新',
      <BaseTab list={[{ name: '推荐' }, { name: '最新' }]} listKey="name" index={1} />,
      { 'aria-selected': 'true' },
    ],
    [
      'a switch in a field row',
      'switch',
      '公开名片',
      <Form>
        <Form.Item field="open" label="公开名片">
          <Switch />
        </Form.Item>
      </Form>,
      {},
    ],
    ['a picture that opens its preview', 'button', '查看图片', <Image src="/a.png" preview />, {}],
    [
      'a disabled themed button',
      'button',
      '提交',
      <Button disabled onClick={noop}>
        提交
      </Button>,
      { 'aria-disabled': 'true' },
    ],
    [
      'a disabled base button',
      'button',
      '保存',
      <BaseButton disabled onClick={noop}>
        保存
      </BaseButton>,
      { 'aria-disabled': 'true' },
    ],
  ])('%s: a %s named %s', (_what, role, name, element, state) => {
    render(element);
    const control = screen.getByRole(role, { name });
    for (const [attribute, value] of Object.entries(state))
      expect(control.getAttribute(attribute)).toBe(value);
  });

  it('puts the tabs of a strip inside one tab list', () => {
    render(
      <Tab>
        <Tab.Item title="全部" />
        <Tab.Item title="已完成" />
      </Tab>,
    );
    const lists = screen.getAllByRole('tablist');
    expect(lists).toHaveLength(1);
    expect(screen.getAllByRole('tab').every((tab) => lists[0].contains(tab))).toBe(true);
  });
});
