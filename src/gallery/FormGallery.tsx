/*
 * Draws a page for trying the base form kit, the themed form kit, the filter menu and the list
 * search by hand. Each demo is a component with its own state, so an edit in one doesn't reach the
 * others. In the three form demos a control sits in a `Form.Item` that names its field; the form
 * gathers the fields and hands the whole record to `onChange`, which stores it for `Values` to
 * print under the controls. The search demo has no form and prints the keyword it is given.
 */
import { useRef, useState } from 'react';
import { Text as NativeText, View } from 'react-native';
import { Button as BaseButton, ScrollView, TopView } from '@/base/entry';
import * as Base from '@/base/components/form';
import { ListSearch } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { Button, Text } from '@/dirudo/components';
import * as Themed from '@/dirudo/components/form';
import type { ArrayRowProps } from '@/dirudo/components/form/ArrayForm';
import { Menu } from '@/dirudo/components/Menu';
import type { MenuItemHandle } from '@/dirudo/components/MenuItem';
import { GallerySection } from './GallerySection';
import { sampleColors } from './samples';

/**
 * Shared by the pickers of both kits, the action sheet and the city menu, so a change here shows
 * in all of them.
 */
const cities = [
  { name: '长沙', value: 'cs' },
  { name: '株洲', value: 'zz' },
  { name: '湘潭', value: 'xt' },
];
/**
 * Each inner list is one column of the multi-column pickers: three choices beside two, which makes
 * six combinations.
 */
const sizes = [
  ['小', '中', '大'],
  ['红', '蓝'],
];
const sorts = [
  { name: '默认', value: '' },
  { name: '按人气降序', value: 2 },
  { name: '按时间降序', value: 3 },
];

/**
 * Prints a form's record as JSON. Fields that hold `undefined` are dropped by `JSON.stringify`, so
 * an unset field is missing from the text rather than shown as empty.
 */
function Values({ values }: { values: unknown }) {
  return (
    <Text size={1} color={2} style={{ marginTop: pxTransform(20) }}>
      {JSON.stringify(values)}
    </Text>
  );
}

/**
 * Renamed because the themed kit's `Form` is taken out under its own name further down.
 */
const { Form: BaseForm } = Base;

/** What a picker field's content shows: its value, or what to pick. */
const shown = (value: unknown, empty: string) => (
  <NativeText>{Array.isArray(value) ? value.join(' ') : (value as string) || empty}</NativeText>
);

/**
 * Shows the two ways to fill a base `Form.Item`. A control such as `Input` is placed in it
 * directly, while a picker that must display its choice is returned from a function child, which
 * receives the field's `value` and passes it through `shown`.
 */
