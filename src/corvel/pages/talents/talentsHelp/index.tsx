import { Page } from '@/base/entry';
import { LabelForm } from '@/redarodo/kit';

/** A member asks the platform for help in finding people, through the form the server defines. */
export default function TalentsHelpPage() {
  return (
    <Page title="报名信息">
      <LabelForm label="talent_help" />
    </Page>
  );
}
