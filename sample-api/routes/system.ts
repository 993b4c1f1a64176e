// The questionnaires by id alone: the platform's own, and those of the associations that the company
// showcase lists beside them (ids are unique across both).
import type { Route } from '../api';
import { surveys } from '../data/governance';
import { memberOnly } from '../memberAuth';
import { answerSurvey, likeSurvey, surveyRecord } from './surveyAnswers';

const surveyById = (id: string) => surveys.find((row) => String(row.id) === id);

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: 'system/survey/:id',
    handler: memberOnly((request, member) =>
      surveyRecord(request, member, surveyById(request.params.id)),
    ),
  },
  {
    method: 'POST',
    path: 'system/survey/:qid',
    handler: memberOnly((request, member) =>
      answerSurvey(request, member, surveyById(request.params.qid)),
    ),
  },
  {
    method: 'GET',
    path: 'system/survey/:qid/like',
    handler: memberOnly((request, member) =>
      likeSurvey(request, member, surveyById(request.params.qid)),
    ),
  },
];
