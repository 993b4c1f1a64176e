/** A node of a server-defined form: a plain JSON record naming a registered component. */
export interface RenderNode {
  nodeName: string;
  key?: string;
  child?: RenderNode[];
  /** Literal content; drawn instead of the child nodes when not empty. */
  children?: unknown;
  hidden?: unknown;
  style?: Record<string, unknown>;
  className?: string;
  [prop: string]: unknown;
}

/** The record the node helpers treat a node list as the children of. */
export interface RootNode {
  nodeName: 'root';
  parentNode: null;
  child: RenderNode[];
  key?: string;
}

/** Flags only the editor-capable renderer reads. */
export interface DesignConfigFlags {
  childFunc?: boolean;
  parentForceUpdate?: boolean;
  childForceUpdateSelf?: boolean;
  childForceUpdate?: boolean;
}
