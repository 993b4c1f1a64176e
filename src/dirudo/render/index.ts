// The kit registers its own components as nodes of the server-defined pages and forms,
// so the renderer in base never has to know them.
import { defineComponents } from '@/base/entry';
import { comps as displayComps } from './displaySet';
import { comps as formComps } from './formSet';
import { comps as layoutComps } from './layoutSet';

defineComponents({ ...layoutComps, ...formComps, ...displayComps });
