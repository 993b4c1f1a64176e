/*
 * Lays out samples of the themed kit in titled sections on one scrolling page, with a button that
 * opens the separate form gallery. Most sections are small components fed by literal data in this
 * module, so a new variant is added by editing its section alone. Only the card and tab samples
 * keep a selection in state, each its own. The tab bar is made once for the module, because its
 * screens ask that same object whether they are showing. The charts pair each option with the
 * ECharts parts it needs.
 */
import { useState } from 'react';
import { Text as NativeText, View } from 'react-native';
import { PieChart, BarChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { ScrollView, TopView } from '@/base/entry';
import { pageStack, pxTransform } from '@/platform/framework';
import {
  Avatar,
  Badge,
  Button,
  CardSelect,
  Cell,
  Column,
  confirm,
  createTabBar,
  Empty,
  Grid,
  Image,
  Row,
  Space,
  Step,
  Tab,
  Tag,
  Text,
  VoduduVora,
} from '@/dirudo/components';
import { Chart } from '@/dirudo/components/Chart/Chart';
import { voduduVoraGlyphs } from '@/dirudo/components/VoduduVora/glyphs';
import type { ColorType } from '@/dirudo/components/style/palette';
import { GallerySection } from './GallerySection';
import { galleryPictures } from './pictures';
import { sampleColors } from './samples';

/**
 * The order matters, because `Tags` picks from it by position: `slice(1)` leaves out `default`,
 * and `slice(1, 5)` gives primary, secondary, success and danger. Insert a type in the middle and
 * the outlined tags change. `custom2` isn't listed; `Buttons` shows it separately.
 */
const COLOR_TYPES: ColorType[] = [
  'default',
  'primary',
  'secondary',
  'success',
  'danger',
  'warning',
  'custom1',
];

/**
 * Created outside any component so that it stays one object. Created during a render, it would be
 * a new component type each time, and React would remount the bar and lose the chosen tab.
 */
const GalleryTabBar = createTabBar();

/**
 * The screen used for all three tabs; `_index` counts from 0, so the first one reads 第 1 屏.
 */
function TabScreen({ _index }: { _index: number }) {
  // Asks the bar that owns this screen, so `TabScreen` only makes sense as an item of
  // `GalleryTabBar`.
  const visible = GalleryTabBar.useShowStatus();
  return (
    <Column grow justify="center" items="center">
      <Text color={2}>{`第 ${_index + 1} 屏 ${visible ? '显示中' : '未显示'}`}</Text>
    </Column>
  );
}

/**
 * Switches both glyph and colour on `hover`, so the two states differ by shape as well as by red
 * and grey. The icon's size is a plain number, whereas lengths in `style` go through
 * `pxTransform`.
 */
function TabIcon({ hover }: { hover: boolean }) {
  return (
    <VoduduVora
      name={hover ? 'collection-fill' : 'collection'}
      size={44}
      color={hover ? sampleColors.red : sampleColors.grey}
    />
  );
}

/**
 * Two radii turn the pie into a ring, and the raised centre makes room for the legend. ECharts
 * measures radii against half the shorter side: in a box 100 high and at least as wide, the outer
 * radius is 27.5 around a centre at 40, so the ring ends at 67.5. Slices are shares of the total,
 * here 38 of 74, about 51%, for the first. Their labels are off because the legend carries the
 * names.
 */
const pieOption = {
  tooltip: {},
  legend: { bottom: 0, itemWidth: 10, itemHeight: 10, textStyle: { fontSize: 10 } },
  series: [
    {
      type: 'pie',
      radius: ['30%', '55%'],
      center: ['50%', '40%'],
      label: { show: false },
      data: [
        { name: '企业会员', value: 38 },
        { name: '个人会员', value: 24 },
        { name: '理事单位', value: 12 },
      ],
    },
  ],
};

/**
 * Values match the months by position, so 四月 gets 26, and both lists must keep the same length.
 * The wider left and bottom margins of the grid hold the axis labels.
 */
const barOption = {
  grid: { left: 32, right: 12, top: 20, bottom: 24 },
  xAxis: { type: 'category', data: ['一月', '二月', '三月', '四月'] },
  yAxis: { type: 'value' },
  series: [{ type: 'bar', data: [12, 20, 15, 26], itemStyle: { color: sampleColors.red } }],
};

/**
 * Covers colour types, colour steps, sizes, nesting and decoration. The inner text of the bold
 * title sets a colour but no size, to show that it takes the size of the text around it.
 */
function Typography() {
  // `as const` keeps the steps as the literals 1 to 4 instead of widening them to `number`. Step 4
  // alone gets an ink background; the others pass `undefined` and keep the section's own.
  return (
    <Space size={12}>
      <Row wrap>
        {COLOR_TYPES.map((type) => (
          <Text key={type} type={type} style={{ marginRight: pxTransform(16) }}>
            {type}
          </Text>
        ))}
      </Row>
      <Row justify="between">
        {([1, 2, 3, 4] as const).map((step) => (
          <Text key={step} color={step} style={step === 4 ? { backgroundColor: sampleColors.ink } : undefined}>
            {`颜色 ${step}`}
          </Text>
        ))}
      </Row>
      <Row items="baseline" wrap>
        {[1, 2, 3, 4, 5, 6, 7].map((size) => (
          <Text key={size} size={size} style={{ marginRight: pxTransform(12) }}>
            {`字${size}`}
          </Text>
        ))}
      </Row>
      <Text bold size={5}>
        粗体标题<Text color={3}>（嵌套继承字号）</Text>
      </Text>
      <Row>
        <Text underline>下划线</Text>
        <Text delete style={{ marginLeft: pxTransform(24) }}>
          删除线
        </Text>
        <Text grow align="right" color={3}>
          右对齐并占满
        </Text>
      </Row>
    </Space>
  );
}

function Badges() {
  // One element reused by four badges. An element is only a description, so React mounts a
  // separate view in each place.
  const box = (
    <View
      style={{
        width: pxTransform(64),
        height: pxTransform(64),
        backgroundColor: sampleColors.mist,
        borderRadius: pxTransform(8),
      }}
    />
  );
  // The counts 5 and 120 show a short and a long number. The last badge wraps nothing, which shows
  // it standing alone in the row.
  return (
    <Row items="center" justify="around">
      <Badge count={5}>{box}</Badge>
      <Badge count={120}>{box}</Badge>
      <Badge dot>{box}</Badge>
      <Badge text="新" color={sampleColors.blue}>
        {box}
      </Badge>
      <Badge count={8} />
    </Row>
  );
}

function Tags() {
  // Six filled types come first, then four outlined ones followed by a tag with its own colour.
  // The last row compares sizes and sets text and background colours by hand.
  return (
    <Space size={16}>
      <Space row wrap size={12}>
        {COLOR_TYPES.slice(1).map((type) => (
          <Tag key={type} type={type}>
            {type}
          </Tag>
        ))}
      </Space>
      <Space row wrap size={12}>
        {COLOR_TYPES.slice(1, 5).map((type) => (
          <Tag key={type} type={type} plain>
            {type}
          </Tag>
        ))}
        <Tag plain color={sampleColors.blue} radiusType="round">
          圆角
        </Tag>
      </Space>
      <Space row items="center" size={12}>
        <Tag size="s">小</Tag>
        <Tag size="m">中</Tag>
        <Tag size="l">大</Tag>
        <Tag size="l" type="secondary" texColor={1} color={sampleColors.mist}>
          自定
        </Tag>
      </Space>
    </Space>
  );
}

function Avatars() {
  // The group receives the picture list twice over, to have more entries than its `max` of 4. Each
  // address therefore occurs twice and can't serve as a key; the index can, since the list never
  // reorders.
  return (
    <Space size={20}>
      <Row items="center" justify="between">
        <Avatar size="s" />
        <Avatar size="m">张</Avatar>
        <Avatar size="l" url={galleryPictures[1]} />
        <Avatar radiusType="round-min" icon={<VoduduVora name="collection-fill" />} iconSize={40} />
        <Avatar radiusType="square" bgColor={sampleColors.blue} color={sampleColors.white}>
          李
        </Avatar>
      </Row>
      <Avatar.Group max={4}>
        {galleryPictures.concat(galleryPictures).map((url, i) => (
          <Avatar key={i} url={url} />
        ))}
      </Avatar.Group>
    </Space>
  );
}

function Icons() {
  // Reads the names from the glyph table itself, so an added glyph appears here without a change
  // to this page.
  return (
    <Grid column={7} rowGap={16}>
      {Object.keys(voduduVoraGlyphs).map((name) => (
        <Column key={name} items="center">
          <VoduduVora name={name} size={40} color={sampleColors.ink} />
        </Column>
      ))}
    </Grid>
  );
}

function Steps() {
  // Shared by both samples; the vertical one takes `slice(0, 3)` and so ends before 完成. Only 审核
  // sets its own point colour.
  const steps = [
    { title: '提交' },
    { title: '审核', pointColor: sampleColors.red },
    { title: '缴费' },
    { title: '完成' },
  ];
  // `String` turns the item's title into text for display. The sample date puts a fixed 0 before
  // `index + 1`, which gives 01 to 03 for these three steps and would stop being a valid month
  // from the tenth step on.
  return (
    <Space size={16}>
      <Step
        data={steps}
        itemStyle={{ width: pxTransform(150) }}
        renderEnd={({ item }) => (
          <Text size={1} align="center">
            {String(item.title)}
          </Text>
        )}
      />
      <Step
        type="column"
        data={steps.slice(0, 3)}
        pointTop={14}
        renderEnd={({ item, index }) => (
          <View style={{ paddingVertical: pxTransform(8) }}>
            <Text size={2}>{String(item.title)}</Text>
            <Text size={1} color={3}>{`2026-0${index + 1}-12 10:00`}</Text>
          </View>
        )}
      />
    </Space>
  );
}

function Cells() {
  // Contrasts a cell on its own, with an icon, and two cells joined in a group.
  return (
    <Space size={20}>
      <Cell title="单元格" desc="说明文字" renderIcon={<VoduduVora name="direction_right" size={32} />} />
      <Cell.Group>
        <Cell title="姓名" desc="张三" />
        <Cell title="手机号" subTitle="用于登录" desc="138****8000" />
      </Cell.Group>
    </Space>
  );
}

function Images() {
  // The group encloses the whole grid, so that the preview covers all the pictures and not just
  // the one tapped. Here the address is the key, which requires each picture to be listed once.
  return (
    <Space size={16}>
      <Image.Group>
        <Grid column={4} gap={12} square>
          {galleryPictures.map((src) => (
            <Image key={src} src={src} radiusType="round-min" />
          ))}
        </Grid>
      </Image.Group>
      <Text size={1} color={3}>
        点按图片预览整组
      </Text>
    </Space>
  );
}

function CardSelects() {
  // A single value, because this group allows one choice; it must equal the `value` of a card for
  // that card to start selected.
  const [one, setOne] = useState<unknown>('month');
  // An array, because the `checkbox` group below can hold several values at once.
  const [many, setMany] = useState<unknown>(['a']);
  // In the second group the cards are blue and without a border, while `checkedProps` gives red
  // and a border for the checked state, so the two looks are easy to tell apart. The first group
  // includes a disabled card.
  return (
    <Space size={16}>
      <CardSelect.Group value={one} onChange={setOne}>
        <Space row size={16}>
          <CardSelect value="month">
            <Text>月付</Text>
          </CardSelect>
          <CardSelect value="year">
            <Text>年付</Text>
          </CardSelect>
          <CardSelect value="off" disabled>
            <Text>停用</Text>
          </CardSelect>
        </Space>
      </CardSelect.Group>
      <CardSelect.Group
        value={many}
        onChange={setMany}
        checkbox
        checkedProps={{ color: sampleColors.red, border: true }}
      >
        <Space row size={16}>
          {['a', 'b', 'c'].map((v) => (
            <CardSelect key={v} value={v} plain border={false} color={sampleColors.blue} radiusType="round">
              <Text>{`选项 ${v}`}</Text>
            </CardSelect>
          ))}
        </Space>
      </CardSelect.Group>
    </Space>
  );
}

function Buttons() {
  // Runs through types, outlines, sizes, corners and states. The gradient button gets a copy of
  // the gold stops, so the shared sample array isn't handed out. The last button opens a dialog
  // whose promise may reject; the empty `catch` keeps that from surfacing as an unhandled
  // rejection, and `void` marks the promise as not awaited.
  return (
    <Space size={16}>
      <Space row wrap size={12}>
        {COLOR_TYPES.map((type) => (
          <Button key={type} type={type} size="s">
            {type}
          </Button>
        ))}
      </Space>
      <Space row wrap size={12}>
        <Button type="primary" plain size="s">
          线框
        </Button>
        <Button type="custom2" plain size="s">
          custom2
        </Button>
        <Button color={sampleColors.blue} size="s">
          自定颜色
        </Button>
        <Button color={sampleColors.blue} plain size="s">
          自定线框
        </Button>
      </Space>
      <Space row items="center" size={12}>
        <Button type="primary" size="s">
          小
        </Button>
        <Button type="primary">中</Button>
        <Button type="primary" size="l" radiusType="round">
          大圆角
        </Button>
        <Button type="primary" radiusType="square">
          方角
        </Button>
      </Space>
      <Space row items="center" size={12}>
        <Button type="primary" loading>
          加载中
        </Button>
        <Button loading>加载中</Button>
        <Button type="primary" disabled>
          禁用
        </Button>
        <Button color={[...sampleColors.gold]} radiusType="round">
          渐变
        </Button>
      </Space>
      <Button
        type="primary"
        size="l"
        onClick={() =>
          void confirm({ content: '你的专属秘书稍后会联系您\n您也可联系专属秘书进行咨询' }).catch(() => {})
        }
      >
        打开确认框
      </Button>
    </Space>
  );
}

function Tabs() {
  // Holds a `paneKey` of the first tab strip, so `all` starts on 全部. The type also admits numbers
  // and null, to accept whatever key `onChange` passes.
  const [status, setStatus] = useState<string | number | null>('all');
  const titles = ['全部', '待付款', '待发货', '待收货', '已完成', '售后'];
  // Only the first strip is controlled from here. The two button strips get neither `value` nor
  // `onChange`, so their selections are separate even though they show the same six titles.
  return (
    <Space size={16}>
      <Tab value={status} onChange={(key) => setStatus(key)}>
        <Tab.Item title="全部" paneKey="all" />
        <Tab.Item title="进行中" paneKey="doing" />
        <Tab.Item title="已结束" paneKey="done" />
      </Tab>
      <Tab type="button" buttonColor="page" scroll>
        {titles.map((title) => (
          <Tab.Item key={title} title={title} />
        ))}
      </Tab>
      <Tab type="button" buttonRound scroll expand>
        {titles.map((title) => (
          <Tab.Item key={title} title={title} />
        ))}
      </Tab>
    </Space>
  );
}

function TabBarDemo() {
  // The fixed height gives the bar and its screens a bounded area within the scrolling page, and
  // `overflow: 'hidden'` clips them to the rounded corners. All three items use the same screen
  // and icon; only `_index` tells the screens apart, so 学习 shows 第 2 屏.
  return (
    <View
      style={{
        height: pxTransform(300),
        borderRadius: pxTransform(8),
        overflow: 'hidden',
        backgroundColor: sampleColors.page,
      }}
    >
      <GalleryTabBar>
        {['首页', '学习', '我的'].map((name) => (
          <GalleryTabBar.Item key={name} name={name} component={TabScreen} icon={TabIcon} />
        ))}
      </GalleryTabBar>
    </View>
  );
}

function Charts() {
  // Each chart lists the ECharts parts its option refers to: the pie needs the tooltip and legend,
  // the bar needs the grid for its axes. An option key whose part isn't registered isn't drawn, so
  // extend both together. `flex: 1` splits the row's width evenly, while the height has to be
  // given.
  return (
    <Row>
      <Chart
        components={[PieChart, TooltipComponent, LegendComponent]}
        option={pieOption}
        style={{ flex: 1, height: pxTransform(360) }}
      />
      <Chart
        components={[BarChart, GridComponent]}
        option={barOption}
        style={{ flex: 1, height: pxTransform(360) }}
      />
    </Row>
  );
}

/** Every component of the themed kit on one page. */
export default function GalleryPage() {
  // The sections are independent and can be reordered freely. The grid sample has five cells for
  // four columns on purpose, so the fifth wraps and the row gap becomes visible. The route opened
  // by the first button must match the one under which the form gallery is reached.
  return (
    <TopView>
      <ScrollView>
        <NativeText
          style={{
            textAlign: 'center',
            fontSize: pxTransform(34),
            fontWeight: 'bold',
            paddingTop: pxTransform(24),
          }}
        >
          组件一览
        </NativeText>
        <GallerySection title="表单一览">
          <Button type="primary" size="s" onClick={() => void pageStack.navigateTo('/gallery/form')}>
            打开表单一览
          </Button>
        </GallerySection>
        <GallerySection title="文字 Text · Row · Column">
          <Typography />
        </GallerySection>
        <GallerySection title="徽标 Badge">
          <Badges />
        </GallerySection>
        <GallerySection title="宫格 Grid">
          <Grid column={4} gap={16}>
            {['一', '二', '三', '四', '五'].map((t) => (
              <View
                key={t}
                style={{ backgroundColor: sampleColors.page, paddingVertical: pxTransform(20), alignItems: 'center' }}
              >
                <Text>{t}</Text>
              </View>
            ))}
          </Grid>
        </GallerySection>
        <GallerySection title="标签 Tag">
          <Tags />
        </GallerySection>
        <GallerySection title="头像 Avatar">
          <Avatars />
        </GallerySection>
        <GallerySection title="图标 VoduduVora">
          <Icons />
        </GallerySection>
        <GallerySection title="步骤 Step">
          <Steps />
        </GallerySection>
        <GallerySection title="单元格 Cell">
          <Cells />
        </GallerySection>
        <GallerySection title="图片 Image">
          <Images />
        </GallerySection>
        <GallerySection title="选择卡片 CardSelect">
          <CardSelects />
        </GallerySection>
        <GallerySection title="按钮 Button · confirm">
          <Buttons />
        </GallerySection>
        <GallerySection title="标签页 Tab">
          <Tabs />
        </GallerySection>
        <GallerySection title="底部标签栏 createTabBar">
          <TabBarDemo />
        </GallerySection>
        <GallerySection title="图表 Chart">
          <Charts />
        </GallerySection>
        <GallerySection title="空状态 Empty">
          <Empty
            style={{ paddingTop: pxTransform(24) }}
            renderFooter={
              <Button type="primary" size="s">
                去逛逛
              </Button>
            }
          />
        </GallerySection>
        <View style={{ height: pxTransform(48) }} />
      </ScrollView>
    </TopView>
  );
}
