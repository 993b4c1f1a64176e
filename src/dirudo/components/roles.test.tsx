/*
 * Renders controls of the themed kit and the base kit and looks them up the way a screen reader
 * would, by role and accessible name. One table drives most of the checks: each row gives an
 * element, the role and name it must be found under, and the attributes that must tell its state.
 * A separate test covers how a tab strip groups its tabs.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Tab as BaseTab } from '@/base/components/Tab';
import { Button as BaseButton } from '@/base/components/Button';
import { Button } from './Button/Button';
import { Form } from './form/Form';
import { Switch } from './form/Switch';
import { PickerSelect as BasePickerSelect } from '@/base/components/form';
import { FieldLabel } from '@/platform/fieldLabel';
import { Avatar } from './Avatar/Avatar';
import { Image } from './Image/Image';
import { Input } from './form/Input';
import { InputSearch } from './form/InputSearch';
import { PickerSelect } from './form/PickerSelect';
import { Tab } from './Tab/Tab';

// Vitest lifts this call above the imports, so the kits' modules load with the stub in place of
// the real route module.
vi.mock('@/base/route/route', () => ({ route: { pageUnmount: vi.fn() } }));

/**
 * Only fills the click handler of the button rows; no test here taps a control.
 */
const noop = () => {};

// What a screen reader is told of each kit control: its role, its name and its state.
describe('the kits’ controls as readers meet them', () => {
  // The columns are what the row shows, the role, the name, the element and its expected
  // attributes. The first three also fill the test's title. An empty last record means that only
  // the role and name are checked.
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
    // Names that said nothing, or not which record: each now says what the control is for.
    [
      'a text box in a titled field row, named by the title and not its placeholder',
      'textbox',
      '联系电话',
      <Form>
        <Form.Item field="tel" label="联系电话">
          <Input placeholder="请输入" />
        </Form.Item>
      </Form>,
      {},
    ],
    [
      'a picker row in a titled field row, named by the title and what it shows',
      'button',
      '法人性别 请选择',
      <Form>
        <Form.Item field="sex" label="法人性别">
          <PickerSelect range={['男', '女']} placeholder="请选择" title="请选择" />
        </Form.Item>
      </Form>,
      {},
    ],
    [
      'a base picker beside the title its screen draws',
      'button',
      '原因： 请选择',
      <FieldLabel.Provider value="原因">
        <BasePickerSelect range={['不想要了']}>{() => <Text>请选择</Text>}</BasePickerSelect>
      </FieldLabel.Provider>,
      {},
    ],
    ['a search box named by its placeholder alone', 'textbox', '搜索', <InputSearch placeholder="搜索课程" />, {}],
    [
      'one of several like buttons, saying which order it pays',
      'button',
      '支付订单 MO202612200001',
      <Button onClick={noop} accessibilityLabel="支付订单 MO202612200001">
        支付订单
      </Button>,
      {},
    ],
    [
      'a logo beside its association’s name',
      'img',
      '江南纺织商会标志',
      <Avatar url="/logo.png" accessibilityLabel="江南纺织商会标志" />,
      {},
    ],
  ])('%s: a %s named %s', (_what, role, name, element, state) => {
    render(element);
    // `getByRole` throws when nothing matches and also when several do, so this line is itself the
    // check. A name given as a string must match in full: the picker row is found as "法人性别 请选择",
    // not by its title alone.
    const control = screen.getByRole(role, { name });
    // Attributes are compared as text, which is why the table holds 'true' and not the boolean.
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
    // The lookup above already fails on no list; this fails on a second one, such as a list nested
    // in the strip.
    expect(lists).toHaveLength(1);
    // `getAllByRole` throws when there is no tab, so `every` can't pass on an empty array.
    expect(screen.getAllByRole('tab').every((tab) => lists[0].contains(tab))).toBe(true);
  });
});
