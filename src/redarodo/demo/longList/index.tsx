import { Page } from '@/base/entry';
import { DEMO_MEMBER_LONG_LIST_URL } from '../../api/demo';
import { List } from '../../components/List';
import { MemberRow } from '../MemberRow';

/** A directory of 1,000 member companies, for measuring how a long list scrolls. */
export default function DemoLongListPage() {
  return (
    <Page title="会员名录" scroll={false}>
      <List url={DEMO_MEMBER_LONG_LIST_URL} renderItem={MemberRow} />
    </Page>
  );
}
