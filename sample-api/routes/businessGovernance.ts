// An association's questionnaires, the members its vote form picks from, and the votes it starts.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { associationMembers, surveys } from '../data/governance';
import { associationDetails } from '../data/associations';
import type { MemberRecord } from '../data/members';
import { memberOnly } from '../memberAuth';
import { fieldsOf, queryText } from '../read';
import { managesAssociation } from './memberAssociations';
import { answerSurvey, findSurvey, likeSurvey, surveyRecord, surveyRow } from './surveyAnswers';

/**
 * Each handler first resolves the association named in the path, and the lists and the vote answer
 * 404 when there is none. Questionnaires are found here and then handed to the shared survey
 * functions, which build the rows and records and take the answers and likes. A vote is added to
 * `db.governance.votes`, the one piece of state this code writes itself.
 */
const NOT_FOUND = '协会不存在';

const associationOf = (id: string) => associationDetails.find((row) => String(row.id) === id);

function surveyList(request: ApiRequest) {
  const association = associationOf(request.params.id);
  if (!association) return fail(404, NOT_FOUND);
  const rows = surveys
    .filter((row) => row.businessId === association.id)
    .map((row) => surveyRow(request, row));
  return ok(paged(rows, request.query));
}

/**
 * The questionnaire id comes in separately because the routes name it differently, `:id` in one
 * and `:qid` in the others. It is looked up within the association from the path, and an unknown
 * association gives undefined, which the survey functions receive in place of a questionnaire.
 */
const surveyOf = ({ params }: ApiRequest, id: string) => {
  const association = associationOf(params.businessId);
  return association ? findSurvey(association.id, id) : undefined;
};

function memberList(request: ApiRequest) {
  if (!associationOf(request.params.id)) return fail(404, NOT_FOUND);
  // A missing or empty `type` lists type 1.
  const type = queryText(request.query.type) || '1';
  const rows = associationMembers
    .filter((row) => String(row.type) === type)
    .map(({ type: _type, ...row }) => row);
  return ok(paged(rows, request.query));
}

function saveVote(request: ApiRequest, member: MemberRecord) {
  const association = associationOf(request.params.id);
  if (!association) return fail(404, NOT_FOUND);
  // The right to start a vote is checked before the type, so somebody who is not a manager gets
  // 403 even when the type is invalid too.
  if (!managesAssociation(request.db, member.id, association.id))
    return fail(403, '只有协会管理员才能发起投票');
  const type = Number(request.params.type);
  // 0 is a valid type. "abc" becomes NaN and is refused, as are "1.5" and "-1".
  if (!Number.isInteger(type) || type < 0) return fail(400, '投票类型无效');
  const draft = fieldsOf(request.body);
  // `businessId` is taken from the record found, not from the path's text.
  request.db.governance.votes.push({ memberId: member.id, businessId: association.id, type, draft });
  return ok(null, '投票创建成功');
}

export const businessGovernanceRoutes: Route[] = [
  { method: 'GET', path: 'business/survey/:id', handler: memberOnly(surveyList) },
  {
    method: 'GET',
    path: 'business/survey/:businessId/:id',
    handler: memberOnly((request, member) =>
      surveyRecord(request, member, surveyOf(request, request.params.id)),
    ),
  },
  {
    method: 'POST',
    path: 'business/survey/:businessId/:qid',
    handler: memberOnly((request, member) =>
      answerSurvey(request, member, surveyOf(request, request.params.qid)),
    ),
  },
  {
    method: 'GET',
    path: 'business/survey/:businessId/:qid/like',
    handler: memberOnly((request, member) =>
      likeSurvey(request, member, surveyOf(request, request.params.qid)),
    ),
  },
  { method: 'GET', path: 'business/member/:id', handler: memberOnly(memberList) },
  { method: 'POST', path: 'business/vote/:id/:type/save', handler: memberOnly(saveVote) },
];