function BaseKit() {
  // Starts empty, not as a copy of `defaultData`, so the printout reads `{}` until the form first
  // calls `onChange`.
  const [values, setValues] = useState<unknown>({});
  // Called as a plain function inside the JSX, not used as a component, so being redefined on each
  // render causes no remounting.
  const label = (text: string) => (
    <NativeText style={{ color: sampleColors.grey, marginTop: pxTransform(20) }}>{text}</NativeText>
  );
  // The starting record selects by value: `sex: 1` matches the radio whose `value` is 1, labelled
  // 男. The base form takes it as `defaultData`, the themed one as `defaultValues`.
  return (
    <BaseForm defaultData={{ name: '岚汀', grade: 3, agree: true, sex: 1 }} onChange={setValues}>
      {label('Input / InputSearch / Textarea')}
      <BaseForm.Item field="name">
        <Base.Input placeholder="名称" />
      </BaseForm.Item>
      <BaseForm.Item field="keyword">
        <Base.InputSearch placeholder="停顿 300 ms 后提交" />
      </BaseForm.Item>
      <BaseForm.Item field="remark">
        <Base.Textarea placeholder="备注" />
      </BaseForm.Item>
      {label('系统选择器')}
      <BaseForm.Item field="city">
        <Base.PickerSelect range={cities}>
          {({ item }) => <NativeText>{item ? (item as { name: string }).name : '选择城市'}</NativeText>}
        </Base.PickerSelect>
      </BaseForm.Item>
      <BaseForm.Item field="spec">
        {({ value }) => (
          <Base.PickerMultiSelect range={sizes}>{shown(value, '选择规格')}</Base.PickerMultiSelect>
        )}
      </BaseForm.Item>
      <BaseForm.Item field="date">
        {({ value }) => <Base.PickerDate>{shown(value, '选择日期')}</Base.PickerDate>}
      </BaseForm.Item>
      <BaseForm.Item field="time">
        {({ value }) => <Base.PickerTime>{shown(value, '选择时间')}</Base.PickerTime>}
      </BaseForm.Item>
      <BaseForm.Item field="region">
        {({ value }) => <Base.PickerRegion>{shown(value, '选择地区')}</Base.PickerRegion>}
      </BaseForm.Item>
      {label('Grade / Switch / RadioGroup')}
      <BaseForm.Item field="grade">
        <Base.Grade />
      </BaseForm.Item>
      <BaseForm.Item field="agree">
        <Base.Switch />
      </BaseForm.Item>
      <BaseForm.Item field="sex">
        <Base.RadioGroup>
          <Base.Radio value={1} label="男" />
          <Base.Radio value={2} label="女" />
        </Base.RadioGroup>
      </BaseForm.Item>
      {label('ModalFormItem / ActionSheetForm / UploadImages')}
      <BaseForm.Item field="note">
        {({ value }) => (
          <Base.ModalFormItem title="填写说明" renderForm={<Base.Input placeholder="说明" />}>
            <NativeText>{(value as string) || '点击填写说明'}</NativeText>
          </Base.ModalFormItem>
        )}
      </BaseForm.Item>
      <BaseForm.Item field="type">
        <Base.ActionSheetForm range={cities}>
          {({ item }) => <BaseButton size="s" text={item ? (item as { name: string }).name : '选择类型'} />}
        </Base.ActionSheetForm>
      </BaseForm.Item>
      <BaseForm.Item field="images">
        <Base.UploadImages max={3} />
      </BaseForm.Item>
      <BaseForm.Reset>
        <BaseButton size="s" plain text="重置" style={{ marginTop: pxTransform(24) }} />
      </BaseForm.Reset>
      <Values values={values} />
    </BaseForm>
  );
}

const { Form } = Themed;

/**
 * One row of the `contacts` array. The row's index is the field name inside the array, and
 * `Form.Object` opens a level below it, so the input of the second row (`index` 1) edits
 * `contacts[1].name` under the label 联系人2. That level also keeps this `name` apart from the
 * company `name` at the top of the form.
 */
function Contact({ index }: ArrayRowProps) {
  return (
    <Form.Item field={index}>
      <Form.Object>
        <Form.Item field="name" label={`联系人${index + 1}`}>
          <Themed.Input grow placeholder="姓名" />
        </Form.Item>
      </Form.Object>
    </Form.Item>
  );
}

/**
 * Binds two fields in more than one place. `contacts` appears twice, once to draw the rows and
 * once to hold the add button, whose action returns a new array instead of changing the old one:
 * one starting contact becomes two, and a row labelled 联系人2 appears. The side panel names the same
 * `name` field as the first row, so both inputs edit the company name.
 */
function ThemedKit() {
  const [values, setValues] = useState<unknown>({});
  // `contacts` begins with one blank entry so that a row is there to fill in, and `tags: [1]`
  // selects the checkbox with value 1, 制造.
  return (
    <Form defaultValues={{ contacts: [{ name: '' }], tags: [1] }} onChange={setValues}>
      <Form.Item field="name" label="企业名称" subLabel="必填" desc="与营业执照一致">
        <Themed.Input grow placeholder="请输入" />
      </Form.Item>
      <Form.Item field="city" label="所在城市">
        <Themed.PickerSelect grow title="选择城市" placeholder="请选择" range={cities} />
      </Form.Item>
      <Form.Item field="spec" label="规格">
        <Themed.PickerMultiSelect grow title="选择规格" range={sizes} />
      </Form.Item>
      <Form.Item field="founded" label="成立年份">
        <Themed.PickerDate grow title="成立年份" placeholder="请选择" mode="year" />
      </Form.Item>
      <Form.Item field="intro" label="简介" direction="vertical">
        <Themed.Textarea maxlength={100} placeholder="一百字以内" />
      </Form.Item>
      <Form.Item field="logo" label="图片" direction="vertical">
        <Themed.UploadImages max={4} />
      </Form.Item>
      <Form.Item field="grade" label="评分">
        <Themed.Grade />
      </Form.Item>
      <Form.Item field="open" label="公开">
        <Themed.Switch />
      </Form.Item>
      <Form.Item field="kind" label="类型">
        <Themed.Radio.Group>
          <Themed.Radio value={1} label="协会" />
          <Themed.Radio value={2} label="商会" />
        </Themed.Radio.Group>
      </Form.Item>
      <Form.Item field="tags" label="标签">
        <Themed.Checkbox.Group>
          <Themed.Checkbox value={1} label="制造" />
          <Themed.Checkbox value={2} label="服务" />
        </Themed.Checkbox.Group>
      </Form.Item>
      <Form.Item field="contacts">
        <Form.Array renderItem={Contact} />
      </Form.Item>
      <Form.Item field="contacts">
        <Form.Array>
          <Form.ArrayAction action={(list) => [...list, { name: '' }]}>
            <Button size="s" plain type="primary">
              添加联系人
            </Button>
          </Form.ArrayAction>
        </Form.Array>
      </Form.Item>
      <View style={{ flexDirection: 'row', marginTop: pxTransform(24), gap: pxTransform(24) }}>
        <Themed.ModalForms
          side="right"
          title="更多筛选"
          renderForm={
            <View style={{ padding: pxTransform(30) }}>
              <Form.Item field="name" label="企业名称">
                <Themed.Input grow placeholder="在侧栏中修改" />
              </Form.Item>
            </View>
          }
        >
          <Button size="s">侧栏编辑</Button>
        </Themed.ModalForms>
        <Form.Reset size="s">重置</Form.Reset>
      </View>
      <Values values={values} />
    </Form>
  );
}

