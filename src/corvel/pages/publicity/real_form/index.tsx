/*
 * Shows the shared real-name form as a page of the promotion section.
 */
import { RealNameFormPage } from '../../../components';

export default function UserRealForm() {
  return <RealNameFormPage />;
}
