/*
 * Shows the shared application page under the supplier title and form label.
 */
import { ServiceApplyPage } from './ServiceApplyPage';

/** The supplier application. */
export default function SupplierPage() {
  return <ServiceApplyPage title="供应商" label="scm_apply" />;
}
