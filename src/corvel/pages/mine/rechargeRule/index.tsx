import { HtmlView, Page, useLoad } from '@/base/entry';
import { Card } from '@/dirudo/components';
import { rechargeAgreementLoader } from '../../../api/wallet';

/** The recharge agreement as the server holds it; an address never hands over HTML to draw. */
export default function RechargeRule() {
  const [rule] = useLoad(rechargeAgreementLoader, [], { initial: '' });
  return (
    <Page title="充值章程">
      <Card shadow={false} margin>
        <HtmlView html={rule} />
      </Card>
    </Page>
  );
}
