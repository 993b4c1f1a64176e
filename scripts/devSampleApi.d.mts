/*
 * Gives TypeScript importers the type of the plugin factory in devSampleApi.mjs.
 */
import type { Plugin } from 'vite';

export function devSampleApi(): Plugin;
