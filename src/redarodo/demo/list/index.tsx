import { Page } from '@/base/entry';
import { DEMO_MEMBER_LIST_URL } from '../../api/demo';
import { List } from '../../components/List';
import { MemberRow } from '../MemberRow';

/** The member companies of the sample association, page by page; a picker when opened with `listSelectMax`. */
export default function DemoMemberListPage() {
  return (
    <Page title="会员单位" scroll={false}>
      <List url={DEMO_MEMBER_LIST_URL} renderItem={MemberRow} />
    </Page>
  );
}
