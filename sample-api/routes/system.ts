// The platform's own questionnaires, for every member.
import type { Route } from '../api';
import { memberOnly } from '../memberAuth';
import { answerSurvey, findSurvey, likeSurvey, surveyRecord } from './surveyAnswers';

const PLATFORM = 0;

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: 'system/survey/:id',
    handler: memberOnly((request, member) =>
      surveyRecord(request, member, findSurvey(PLATFORM, request.params.id)),
    ),
  },
  {
    method: 'POST',
    path: 'system/survey/:qid',
    handler: memberOnly((request, member) =>
      answerSurvey(request, member, findSurvey(PLATFORM, request.params.qid)),
    ),
  },
  {
    method: 'GET',
    path: 'system/survey/:qid/like',
    handler: memberOnly((request, member) =>
      likeSurvey(request, member, findSurvey(PLATFORM, request.params.qid)),
    ),
  },
];
