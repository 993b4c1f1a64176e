// @vitest-environment node
import { call } from '../testing/routeCalls';

/**
 * A is the test account whose records must stay as they are; B is the member who sends the
 * requests.
 */
const A = 'token-1';
const B = 'token-2';

/** What the test account sees of its records: card, holder, groups, addresses, bank cards and orders. */
async function recordsOfA() {
  // Only a change visible in these views is noticed by the comparison. A new case touching another
  // kind of record needs its view added here; until then its status is all that is checked.
  const views = [
    'BusinessCard/index',
    'BusinessCard/book/index',
    'BusinessCard/group/index',
    'order/address',
    'member/card',
    'order/order/1',
    'order/order/3',
    'order/order/6',
    'order/refund',
  ];
  // `Promise.all` keeps the order of `views`, so two snapshots line up entry by entry whichever
  // answer arrives first.
  return Promise.all(views.map(async (path) => (await call('GET', path, undefined, A)).body.data));
}

// Two kinds of case share the table. Requests on B's own records succeed with 200 and must not
// spill over to A; requests naming A's ids must be refused, mostly with 404 as if the id did not
// exist.
describe("each member acts only on the member's own records", () => {
  // The second member's request, the status it gets (404: the test account's id is unknown to it).
  it.each([
    ['edits the card', 'POST', 'BusinessCard/edit', { name: 'B改写的名片', card_style: 0 }, 200],
    ['creates a group', 'POST', 'BusinessCard/group/create', { name: 'B的分组' }, 200],
    ['empties the card holder', 'POST', 'BusinessCard/group/del', { userlist: [2, 3, 4, 5] }, 200],
    ['saves a card', 'POST', 'BusinessCard/book/add', { user_id: 8 }, 200],
    ['deletes a group of the test account', 'POST', 'BusinessCard/group/delete', { group_id: 1 }, 404],
    ['moves people into its group', 'POST', 'BusinessCard/group/move', { group_id: 2, userlist: [2] }, 404],
    ['adds people to its group', 'POST', 'BusinessCard/group/add', { group_id: 3, userlist: [3] }, 404],
    ['sorts its groups', 'POST', 'BusinessCard/group/sort', { sort: [3, 2, 1] }, 400],
    ['deletes its address', 'DELETE', 'order/address/1', undefined, 404],
    ['edits its address', 'POST', 'order/address/1', { name: '别人', tel: '13912345678' }, 404],
    ['deletes its bank card', 'DELETE', 'member/card/1', undefined, 404],
    ['cancels its order', 'POST', 'order/order/1/cancel', undefined, 404],
    ['confirms its receipt', 'POST', 'order/order/5/complete', undefined, 404],
    ['asks a refund of its line', 'POST', 'order/refund/31', { type: '0', price: '1.00' }, 404],
    ['reviews its line', 'POST', 'order/comment/61', { score: 1, content: '差' }, 404],
    ['reads its order', 'GET', 'order/order/1', undefined, 404],
    ['reads its parcel', 'GET', 'order/delivery/501/log', undefined, 404],
    ['reads its after-sale request', 'GET', 'order/refund/9001', undefined, 404],
    ['previews a refund of its line', 'GET', 'order/refund/61/preview', undefined, 404],
  ])(
    'another member %s (%s %s %j) gets %i and the records stay',
    async (_case, method, path, body, status) => {
      // Taken as A before B acts, so the comparison needs no fixed copy of the sample data.
      const before = await recordsOfA();
      // For the cases that merely read, this status is the real check, as a read would leave the
      // records equal anyway.
      expect((await call(method, path, body, B)).status).toBe(status);
      expect(await recordsOfA()).toEqual(before);
    },
  );

  // The other half of the rule: B's writes do take effect, and for B alone. Unchanged records of A
  // would also result if the writes were lost.
  it("keeps each member's card, holder and groups to that member", async () => {
    await call('POST', 'BusinessCard/edit', { name: 'B的名片', card_style: 1 }, B);
    await call('POST', 'BusinessCard/group/create', { name: '同学' }, B);
    await call('POST', 'BusinessCard/book/add', { user_id: 8 }, B);
    const card = async (token: string) =>
      ((await call('GET', 'BusinessCard/index', undefined, token)).body.data as { card: { name: string } })
        .card;
    // Names in the order the server lists them, so a changed group order fails too.
    const groups = async (token: string) =>
      ((await call('GET', 'BusinessCard/group/index', undefined, token)).body.data as { name: string }[]).map(
        (group) => group.name,
      );
    const book = async (token: string) =>
      (
        (await call('GET', 'BusinessCard/book/index', undefined, token)).body.data as {
          book: { id: number }[];
        }
      ).book.map((row) => row.id);
    // Exact lists: B must start with no groups and an empty holder. The table above has B create a
    // group as well, so this case relies on records that do not carry over from there.
    expect([(await card(B)).name, await groups(B), await book(B)]).toEqual(['B的名片', ['同学'], [8]]);
    // A's values are those of the sample data; changing that data means changing them here.
    expect([(await card(A)).name, await groups(A), await book(A)]).toEqual([
      '张晓明',
      ['商会伙伴', '客户', '朋友'],
      [2, 3, 4, 5],
    ]);
  });
});
