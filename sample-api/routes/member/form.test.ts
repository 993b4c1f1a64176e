/*
 * Checks the two form routes against the five labels listed below and against the app's own
 * component registry. A helper picks the route by HTTP method and calls its handler directly,
 * without the router, on a fresh database. The GET answer is parsed back from JSON text and its
 * nodes are walked to compare their types with the registry; the POST cases cover an accepted post
 * and the refusals.
 */
import { componentList } from '@/base/components/render/registry';
import '@/redarodo/components/form/FormRenderCV';
import type { ApiAnswer, ApiRequest } from '../../api';
import { createDb } from '../../db';
import { memberFormRoutes } from './form';

/**
 * Passes the label in `params` itself, because no router is there to read it from the path. The
 * cast to `ApiAnswer` holds only while these handlers answer without a promise.
 */
function answer(method: 'GET' | 'POST', label: string, body?: unknown) {
  const route = memberFormRoutes.find((r) => r.method === method)!;
  const request = {
    method,
    path: `member/form/${label}`,
    params: { label },
    query: {},
    body,
    files: [],
    headers: {},
    origin: '',
    db: createDb(),
  };
  return route.handler(request as ApiRequest) as ApiAnswer;
}

const labels = ['scm_apply', 'settle_in', 'project_apply', 'talent_help', 'conference_affairs_handling'];

describe('sample member forms', () => {
  it.each(labels)('%s answers the JSON text of a node list and accepts its answers', (label) => {
    const form = (answer('GET', label).body.data as { form: string }).form;
    const nodes = JSON.parse(form) as { nodeName: string }[];
    expect(Array.isArray(nodes) && nodes.length > 0).toBe(true);
    const posted = answer('POST', label, { label, form: { company: '岚汀' } });
    expect(posted.status).toBe(200);
  });

  it.each(labels)('%s uses every node type the app registers, and only those', (label) => {
    const used = new Set<string>();
    // Nodes nest through `child`, so a type used only inside a container is found as well; a
    // `child` that is not an array is not followed.
    const walk = (nodes: { nodeName: string; child?: unknown }[]) =>
      nodes.forEach((node) => {
        used.add(node.nodeName);
        if (Array.isArray(node.child)) walk(node.child);
      });
    walk(JSON.parse((answer('GET', label).body.data as { form: string }).form));
    // Equality works both ways: a node type the app does not register fails, and so does a
    // registered type that a form leaves out.
    expect([...used].sort()).toEqual([...componentList.keys()].sort());
    // The fixed count catches a type that vanishes from the registry and the forms together, which
    // the comparison above would let pass. It has to change whenever a type is added.
    expect(componentList.size).toBe(28);
  });

  it.each([
    ['another label', { label: 'settle_in', form: {} }],
    ['values that are no record', { label: 'scm_apply', form: [] }],
    ['no body', undefined],
  ])('refuses a post with %s', (_, body) => {
    expect(answer('POST', 'scm_apply', body)).toMatchObject({
      status: 400,
      body: { message: '提交的表单内容有误' },
    });
  });

  it('knows no other labels', () => {
    // `toString` exists on every plain object by inheritance, so this fails if the label is looked
    // up without an own-property check.
    expect(answer('GET', 'toString').status).toBe(404);
    expect(answer('POST', 'nowhere', { label: 'nowhere', form: {} }).body.message).toBe('表单不存在');
  });
});
