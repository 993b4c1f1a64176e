import { ServiceApplyPage } from '../../mine/supplier/ServiceApplyPage';

/** An association's application to settle in on the platform. */
export default function BusinessEnterPage() {
  return <ServiceApplyPage title="商协入驻" label="settle_in" safeArea />;
}
