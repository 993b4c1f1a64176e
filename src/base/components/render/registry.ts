import type { ComponentType } from 'react';
import type { DesignConfigFlags } from './types';

/** Any kit component: a node hands it whatever JSON props the node holds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- node props are untyped JSON by nature
export type NodeComponent = ComponentType<any> & { designConfig?: DesignConfigFlags };

/** Node name to component, for the whole process. */
export const componentList = new Map<string, NodeComponent>();

export function defineComponent(nodeName: string, component: NodeComponent): void {
  componentList.set(nodeName, component);
}

export function defineComponents(components: Readonly<Record<string, NodeComponent>>): void {
  for (const [nodeName, component] of Object.entries(components)) defineComponent(nodeName, component);
}

export function isComponent(nodeName: string): boolean {
  return componentList.has(nodeName);
}

export function getComponentConfig(nodeName: string): DesignConfigFlags {
  return componentList.get(nodeName)?.designConfig ?? {};
}

/** "form-item" gives "FormItem"; "FormItem" stays the same. */
function pascalCase(nodeName: string): string {
  return nodeName
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
}

/** The registered components under the PascalCase form of their names (all of them without a list). */
export function getComponentList(nodeNames?: readonly string[]): Record<string, NodeComponent | undefined> {
  const names = nodeNames ?? [...componentList.keys()];
  return Object.fromEntries(names.map((name) => [pascalCase(name), componentList.get(name)]));
}
