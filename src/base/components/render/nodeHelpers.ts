import { getKey } from '@/base/utils/keys';
import { isRecord } from '@/base/utils/read';
import type { RenderNode, RootNode } from './types';

export const ROOT_KEY = '__root__';

/** A node's own members plus `parentNode`: the copy chain up to the root that `querySelectByKey` answers. */
export type NodePath = (RenderNode | RootNode) & { parentNode: NodePath | null };


/** The child nodes of a node: its `child` list, or none when it is anything else. */
export function childNodes(node: unknown): unknown[] {
  return isRecord(node) && Array.isArray(node.child) ? node.child : [];
}

function rootOf(list: RenderNode[]): RootNode {
  return { nodeName: 'root', parentNode: null, child: list };
}

/** A new node: the name, the props, a key (a fresh one unless the props give one) and the child list. */
export function nodeCreate(
  nodeName: string,
  props: Record<string, unknown> = {},
  child?: unknown,
): RenderNode {
  const key = props.key === undefined || props.key === null || props.key === '' ? getKey() : props.key;
  const list = Array.isArray(child) ? child : isRecord(child) ? [child] : child === undefined ? [] : child;
  return { nodeName, ...props, key, child: list } as RenderNode;
}

/** The nodes from the list down to the first node (depth first) with the key, or null. */
function findChain(list: unknown[], key: string): RenderNode[] | null {
  for (const node of list) {
    if (!isRecord(node)) continue;
    if (node.key === key) return [node as RenderNode];
    const below = findChain(childNodes(node), key);
    if (below) return [node as RenderNode, ...below];
  }
  return null;
}

/** A copy of the node with the key, whose `parentNode` chain holds copies of its ancestors up to the root. */
export function querySelectByKey(list: RenderNode[], key: string): NodePath | null {
  const root = rootOf(list);
  if (key === ROOT_KEY) return root;
  const chain = findChain(list, key);
  if (!chain) return null;
  let path: NodePath = { ...root, parentNode: null };
  for (const node of chain) path = { ...node, parentNode: path };
  return path;
}

/** The node record itself; a root record for the list when the key is the root's or nobody's. */
export function querySelectByKeyOriginal(list: RenderNode[], key: string): RenderNode | RootNode {
  const chain = key === ROOT_KEY ? null : findChain(list, key);
  return chain ? chain[chain.length - 1] : rootOf(list);
}

/** Whether a node with the key lies anywhere below the ancestor ("__root__" is the whole list). */
export function isChildNode(key: string, ancestorKey: string, list: RenderNode[]): boolean {
  const ancestor = querySelectByKey(list, ancestorKey);
  const below = childNodes(ancestor);
  return below.length > 0 && findChain(below, key) !== null;
}

/** The props without `child`, `children` and the reserved members that begin with "_". */
export function filterProps(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(props).filter(
      ([name]) => name !== 'child' && name !== 'children' && !name.startsWith('_'),
    ),
  );
}

/**
 * A node's members as component props, without the given members. A node is
 * JSON and holds no functions or elements: members named like a change
 * callback or a render function are left out, so the component keeps its own.
 */
export function nodeProps(node: Record<string, unknown>, omit: ReadonlySet<string>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(node)) {
    if (!omit.has(name) && !/^(on|render)[A-Z]/.test(name)) props[name] = value;
  }
  return props;
}
