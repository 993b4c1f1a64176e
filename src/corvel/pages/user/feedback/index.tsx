import { FeedbackForm } from '@/redarodoBase/components';

/** The member centre's feedback: a suggestion with up to three pictures; the page closes once it is sent. */
export default function UserFeedback() {
  return <FeedbackForm />;
}
