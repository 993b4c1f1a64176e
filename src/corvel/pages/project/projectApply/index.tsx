import { Page } from '@/base/entry';
import { LabelForm } from '@/redarodo/kit';

/** A member asks to publish a project, through the form the server defines. */
export default function ProjectApplyPage() {
  return (
    <Page title="申请发布">
      <LabelForm label="project_apply" />
    </Page>
  );
}
