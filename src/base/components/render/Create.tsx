import { memo } from 'react';
import { ComponentItem } from './ComponentItem';
import { isRecord } from '@/base/utils/read';
import type { RenderNode, RootNode } from './types';

export interface CreateProps {
  nodes?: RenderNode[];
  /** The node record whose child list this is. */
  parentNode?: RenderNode | RootNode;
  [prop: string]: unknown;
}

const EMPTY: RenderNode[] = [];
const marks = new WeakMap<object, string>();

/** Keys and hidden flags of a list: what decides whether the same list object needs drawing again. */
function mark(nodes: RenderNode[]): string {
  return nodes.map((node) => `${String(node?.key)}-${node?.hidden ? '1' : '0'}`).join('|');
}

function CreateList({ nodes = EMPTY, parentNode }: CreateProps) {
  if (!Array.isArray(nodes)) return null;
  return (
    <>
      {nodes.map((node, index) =>
        isRecord(node) ? (
          <ComponentItem key={String(node.key ?? index)} attr={node} parentNode={parentNode} />
        ) : null,
      )}
    </>
  );
}

/**
 * The editor-capable list renderer. The very same list object of the same
 * length is drawn again only when its keys or hidden flags changed; code that
 * changes a node in place calls the node's `forceUpdate`.
 */
export const Create = memo(CreateList, (previous, next) => {
  const nodes = next.nodes ?? EMPTY;
  if (previous.nodes !== next.nodes || (previous.nodes ?? EMPTY).length !== nodes.length) return false;
  const current = mark(nodes);
  const kept = marks.get(nodes);
  marks.set(nodes, current);
  return kept === current;
});
