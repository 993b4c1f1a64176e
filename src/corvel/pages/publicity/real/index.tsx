import { RealNameRecordPage } from '../../../components';
import { corvelPages } from '../../../addresses';

/** The promoter's real-name record, reloaded each time it shows again. */
export default function UserReal() {
  return <RealNameRecordPage formPage={corvelPages.publicity.real_form()} />;
}
