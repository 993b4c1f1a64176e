/*
 * Turns the page's `business_id` and `id` parameters into a survey source for the shared
 * questionnaire page, and gives the share a title and an address built from the same two ids.
 */
import { usePageParams, type NavParams } from '@/base/entry';
import { associationSurvey } from '../../../api/survey';
import { QuestionnairePage } from './QuestionnairePage';
import { corvelPages } from '../../../addresses';

function sourceOf(params: NavParams) {
  try {
    return associationSurvey(params.business_id, params.id);
  } catch {
    // `associationSurvey` throws on ids it refuses; caught here, the page still draws its empty
    // layout instead of failing while it renders.
    return undefined;
  }
}

/** An association's questionnaire. */
export default function QuestionnaireDetailPage() {
  const { source, businessId, id } = usePageParams((params) => ({
    source: sourceOf(params),
    businessId: String(params.business_id),
    id: String(params.id),
  }));
  return (
    <QuestionnairePage
      source={source}
      countTwice
      shareOf={(data) => ({
        title: data.title,
        path: corvelPages.mine.questionnaireDetail({ business_id: businessId, id }).url,
      })}
    />
  );
}
