/*
 * Draws the promoter's home page from a single load and sends presses on to the other promotion
 * pages. promotionCentreLoader gives one object whose four parts feed separate blocks: the
 * promoter card, the notices, the figures and the withdrawable amount. Figure and Today draw
 * single values, Rule divides them, and SERVICES lists the links at the foot. The page holds no
 * state but the loaded data, and a missing value is drawn as blank, never as 0.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Page, open, type PageAddress, baseTheme, useLoad } from '@/base/entry';
import { Avatar, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { ArticleSwiper, BaseIcon, type BaseIconName } from '../../../components';
import { promotionImages } from '../promotionImages';
import { promotionCentreLoader, type CentreData } from '../../../api/promotion';
import { corvelPages } from '../../../addresses';

/**
 * Stands in until the load answers, so the first render can read every part without a check. With
 * stats as {}, stats.total?.money is undefined and the figure stays blank instead of throwing.
 */
const EMPTY: CentreData = { stats: {}, amount: '', notices: [], promoter: {} };

/**
 * A large value over an icon and its label. The value is optional because any part of the stats
 * may be absent; ?? replaces only null and undefined, so a real "0" from the server is still
 * shown.
 */
function Figure({ value, icon, label }: { value: string | undefined; icon: BaseIconName; label: string }) {
  return (
    <View style={styles.figure}>
      <Text bold size={40}>
        {value ?? ''}
      </Text>
      <View style={styles.figureLabel}>
        <BaseIcon name={icon} size={28} color={baseTheme.primaryColor} />
        <Text size={1} color={3} style={styles.gap}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Its width is a plain 1, not passed through pxTransform like its height, so the line's thickness
 * does not follow the design scale.
 */
const Rule = () => <View style={styles.rule} />;

/**
 * The reverse of Figure, with the label above the value. It takes children so that the caller
 * writes the value: the money is one string with its sign, "¥ 35.20", or just "¥ " while the
 * amount is missing, whereas the two counts go in bare.
 */
function Today({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text size={1} color={3}>
        {label}
      </Text>
      <Text bold size={32} style={styles.todayValue}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The rows are drawn in this order, and the label also serves as the React key, so no two entries
 * may share one. The addresses are built once, when the module loads, and so can carry nothing
 * that depends on the loaded promoter.
 */
const SERVICES: { label: string; icon: BaseIconName; url: PageAddress }[] = [
  { label: '我的客户', icon: 'a-Customermanagement', url: corvelPages.publicity.customer() },
  { label: '推广收益', icon: 'rejected-order', url: corvelPages.publicity.earnings() },
  { label: '实名认证', icon: 'image-text', url: corvelPages.publicity.real() },
  { label: '银行卡管理', icon: 'creditcard', url: corvelPages.publicity.cardlist() },
];

/** The promoter's home: who and at which level, notices, figures, the withdrawable amount and the team services. */
export default function PublicityCenter() {
  // The empty dependency list makes this load once per mount. The page stays mounted under the
  // ones it opens, so coming back shows the figures already loaded, even after a withdrawal made
  // in the wallet.
  const [data] = useLoad(promotionCentreLoader, [], { initial: EMPTY });
  const { stats, amount, notices, promoter } = data;

  // The background picture comes first so that the promoter card, pulled up over it, is drawn on
  // top. In the notices block a press on the picture opens the list of articles, while a press on
  // an item opens that article by its id. The amount band is pressable as a whole, its picture
  // stretched to the height the inner row gives it. Each handler marks the promise of open with
  // void, as nothing here waits for the page change.
  return (
    <Page title="推广中心" header={{ absolute: true, color: baseTheme.neutral.white, style: styles.header }}>
      <Image source={{ uri: promotionImages.centreBackground }} style={styles.background} />
      <View style={styles.promoter}>
        <Avatar url={promoter.avatar} size="l" />
        <View style={styles.who}>
          <Text bold size={34}>
            {promoter.nickname ?? ''}
          </Text>
          <View style={styles.level}>
            <Image source={{ uri: promotionImages.levelTag }} style={styles.levelPicture} />
            <Text size={1} color={2} style={styles.gap}>
              {promoter.level_name ?? ''}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-label="推广二维码"
          onPress={() => void open(corvelPages.publicity.qrcode())}
        >
          <Image source={{ uri: promotionImages.qrEntry }} style={styles.qr} />
        </Pressable>
      </View>
      <View style={styles.block}>
        <ArticleSwiper
          data={notices}
          clickImage={() => void open(corvelPages.service.publicList({ type: 2 }))}
          clickItem={(notice) => void open(corvelPages.service.publicArticle({ id: notice.id }))}
        />
      </View>
      <Card style={styles.block}>
        <View style={styles.row}>
          <Figure value={stats.total?.order_count} icon="order-fill" label="累计订单" />
          <Rule />
          <Figure value={stats.total?.user_count} icon="account-fill" label="累计客户" />
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <Figure value={stats.month?.money} icon="coupons-fill" label="本月收益" />
          <Rule />
          <Figure value={stats.total?.money} icon="discounts_redEnvelope-fill" label="累计收益" />
        </View>
      </Card>
      <Pressable style={styles.block} onPress={() => void open(corvelPages.publicity.wallet())}>
        <Image source={{ uri: promotionImages.amountBand }} style={StyleSheet.absoluteFill} />
        <View style={styles.band}>
          <Text size={28}>当前可提现金额：</Text>
          <View style={styles.bandAmount}>
            <Text bold size={44}>
              {amount}
            </Text>
            <BaseIcon name="direction_right" size={28} color={baseTheme.neutral.ink1} />
          </View>
        </View>
      </Pressable>
      <Card style={styles.block}>
        <View style={styles.row}>
          <Today label="今日收益">{`¥ ${stats.today?.money ?? ''}`}</Today>
          <Rule />
          <Today label="今日订单">{stats.today?.order_count ?? ''}</Today>
          <Rule />
          <Today label="今日新增客户">{stats.today?.user_count ?? ''}</Today>
        </View>
      </Card>
      <Card style={[styles.block, styles.last]}>
        <Text bold size={32}>
          团队服务
        </Text>
        {SERVICES.map(({ label, icon, url }) => (
          <Pressable key={label} style={styles.service} onPress={() => void open(url)}>
            <BaseIcon name={icon} size={40} color={baseTheme.primaryColor} />
            <Text bold size={28} grow style={styles.serviceLabel}>
              {label}
            </Text>
            <BaseIcon name="direction_right" size={28} color={baseTheme.neutral.ink3} />
          </Pressable>
        ))}
      </Card>
    </Page>
  );
}

/**
 * The picture is 420 high and the promoter card has a top margin of -200, so the card starts 220
 * below the picture's top and covers its lower part; change the two numbers together. Figures take
 * flex: 1, which gives them equal shares of the row however long their values are, so blank
 * columns keep their places while loading. The amount band has a fixed height of 140 because its
 * picture is positioned absolutely and adds no height of its own.
 */
const styles = StyleSheet.create({
  // The white title needs a ground of its own: the picture's light orange corner is under 3:1.
  header: { backgroundColor: baseTheme.primaryColor },
  background: { width: '100%', height: pxTransform(420) },
  promoter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -pxTransform(200),
    marginHorizontal: pxTransform(24),
    padding: pxTransform(30),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  who: { flex: 1, marginLeft: pxTransform(24) },
  level: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(12) },
  levelPicture: { width: pxTransform(32), height: pxTransform(32) },
  qr: { width: pxTransform(60), height: pxTransform(60) },
  block: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  last: { marginBottom: pxTransform(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: pxTransform(30) },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(10) },
  gap: { marginLeft: pxTransform(8) },
  rule: { width: 1, height: pxTransform(60), backgroundColor: baseTheme.neutral.line },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxTransform(140),
    paddingHorizontal: pxTransform(30),
  },
  bandAmount: { flexDirection: 'row', alignItems: 'center' },
  todayValue: { marginTop: pxTransform(10) },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxTransform(28),
    borderBottomWidth: 1,
    borderBottomColor: baseTheme.neutral.line,
  },
  serviceLabel: { marginLeft: pxTransform(20) },
});
