import { toast } from '@/base/utils';
import { closeAfterSave, FeedbackForm } from '@/redarodoBase/components';
import { sendFeedback, type FeedbackBody } from '../../../api/user';

async function send(values: FeedbackBody) {
  await sendFeedback(values);
  toast('感谢您的反馈');
  closeAfterSave();
}

/** The member centre's feedback: a suggestion with up to three pictures; the page closes once it is sent. */
export default function UserFeedback() {
  return <FeedbackForm onSend={send} />;
}
