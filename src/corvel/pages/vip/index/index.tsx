/*
 * Loads the VIP level once when the page opens and draws the banner, the benefits, the rules and
 * the bottom bar from that one record. Until it arrives the texts fall back to empty ones and the
 * bar is absent. The validity and the benefit card depend on is_level, while the price and the
 * rules show to everyone. Figures pass through a filter on their number: "1980.00" keeps its text,
 * "0.00" leaves its place blank.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlView, Page, open, useLoad } from '@/base/entry';
import { Button, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { vipLevelLoader, type VipBenefit } from '../../../api/memberLevel';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { BgImage } from '../../../components/BgImage/BgImage';
import { goldPalette } from '../../../components/course/goldPalette';
import { palette } from '../../../components/palette';
import { imageHostUrl } from '../../../imageHost';
import { vipButton } from './vipButton';
import { corvelPages } from '../../../addresses';

// An absent or zero figure shows as nothing in its place.
const figure = (value: string) => (value && Number(value) !== 0 ? value : '');

/**
 * Keyed by the benefit's type as the server names it. A type without an entry here still gets its
 * row, only without a button, so a new type needs an entry only if it leads somewhere.
 */
const benefitLinks: Record<string, { text: string; open: () => void }> = {
  business: {
    text: '去入会',
    open: () => void open(corvelPages.searchPage.searchPage({ searchType: 3 })),
  },
  course: { text: '去学习', open: () => void open(corvelPages.study.allLessons()) },
};

/**
 * Shows the used amount before the total: use_value 1 and value 5 read "1 / 5". The page keys
 * these rows by position and title together, so two benefits with the same title do not clash.
 */
function BenefitRow({ benefit }: { benefit: VipBenefit }) {
  // Undefined for a type missing from the map, whatever the Record type says, so the check before
  // the button must stay.
  const link = benefitLinks[benefit.type];
  return (
    <View style={styles.benefit}>
      <Text>{`${benefit.title}：${benefit.use_value} / ${benefit.value}`}</Text>
      {link && (
        <Button size="s" type="primary" plain radiusType="round" onClick={link.open}>
          <View style={styles.link}>
            <Text size={1} type="primary">
              {link.text}
            </Text>
            <BaseIcon name="direction_right" size={22} color={palette.brand} />
          </View>
        </Button>
      )}
    </View>
  );
}

/** The platform's VIP level: its price, the member's validity and benefits, its rules and the way to apply. */
export default function VipPage() {
  // A failed load leaves the page empty; the request layer has said why.
  const [info] = useLoad(vipLevelLoader, [], { initial: undefined });

  // Undefined while the level is loading or after a failed load, so no bar appears before the
  // application state is known. Of the two buttons only "open" has an action; "review" merely
  // tells the state.
  const button = vipButton(info);
  return (
    <Page
      title="会员权益"
      btn={
        button ? (
          <View style={styles.footer}>
            {button === 'open' ? (
              <Button
                size="l"
                radiusType="round"
                color={goldPalette.gradient}
                colorAngle={90}
                onClick={() => void open(corvelPages.vip.largePay())}
              >
                <Text bold style={{ color: goldPalette.ink }}>
                  立即开通
                </Text>
              </Button>
            ) : (
              <Button size="l" radiusType="round" plain color={goldPalette.reviewBlue}>
                <Text style={{ color: goldPalette.reviewBlue }}>审核中</Text>
              </Button>
            )}
          </View>
        ) : null
      }
    >
      <View style={styles.banner}>
        <BgImage src={imageHostUrl('17.png')} />
        <Text size={6} bold color={4}>
          {info?.level_data.name ?? ''}
        </Text>
        <View style={styles.price}>
          <Text
            size={2}
            bold
            style={{ color: goldPalette.ink }}
          >{`￥${figure(info?.level_data.cost ?? '')} 元`}</Text>
        </View>
        {info?.is_level && <Text size={2} color={4}>{`会员有效期：${figure(info.level_expiration)}天`}</Text>}
      </View>
      {info?.is_level && (
        <Card style={styles.card}>
          {info.free_data.map((benefit, at) => (
            <BenefitRow key={`${at}-${benefit.title}`} benefit={benefit} />
          ))}
        </Card>
      )}
      <Card style={styles.card}>
        <HtmlView html={info?.level_data.content ?? ''} />
      </Card>
    </Page>
  );
}

/**
 * The banner's hidden overflow clips the background picture to the rounded corners, and the
 * price's flex-start keeps its tag as wide as its text instead of stretching over the banner.
 */
const styles = StyleSheet.create({
  banner: {
    height: pxTransform(300),
    justifyContent: 'center',
    gap: pxTransform(16),
    paddingHorizontal: pxTransform(48),
    margin: pxTransform(24),
    borderRadius: pxTransform(16),
    overflow: 'hidden',
  },
  price: {
    alignSelf: 'flex-start',
    paddingHorizontal: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: goldPalette.tag,
  },
  card: { marginHorizontal: pxTransform(24), gap: pxTransform(20) },
  benefit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(4) },
  footer: { padding: pxTransform(24), backgroundColor: palette.white },
});
