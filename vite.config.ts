import { cpSync, existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { buildAssetManifest, MANIFEST_FILE } from './web/build/assetManifest.ts';
import { settingsFromEnv } from './script/platform/settings.ts';
import { startPreloads } from './web/build/startPreloads.ts';

const ASSETS_DIR = resolve(import.meta.dirname, 'assets');
const OUT_DIR = resolve(import.meta.dirname, 'dist');

/**
 * The game's data and resources bundles live in assets/ and are loaded at run time by path,
 * so they are copied as they are (under /assets/) beside a manifest listing every file.
 * The dev server serves assets/ from the project root already and only needs the manifest.
 */
function gameAssets(): Plugin {
  return {
    name: 'game-assets',
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(buildAssetManifest(ASSETS_DIR)));
      });
    },
    writeBundle() {
      if (existsSync(ASSETS_DIR)) cpSync(ASSETS_DIR, join(OUT_DIR, 'assets'), { recursive: true });
      writeFileSync(join(OUT_DIR, MANIFEST_FILE), JSON.stringify(buildAssetManifest(ASSETS_DIR)));
    },
  };
}

/** Reads the build's settings first, so an unknown channel code or a bad switch stops the build with a message naming it. */
function checkBuildSettings(): Plugin {
  return {
    name: 'check-build-settings',
    configResolved(config) {
      settingsFromEnv(config.env);
    },
  };
}

export default defineConfig({
  publicDir: false,
  plugins: [checkBuildSettings(), gameAssets(), startPreloads()],
  build: {
    outDir: OUT_DIR,
    emptyOutDir: true,
    // Built scripts go to static/ so they never mix with the copied game assets.
    assetsDir: 'static',
    chunkSizeWarningLimit: 2048,
  },
});
