/*
 * Shows the shared real-name form page without any settings.
 */
import { RealNameFormPage } from '../../components/RealNameForm';

export default function UserRealForm() {
  return <RealNameFormPage />;
}
