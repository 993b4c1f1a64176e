import { Header, TopView } from '@/base/entry';
import { List } from '../../components/List';
import { MemberRow } from '../MemberRow';

/** A directory of 1,000 member companies, for measuring how a long list scrolls. */
export default function DemoLongListPage() {
  return (
    <TopView>
      <Header title="会员名录" />
      <List url="demo/member/longList" renderItem={MemberRow} />
    </TopView>
  );
}
