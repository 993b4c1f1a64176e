import { RealNameRecordPage } from '../../../components';

/** The promoter's real-name record, reloaded each time it shows again. */
export default function UserReal() {
  return <RealNameRecordPage formPage="corvel/publicity/real_form" />;
}
