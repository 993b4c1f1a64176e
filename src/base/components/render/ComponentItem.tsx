/*
 * Draws one node by looking its name up in the component registry and handing it the node's
 * members as props. Its child list goes back through `Create`, so the two components recurse down
 * the tree. While mounted, the item keeps a `forceUpdate` on the node record itself, so code that
 * changes the node in place can redraw it without a new list.
 */
import { useEffect, useReducer, type ComponentType } from 'react';
import { appConsole } from '@/platform/console';
import { Create as DefaultCreate, type CreateProps } from './Create';
import { childNodes, nodeProps } from './nodeHelpers';
import { componentList, getComponentConfig } from './registry';
import { nodeStyle } from './Render';
import type { RenderNode, RootNode } from './types';

type Updatable = { forceUpdate?: () => void };

export interface ComponentItemProps {
  attr: RenderNode;
  parentNode?: RenderNode | RootNode;
  Create?: ComponentType<CreateProps>;
  edit?: boolean;
}

const NOT_PROPS = new Set(['hidden', 'nodeName', 'child', 'style', 'key', 'ref']);

/** One node for the editor-capable renderer: the component gets its place in the tree and can be redrawn alone. */
export function ComponentItem({
  attr,
  parentNode,
  Create = DefaultCreate,
  edit = false,
}: ComponentItemProps) {
  // The count is never read: a new state value is what makes React render this item again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nodeName = typeof attr.nodeName === 'string' ? attr.nodeName : '';
  const Component = componentList.get(nodeName);

  useEffect(() => {
    const node = attr as RenderNode & Updatable;
    // The first mounted item of a record owns its `forceUpdate`; another item on the same record
    // leaves it alone and gets no cleanup that would delete it.
    if ('forceUpdate' in node) return undefined;
    const config = getComponentConfig(nodeName);
    node.forceUpdate = () => {
      redraw();
      const parent = parentNode as (RenderNode & Updatable) | undefined;
      const parentConfig =
        parent && typeof parent.nodeName === 'string' ? getComponentConfig(parent.nodeName) : {};
      if (config.parentForceUpdate || parentConfig.childForceUpdateSelf) parent?.forceUpdate?.();
      if (config.childForceUpdate) {
        for (const child of childNodes(node) as Updatable[]) child?.forceUpdate?.();
      }
    };
    return () => {
      delete node.forceUpdate;
    };
  }, [attr, nodeName, parentNode]);

  if (attr.hidden) return null;
  if (!Component) {
    appConsole.warn(`${String(attr.nodeName)} 组件未定义`);
    return null;
  }
  const config = getComponentConfig(nodeName);
  const child = childNodes(attr) as RenderNode[];
  let content: unknown;
  // A `childFunc` component gets a function and decides when its children are drawn. It may pass
  // other `nodes`, and the rest of the argument goes to `Create` as props.
  if (config.childFunc) {
    content = ({ nodes, ...rest }: { nodes?: RenderNode[]; [prop: string]: unknown } = {}) => {
      const list = nodes ?? (Array.isArray(attr.child) ? attr.child : undefined);
      return list ? <Create {...rest} nodes={list} parentNode={attr} /> : null;
    };
  } else if (child.length > 0) {
    content = <Create nodes={child} parentNode={attr} />;
  }
  const props = nodeProps(attr, NOT_PROPS);
  return (
    <Component
      {...props}
      style={nodeStyle(attr)}
      _key={attr.key}
      _childNodes={attr.child}
      _parentNode={parentNode}
      _edit={edit}
    >
      {content}
    </Component>
  );
}
