import { Header } from '@/base/components/Header';
import { TopView } from '@/base/components/TopView';
import { DEMO_MEMBER_LONG_LIST_URL } from '../../api/demo';
import { List } from '../../components/List';
import { MemberRow } from '../MemberRow';

/** A directory of 1,000 member companies, for measuring how a long list scrolls. */
export default function DemoLongListPage() {
  return (
    <TopView>
      <Header title="会员名录" />
      <List url={DEMO_MEMBER_LONG_LIST_URL} renderItem={MemberRow} />
    </TopView>
  );
}
