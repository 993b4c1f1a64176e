import { FeedbackForm } from '../../components/FeedbackForm';

/** A suggestion or complaint with up to three pictures, sent to the platform. */
export default function UserFeedback() {
  return <FeedbackForm />;
}
