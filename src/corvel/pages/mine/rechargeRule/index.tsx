import { HtmlView, Page, readText, usePageParams } from '@/base/entry';
import { Card } from '@/dirudo/components';

const readRule = (params: Record<string, unknown>) => readText(params.rule);

/** The recharge agreement, as the wallet handed it over. */
export default function RechargeRule() {
  const rule = usePageParams(readRule);
  return (
    <Page title="充值章程">
      <Card shadow={false} margin>
        <HtmlView html={rule} />
      </Card>
    </Page>
  );
}
