/** The node-tree renderer: registry, renderers, node helpers and the style vocabulary. */
export {
  componentList,
  defineComponent,
  defineComponents,
  getComponentConfig,
  getComponentList,
  isComponent,
} from './registry';
export type { NodeComponent } from './registry';
export { Render, nodeStyle } from './Render';
export { Create } from './Create';
export type { CreateProps } from './Create';
export { ComponentItem } from './ComponentItem';
export type { ComponentItemProps } from './ComponentItem';
export { PageUrlContext } from './PageUrlContext';
export {
  filterProps,
  isChildNode,
  nodeCreate,
  querySelectByKey,
  querySelectByKeyOriginal,
} from './nodeHelpers';
export type { NodePath } from './nodeHelpers';
export { styleConfig, styleType } from './styleConfig';
export type { StyleConfigEntry, StyleKind, StyleValue } from './styleConfig';
export { styled } from './styled';
export type { StyleTransformResult } from './styled';
export { styles } from './styles';
export { renderClassSheet } from './renderClassSheet';
export type { DesignConfigFlags, RenderNode, RootNode } from './types';
export { icons, defineIcon } from '../defineIcon';
