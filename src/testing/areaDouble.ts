import { sentQuery, type SentRequest } from '@/testing/testHarness';

/** The children of each area by the parent's name ("" for the provinces); a name that is not a key is a leaf. */
const children: Record<string, string[]> = {
  '': ['湖南省', '湖北省'],
  湖南省: ['长沙市', '株洲市'],
  湖北省: ['武汉市'],
  长沙市: ['岳麓区', '天心区'],
  株洲市: ['荷塘区'],
  岳麓区: ['麓谷街道', '望城坡街道'],
};

/** Answers "member/area" with the level under `parent`; page 2 and later are empty. */
export function areaAnswer(sent: SentRequest) {
  const query = sentQuery(sent);
  const names = Number(query.page ?? 1) > 1 ? [] : (children[String(query.parent ?? '')] ?? []);
  const list = names.map((name) => ({ name, leaf: name in children ? 0 : 1 }));
  return { body: { data: { list }, message: '' } };
}
