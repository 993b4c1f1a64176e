import type { FormRecord } from '@/base/entry';
import { request } from '@/redarodo/services';
import { toast } from '@/base/utils';
import { closeAfterSave } from '../../components/closeAfterSave';
import { FeedbackForm } from '../../components/FeedbackForm';

async function send(values: FormRecord) {
  await request({ url: 'member/setting/complaint', method: 'POST', data: values, toast: true });
  toast('感谢您的反馈');
  closeAfterSave();
}

/** A suggestion or complaint with up to three pictures, sent to the platform. */
export default function UserFeedback() {
  return <FeedbackForm onSend={send} />;
}
