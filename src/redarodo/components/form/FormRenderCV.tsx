import { useMemo } from 'react';
import { defineComponents, Render, type RenderNode } from '@/base/entry';
import '@/dirudo/render';
import { RegionPicker } from './RegionPicker';

defineComponents({ RegionPicker });

/** A form text or node list as a list; text that is not the JSON of a list gives none. */
function toNodes(nodes: unknown): RenderNode[] {
  if (Array.isArray(nodes)) return nodes;
  if (typeof nodes !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(nodes);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Draws a server-defined form, given as its JSON text or as a node list, inside the page's form. */
export function FormRenderCV({ nodes }: { nodes?: string | RenderNode[] | null }) {
  const list = useMemo(() => toNodes(nodes), [nodes]);
  return <Render nodes={list} />;
}
