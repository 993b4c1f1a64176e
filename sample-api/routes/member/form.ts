import { fail, ok, type Route } from '../../api';
import { memberForms } from '../../data/memberForms';
import { isRecord } from '../../read';

export const memberFormRoutes: Route[] = [
  {
    // The form of a label as the JSON text of its node list.
    method: 'GET',
    path: 'member/form/:label',
    handler: ({ params }) => {
      const nodes = Object.hasOwn(memberForms, params.label) ? memberForms[params.label] : undefined;
      return nodes ? ok({ label: params.label, form: JSON.stringify(nodes) }) : fail(404, '表单不存在');
    },
  },
  {
    // The answers of a label's form: {label, form}.
    method: 'POST',
    path: 'member/form/:label',
    handler: ({ params, body }) => {
      if (!Object.hasOwn(memberForms, params.label)) return fail(404, '表单不存在');
      if (!isRecord(body) || body.label !== params.label || !isRecord(body.form))
        return fail(400, '提交的表单内容有误');
      return ok(null, '提交成功');
    },
  },
];
