import {
  Page,
  readKey,
  toast,
  usePageParams,
  useSubmitGuard,
  type NavParams,
  open,
  callAddress,
  announceChange,
  useLoad,
} from '@/base/entry';
import { confirm } from '@/dirudo/components';
import {
  INTEREST,
  PHONE_CONSULTATION,
  likeProject,
  parseProjectDetail,
  projectLoader,
  projectPayment,
  recordProjectContact,
} from '../../../api/project';
import { BottomBtnAction, offerCall, payUnlock, recordShareOptions } from '../../../components';
import { ProjectCompany } from './ProjectCompany';
import { ProjectFacts } from './ProjectFacts';
import { corvelPages } from '../../../addresses';

const readId = (params: NavParams) => readKey(params.id) ?? '';
const EMPTY = parseProjectDetail({});
const quiet = () => {};

/** One cooperation project: film, figures, free files, the company and outlook; calls, interest and the paid claim. */
export default function ProjectDetailPage() {
  const id = usePageParams(readId);
  // A failed load says nothing and leaves the page as it was.
  const [record, { loaded }] = useLoad(projectLoader, [id], { initial: EMPTY });
  // One payment sheet at a time: a second tap while one is open sends nothing.
  const guarded = useSubmitGuard({ stayOpen: true });

  const changed = () => announceChange(projectLoader.key);

  const interest = () =>
    recordProjectContact(id, INTEREST).then(() => {
      changed();
      void confirm({
        title: '意向提交成功',
        content: '你的专属秘书稍后会联系您\n您也可联系专属秘书进行咨询',
        confirmText: '电话咨询',
      }).then((call) => {
        if (call) void open(callAddress(record.tel));
      }, quiet);
    }, quiet);

  const claim = () => {
    if (record.is_pay === 0) toast('当前项目已支付');
    if (record.is_pay !== 1) return;
    guarded(() =>
      payUnlock(projectPayment(id, record.price)).then(
        () => {
          toast('支付成功');
          changed();
        },
        // Given up, or failed inside the sheet, which has shown why.
        () => false,
      ),
    );
  };

  const onBar = (code: number) => {
    // The consultation is recorded first, whether or not the member then calls.
    if (code === 1) recordProjectContact(id, PHONE_CONSULTATION).then(() => offerCall(record.tel), quiet);
    else if (code === 3) void interest();
    else if (code === 4) claim();
  };

  return (
    <Page
      title="对接详情"
      loaded={loaded}
      btn={
        <BottomBtnAction
          type={4}
          option4={{ disabled: record.user_interest }}
          onClick={onBar}
          shareOptions={recordShareOptions(record.name, corvelPages.project.projectDetail({ id }))}
        />
      }
    >
      <ProjectFacts record={record} onCollect={() => void likeProject(id).then(changed, quiet)} />
      <ProjectCompany record={record} />
    </Page>
  );
}
