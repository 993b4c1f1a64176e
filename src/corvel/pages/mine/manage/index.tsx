import { BarChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, usePageParams, baseTheme, useLoad } from '@/base/entry';
import { Card, Chart, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { associationCard, CorvelCard, CorvelSwiper, HomeMenu } from '../../../components';
import { defaultShareOptions } from '../../../components/shareOptions/shareOptions';
import { manageDataLoader, parseManageData } from '../../../api/businessCommunity';
import {
  BAR_HEIGHT,
  PIE_HEIGHT,
  barOption,
  operateCardHeight,
  pieOption,
  provinceHeight,
} from './chartOptions';
import { manageMenu } from './manageMenu';
import { corvelPages } from '../../../addresses';

/**
 * ECharts' modular build draws only what has been registered, so each list names what its options
 * use: a legend for the pies, none for the bars. An option that gains a new feature needs its
 * component added here.
 */
const PIE_PARTS = [PieChart, TooltipComponent, GridComponent, LegendComponent];
const BAR_PARTS = [BarChart, TooltipComponent, GridComponent];

/**
 * Returns the parameter as it arrives, without converting or checking it, and stays the same
 * function across renders.
 */
const readId = (params: Record<string, unknown>) => params.id;

/**
 * Parsing an empty object yields every list the page reads, so nothing below needs a null check.
 * Being one shared object, it also keeps the memo below from running again while the load is
 * pending.
 */
const EMPTY = parseManageData({});

/**
 * One titled section of the analysis, drawn as a card without a shadow inside the larger card.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card shadow={false} style={styles.block}>
      <Card.Title>{title}</Card.Title>
      {children}
    </Card>
  );
}

/** The manager's dashboard of one association: its card, the manager's tasks and the data analysis. */
export default function ManagePage() {
  const id = usePageParams(readId);
  // A failed load leaves the dashboard empty; the menu still works from the route's id.
  const [loaded] = useLoad(manageDataLoader, [id], { initial: undefined });
  const data = loaded ?? EMPTY;
  // Only the pies vary in height. With 13 entries each, the business pie is 500 high and the
  // province pie about 535.7; with fewer than 8 both stay at 350, the same as before the load.
  const heights = loaded
    ? {
        operate: operateCardHeight(loaded.operate_card.length),
        province: provinceHeight(loaded.company_province.length),
      }
    : { operate: PIE_HEIGHT, province: PIE_HEIGHT };

  // Keeps the option objects identical between renders until the data changes, so a render for
  // another reason does not hand the charts new ones.
  const options = useMemo(
    () => ({
      operate: pieOption(data.operate_card),
      province: pieOption(data.company_province),
      turnover: barOption(data.turnover_data),
      people: barOption(data.people_data),
      meeting: barOption(data.meeting_data),
    }),
    [data],
  );
  const { business } = data;
  // Takes design units and converts them at render, as the height depends on the data; the bars'
  // fixed height can sit in the style sheet.
  const pie = (height: number) => ({ height: pxTransform(height) });

  // In the share options the defaults are spread first, so the association's name and page address
  // replace theirs; the other order would lose them. The summary lines and year labels use their
  // index as key, which stays unique even when two texts are equal.
  return (
    <Page title="我管理的">
      <CorvelSwiper listData={business.banners.map((image) => ({ image }))} />
      <CorvelCard.CorvelCardChild2
        style={styles.header}
        {...associationCard(business)}
        shareOptions={{
          ...defaultShareOptions(),
          title: business.name,
          path: corvelPages.mine.association({ id: String(id) }).url,
        }}
      />
      <View style={styles.menu}>
        <HomeMenu data={manageMenu(id)} column={4} maxRow={2} />
      </View>
      <Card shadow={false} style={styles.analysis}>
        <Text bold size={4}>
          协会数据分析
        </Text>
        <View style={[styles.summary, { backgroundColor: baseTheme.pageColor }]}>
          {data.analysis.map((line, i) => (
            <Text key={i} size={1} color={2}>
              {line}
            </Text>
          ))}
        </View>
        <Block title="经营分类">
          <Chart components={PIE_PARTS} option={options.operate} style={pie(heights.operate)} />
        </Block>
        <Block title="企业年限">
          <View style={styles.labels}>
            {data.year_data.map((entry, i) => (
              <Text key={i} size={1} color={2}>
                {entry.label}
              </Text>
            ))}
          </View>
        </Block>
        <Block title="年产值">
          <Chart components={BAR_PARTS} option={options.turnover} style={styles.bar} />
        </Block>
        <Block title="规模人数">
          <Chart components={BAR_PARTS} option={options.people} style={styles.bar} />
        </Block>
        <Block title="公司所在地">
          <Chart components={PIE_PARTS} option={options.province} style={pie(heights.province)} />
        </Block>
        <Block title="活动人数规模">
          <Chart components={BAR_PARTS} option={options.meeting} style={styles.bar} />
        </Block>
      </Card>
    </Page>
  );
}

/**
 * The negative top margin pulls the association card 48 units up over the banner. `block` drops
 * the side margins because the surrounding card already has them.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: pxTransform(24), marginTop: pxTransform(-48) },
  menu: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  analysis: { marginHorizontal: pxTransform(24), marginVertical: pxTransform(24), gap: pxTransform(16) },
  summary: { borderRadius: pxTransform(12), padding: pxTransform(20), gap: pxTransform(8) },
  block: { marginHorizontal: 0 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(24) },
  bar: { height: pxTransform(BAR_HEIGHT) },
});
