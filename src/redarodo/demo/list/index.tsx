import { Header, TopView } from '@/base/entry';
import { List } from '../../components/List';
import { MemberRow } from '../MemberRow';

/** The member companies of the sample association, page by page; a picker when opened with `listSelectMax`. */
export default function DemoMemberListPage() {
  return (
    <TopView>
      <Header title="会员单位" />
      <List url="demo/member/list" renderItem={MemberRow} />
    </TopView>
  );
}
