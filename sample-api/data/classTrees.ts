// The two three-level class trees: industries and association types.
export interface ClassTreeNode {
  id: number;
  name: string;
  children?: ClassTreeNode[];
}

const node = (id: number, name: string, children?: ClassTreeNode[]): ClassTreeNode => ({
  id,
  name,
  ...(children && { children }),
});

export const industryTree: ClassTreeNode[] = [
  node(1, '制造业', [
    node(11, '纺织服装', [node(111, '棉纺织'), node(112, '服装制造')]),
    node(12, '装备制造', [node(121, '通用设备'), node(122, '汽车零部件')]),
  ]),
  node(2, '信息技术', [
    node(21, '软件服务', [node(211, '企业软件'), node(212, '云计算')]),
    node(22, '电子信息', [node(221, '集成电路'), node(222, '智能终端')]),
  ]),
  node(3, '现代农业', [node(31, '种植业', [node(311, '茶叶'), node(312, '果蔬')])]),
  node(4, '现代服务业', [
    node(41, '文化传媒', [node(411, '广告传播'), node(412, '影视出版')]),
    node(42, '法律服务', [node(421, '律师事务'), node(422, '知识产权')]),
    node(43, '商务服务', [node(431, '投资控股'), node(432, '企业咨询')]),
  ]),
];

export const associationTypeTree: ClassTreeNode[] = [
  node(1, '商会', [
    node(11, '异地商会', [node(111, '省级异地商会'), node(112, '市级异地商会')]),
    node(12, '行业商会', [node(121, '纺织商会'), node(122, '科技商会')]),
  ]),
  node(2, '协会', [node(21, '行业协会', [node(211, '软件行业协会'), node(212, '茶叶协会')])]),
];

/** Every node of a tree, each level after the one above it. */
export function classNodes(tree: ClassTreeNode[]): ClassTreeNode[] {
  return tree.flatMap((entry) => [entry, ...classNodes(entry.children ?? [])]);
}

/** The ids of a node and of every node above it, by node id. */
export function classPaths(tree: ClassTreeNode[], above: number[] = []): Map<number, number[]> {
  const paths = new Map<number, number[]>();
  for (const entry of tree) {
    const path = [...above, entry.id];
    paths.set(entry.id, path);
    for (const [id, sub] of classPaths(entry.children ?? [], path)) paths.set(id, sub);
  }
  return paths;
}
