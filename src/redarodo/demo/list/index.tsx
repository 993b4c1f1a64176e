import { Header } from '@/base/components/Header';
import { TopView } from '@/base/components/TopView';
import { DEMO_MEMBER_LIST_URL } from '../../api/demo';
import { List } from '../../components/List';
import { MemberRow } from '../MemberRow';

/** The member companies of the sample association, page by page; a picker when opened with `listSelectMax`. */
export default function DemoMemberListPage() {
  return (
    <TopView>
      <Header title="会员单位" />
      <List url={DEMO_MEMBER_LIST_URL} renderItem={MemberRow} />
    </TopView>
  );
}
