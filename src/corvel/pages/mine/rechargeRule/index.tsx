import { StyleSheet } from 'react-native';
import { HtmlView, Page, readText, usePageParams } from '@/base/entry';
import { Card } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';

const readRule = (params: Record<string, unknown>) => readText(params.rule);

/** The recharge agreement, as the wallet handed it over. */
export default function RechargeRule() {
  const rule = usePageParams(readRule);
  return (
    <Page title="充值章程">
      <Card shadow={false} style={styles.card}>
        <HtmlView html={rule} />
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { margin: pxTransform(24) },
});
