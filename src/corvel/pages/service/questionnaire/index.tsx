/*
 * Shows the shared questionnaire page with the platform survey of the route's id, and shares it
 * under a link back to this page.
 */
import { usePageParams, type NavParams } from '@/base/entry';
import { platformSurvey } from '../../../api/survey';
import { QuestionnairePage } from '../../mine/questionnaireDetail/QuestionnairePage';
import { corvelPages } from '../../../addresses';

function sourceOf(params: NavParams) {
  try {
    // When platformSurvey throws on the id, the page still renders, with an undefined source.
    return platformSurvey(params.id);
  } catch {
    return undefined;
  }
}

/** A questionnaire of the platform, for every member. */
export default function ServiceQuestionnairePage() {
  const { source, id } = usePageParams((params) => ({ source: sourceOf(params), id: String(params.id) }));
  return (
    <QuestionnairePage
      source={source}
      countTwice={false}
      shareOf={(data) => ({
        title: data.title,
        path: corvelPages.service.questionnaire({ id }).url,
      })}
    />
  );
}