/**
 * Mixes both kinds of menu item. Sort and city sit in a `Form.Item`, so their choices reach the
 * form and the printout; the area and action items are outside any field, and their results live
 * only in the local state below.
 */
function MenuDemo() {
  const [values, setValues] = useState<unknown>({});
  // Doubles as the menu title: it starts as the prompt 地区 and is replaced by the province picked.
  const [area, setArea] = useState('地区');
  // Lets the buttons drawn inside the item's panel operate the panel itself.
  const areaItem = useRef<MenuItemHandle>(null);
  // Carries the time of the click, so that a repeated click still changes the text.
  const [note, setNote] = useState('');
  return (
    <Form onChange={setValues}>
      <Menu round>
        <Form.Item field="sort">
          <Menu.Item title="排序" options={sorts} cancel />
        </Form.Item>
        <Form.Item field="city">
          <Menu.Item title="城市" options={cities} column={3} align="center" />
        </Form.Item>
        <Menu.Item ref={areaItem} title={area}>
          <View style={{ flexDirection: 'row', gap: pxTransform(24) }}>
            {['湖南', '广东'].map((name) => (
              <Button
                key={name}
                size="s"
                onClick={() => {
                  setArea(name);
                  // Custom content has to close its own panel. The button is reachable only while
                  // the panel is open, so toggling shuts it; `?.` covers the ref being null when
                  // the item isn't mounted.
                  areaItem.current?.toggle();
                }}
              >
                {name}
              </Button>
            ))}
          </View>
        </Menu.Item>
        <Menu.Item title="动作" onClick={() => setNote(`点击了动作 ${new Date().toLocaleTimeString()}`)} />
      </Menu>
      <Text size={1} color={2}>
        {note}
      </Text>
      <Values values={values} />
    </Form>
  );
}

function SearchDemo() {
  // Changes only when `ListSearch` calls `onChange`, so the line below shows what was submitted,
  // not what is being typed.
  const [keyword, setKeyword] = useState('');
  return (
    <View>
      <View style={{ backgroundColor: sampleColors.page, padding: pxTransform(16), flexDirection: 'row' }}>
        <ListSearch mark="formGallery" onChange={setKeyword} />
      </View>
      <Text size={1} color={2}>{`提交的关键词：${keyword}`}</Text>
    </View>
  );
}

/** Both form kits, the filter menu and the list search at work, for the development server. */
export default function FormGallery() {
  // The demos with panels and pickers are rendered inside `TopView`, and the empty view at the end
  // leaves space below the last section.
  return (
    <TopView>
      <ScrollView>
        <GallerySection title="筛选菜单 Menu">
          <MenuDemo />
        </GallerySection>
        <GallerySection title="列表搜索 ListSearch">
          <SearchDemo />
        </GallerySection>
        <GallerySection title="主题表单 dirudo Form">
          <ThemedKit />
        </GallerySection>
        <GallerySection title="基础表单 base Form">
          <BaseKit />
        </GallerySection>
        <View style={{ height: pxTransform(48) }} />
      </ScrollView>
    </TopView>
  );
}
