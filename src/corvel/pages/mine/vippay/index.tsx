import { StyleSheet, View } from 'react-native';
import {
  HtmlView,
  Page,
  dayjs,
  usePageParams,
  useSubmitGuard,
  toast,
  announceChange,
  useLoad,
} from '@/base/entry';
import { Button, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BgImage, payUnlock } from '../../../components';
import { palette } from '../../../components/palette';
import { levelInfoLoader, levelPaymentUrl } from '../../../api/business';
import vipBg from '../images/vip_bg.svg';
import { expiryText, payButtonText } from './levelView';

const readId = (params: Record<string, unknown>) => params.id;

/** The member's level in one association: its expiry, its description, and the fee paid or renewed. */
export default function VipPayPage() {
  const id = usePageParams(readId);
  // A failed load leaves the page empty, without a button.
  const [info] = useLoad(levelInfoLoader, [id], { initial: undefined });
  // The sheet pays once per press; a second press while it is open sends nothing.
  const guarded = useSubmitGuard({ stayOpen: true });

  const pay = (cost: string) =>
    guarded(() =>
      payUnlock({ url: levelPaymentUrl(id), price: cost }).then(
        () => {
          toast('支付成功');
          announceChange(levelInfoLoader.key);
        },
        // Given up, or failed inside the sheet, which has shown why.
        () => false,
      ),
    );

  const button = payButtonText(info);
  return (
    <Page
      title="会员说明"
      btn={
        info && button ? (
          <View style={styles.footer}>
            <Button type="primary" size="l" radiusType="round" onClick={() => pay(info.level_data.cost)}>
              {button}
            </Button>
          </View>
        ) : null
      }
    >
      {info?.is_level === 1 && (
        <View style={styles.banner}>
          <BgImage src={vipBg} />
          <Text size={1} style={styles.light}>
            {`到期时间：${info.level_expiration_time ? dayjs(info.level_expiration_time).format('YYYY-MM-DD') : ''}`}
          </Text>
          <Text size={1} style={styles.light}>
            {expiryText(info.level_expiration)}
          </Text>
        </View>
      )}
      <Card style={styles.card}>
        <HtmlView html={info?.level_data.content ?? ''} />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: pxTransform(104),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(32),
    overflow: 'hidden',
  },
  light: { color: palette.white },
  card: { margin: pxTransform(24) },
  footer: { padding: pxTransform(24), backgroundColor: palette.white },
});
