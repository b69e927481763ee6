import type { Plugin } from 'vite';
import { MANIFEST_FILE } from './manifestFormat.ts';

/** The renderer PixiJS imports while it starts, found by the module its chunk is built from. */
const RENDERER_MODULE = /pixi\.js\/lib\/rendering\/renderers\/gl\/WebGLRenderer\.mjs$/;

/**
 * Asks the page to fetch, beside the entry script, what the start needs as soon as that script has run:
 * the renderer's chunks (which PixiJS imports only once it starts) and the asset manifest, so neither
 * waits for the entry to be downloaded and run first.
 */
export function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const renderer = chunks.find((c) => c.moduleIds.some((id) => RENDERER_MODULE.test(id)));
        const entry = chunks.find((c) => c.isEntry)?.fileName;
        const files = renderer ? [renderer.fileName, ...renderer.imports.filter((f) => f !== entry)] : [];
        return [
          ...files.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          { tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: `${base}${MANIFEST_FILE}` }, injectTo: 'head' as const },
        ];
      },
    },
  };
}
