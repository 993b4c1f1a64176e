// One questionnaire's record, answers and likes, whichever group (an association's or the platform's) serves it.
import { fail, ok, type ApiAnswer, type ApiRequest } from '../api';
import { surveys, type SurveyFixture } from '../data/governance';
import type { MemberRecord } from '../data/members';
import { fieldsOf, queryText } from '../read';

const NOT_FOUND = '问卷不存在';

/** The questionnaire of that association (0 for the platform) and id, if there is one. */
export const findSurvey = (businessId: number, id: string): SurveyFixture | undefined =>
  surveys.find((row) => row.businessId === businessId && String(row.id) === id);

const keyOf = (survey: SurveyFixture) => `${survey.businessId}:${survey.id}`;

function likesOf(request: ApiRequest, survey: SurveyFixture): Set<number> {
  const table = request.db.governance.likes;
  let likes = table.get(keyOf(survey));
  if (!likes) table.set(keyOf(survey), (likes = new Set()));
  return likes;
}

const answersOf = (request: ApiRequest, survey: SurveyFixture) =>
  request.db.governance.answers.get(keyOf(survey));

/** A list row: the count goes up with each member who has answered here. */
export function surveyRow(request: ApiRequest, survey: SurveyFixture) {
  const answered = answersOf(request, survey)?.size ?? 0;
  return {
    id: survey.id,
    title: survey.title,
    survey_status: survey.survey_status,
    survey_time: survey.survey_time,
    ...(survey.datas_count !== undefined || answered
      ? { datas_count: (survey.datas_count ?? 0) + answered }
      : {}),
  };
}

export function surveyRecord(request: ApiRequest, member: MemberRecord, survey: SurveyFixture | undefined) {
  if (!survey) return fail(404, NOT_FOUND);
  const likes = likesOf(request, survey);
  const { form, asText, businessId: _businessId, like_count, ...data } = survey;
  return ok({
    data: { ...data, ...surveyRow(request, survey) },
    form: asText ? JSON.stringify(form) : form,
    like_count: like_count + likes.size,
    is_like: likes.has(member.id) ? 1 : 0,
  });
}

/** Keeps the member's latest answers; an ended questionnaire takes none. */
export function answerSurvey(
  request: ApiRequest,
  member: MemberRecord,
  survey: SurveyFixture | undefined,
): ApiAnswer {
  if (!survey) return fail(404, NOT_FOUND);
  if (survey.survey_status === 2) return fail(400, '问卷已结束');
  const answers = fieldsOf(fieldsOf(request.body).form);
  const table = request.db.governance.answers;
  let byMember = table.get(keyOf(survey));
  if (!byMember) table.set(keyOf(survey), (byMember = new Map()));
  byMember.set(member.id, answers);
  return ok(null, '提交成功');
}

/** `status` 1 likes, 0 takes the like back. */
export function likeSurvey(request: ApiRequest, member: MemberRecord, survey: SurveyFixture | undefined) {
  if (!survey) return fail(404, NOT_FOUND);
  const wanted = queryText(request.query.status);
  if (wanted !== '0' && wanted !== '1') return fail(400, '状态无效');
  const likes = likesOf(request, survey);
  if (wanted === '1') likes.add(member.id);
  else likes.delete(member.id);
  return ok(null);
}
