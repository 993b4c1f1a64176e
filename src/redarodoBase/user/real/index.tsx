/*
 * Shows the shared real-name record page, linked to this module's form.
 */
import { RealNameRecordPage } from '../../components/RealNameRecord';
import { redarodoBasePages } from '../../addresses';

export default function UserReal() {
  return <RealNameRecordPage formPage={redarodoBasePages.user.real_form()} />;
}
