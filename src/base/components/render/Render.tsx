import type { ReactNode } from 'react';
import { appConsole } from '@/platform/console';
import { isRecord } from '@/base/utils/read';
import { childNodes, nodeProps } from './nodeHelpers';
import { componentList } from './registry';
import { classStyle } from './renderClassSheet';
import { styled } from './styled';
import type { RenderNode } from './types';

/** Members a node keeps to itself: the drawing rule reads them, and `ref` would reach the component as a string. */
const NOT_PROPS = new Set(['hidden', 'nodeName', 'child', 'children', 'key', 'ref']);

/** missing, null, false, 0 or the empty text */
function isEmptyContent(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** Literal content as React can draw it: texts and numbers, also in a list; records draw nothing. */
function literal(value: unknown): ReactNode {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value))
    return value.map((item) => (isRecord(item) || Array.isArray(item) ? null : literal(item)));
  return null;
}

/** A node's style through the vocabulary: its classes' styles, with the remaining inline style over them. */
export function nodeStyle(node: Record<string, unknown>): Record<string, unknown> {
  const { style, className } = styled.styleTransform(isRecord(node.style) ? node.style : {}, true);
  return { ...classStyle(className), ...style };
}

function drawNode(node: unknown, index: number): ReactNode {
  // Server input: a member that is not a record draws nothing, as a hidden node does.
  if (!isRecord(node) || node.hidden) return null;
  const Component = typeof node.nodeName === 'string' ? componentList.get(node.nodeName) : undefined;
  if (!Component) {
    appConsole.warn(`${String(node.nodeName)} 组件未定义`);
    return null;
  }
  const props = nodeProps(node, NOT_PROPS);
  props.style = nodeStyle(node);
  const content = isEmptyContent(node.children) ? simplify(childNodes(node)) : literal(node.children);
  const key = typeof node.key === 'string' || typeof node.key === 'number' ? node.key : index;
  return (
    <Component key={key} {...props}>
      {content}
    </Component>
  );
}

/**
 * One entry per node, hidden and unknown nodes giving empty ones; a list of
 * exactly one entry gives that entry alone, so a form item with one child
 * node receives a single element to bind.
 */
function simplify(nodes: unknown): ReactNode {
  if (!Array.isArray(nodes) || nodes.length === 0) return null;
  const entries = nodes.map(drawNode);
  return entries.length === 1 ? entries[0] : entries;
}

/** Draws a node list with the registered components. */
export function Render({ nodes = [] }: { nodes?: RenderNode[] }) {
  return <>{simplify(nodes)}</>;
}

Render.simplify = simplify;
