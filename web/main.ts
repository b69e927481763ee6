import { UnknownChannelError } from '../script/platform/settings';
import { Application, Container, Ticker } from 'pixi.js';
import {
  Vec2,
  WebAudioBackend,
  director,
  input,
  setAssetSource,
  setAudioBackend,
  setOpenURLHandler,
  setRestartHandler,
  setSaveAsHandler,
  setEditBoxHost,
  setRenderTextureBackend,
  setStorage,
  setTextMeasurer,
} from '../engine';
import type { Node } from '../engine';
import { setGifFrameSource } from '../script/view/main/gifFrames';
import { buildGameScene } from '../scene/GameScene';
import { selectLaunchChannel } from '../script/platform/Config';
import { BrowserStorage } from './BrowserStorage';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { DomEditBoxHost } from './DomEditBoxHost';
import { DrawGate } from './DrawGate';
import { downloadFile } from './downloadFile';
import { FetchAssetSource } from './FetchAssetSource';
import { WebGifFrameSource } from './GifFrameSource';
import { FrameLoop } from './FrameLoop';
import { GameFrame } from './GameFrame';
import { PixiRenderTexture } from './PixiRenderTexture';
import { PointerInput } from './PointerInput';
import { bridgeVisibility } from './VisibilityBridge';
import { parseLaunchOptions } from './query';
import { PixiRenderer } from './render/PixiRenderer';
import { ShapeBaker } from './render/ShapeBaker';
import { TextureCache } from './render/TextureCache';
import { nodeText } from './render/nodeText';
import { loadChannelRuntime } from './runtimes/channelRuntime';
import { installTestHook } from './testHook';
import type { PageRect } from './testHook';

const BACKGROUND = '#f6efe4';

function installBrowserServices(): void {
  setStorage(new BrowserStorage());
  setTextMeasurer(new CanvasTextMeasurer());
  setAudioBackend(new WebAudioBackend());
  // noopener: a page opened from the game cannot reach back into it.
  setOpenURLHandler((url) => void window.open(url, '_blank', 'noopener,noreferrer'));
  setGifFrameSource(new WebGifFrameSource());
  setSaveAsHandler(downloadFile);
  // A restart is a fresh launch of the page over the same storage and address.
  setRestartHandler(() => location.reload());
}

async function main(): Promise<void> {
  const options = parseLaunchOptions(location.search);
  // A test build is the build without a channel code.
  selectLaunchChannel(options.test ? '' : options.channel);
  // Only the launch channel's runtime is fetched, beside the renderer's start and the asset list.
  const runtime = loadChannelRuntime();
  // A picture goes to the GPU as it arrives, in the start's pauses, rather than in the frame that first shows it.
  const textures = new TextureCache((texture) => app.renderer.texture.initSource(texture.source));
  const hook = installTestHook({
    options,
    frameCount: () => director.frameCount,
    gameTime: () => director.totalTime,
    find: (path) => director.getScene()?.getChildByPath(path) ?? null,
    screenRect: (node) => screenRect(node),
    text: nodeText,
    drawn: (node) => renderer.viewOf(node)?.contentDrawn === true,
  });
  installBrowserServices();
  // Pictures start loading as soon as the game takes their sprite frames (pages load hidden, then show).
  const assets = FetchAssetSource.load(new URL(import.meta.env.BASE_URL, location.href).href, (url) => textures.preload(url));

  const host = document.getElementById('game') ?? document.body;
  const app = new Application();
  await app.init({
    background: BACKGROUND,
    // Multisampling smooths the figures' edges; at two device pixels per point and more the steps it hides
    // are too small to see, and it costs every frame's fill and resolve: it stays on below that only.
    antialias: (window.devicePixelRatio || 1) < 2,
    autoDensity: true,
    resolution: Math.min(2, window.devicePixelRatio || 1),
    autoStart: false,
    width: 1,
    height: 1,
    // Touches reach the game through PointerInput; PixiJS's own pointer events would only repeat the work.
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    // Nor does the game use PixiJS's accessibility layer, DOM containers or filters: the extensions PixiJS
    // would download for them before the first frame, and run after every frame, stay out.
    manageImports: false,
  });
  // PixiJS's system ticker is a second animation-frame loop that only runs its pointer checks (unused here)
  // and the clock of its GPU garbage collector: that clock is stepped on the frames that draw instead.
  Ticker.system.autoStart = false;
  Ticker.system.stop();
  const loadedAssets = await assets;
  setAssetSource(loadedAssets);
  (await runtime)(loadedAssets, hook);
  const canvas = app.canvas;
  canvas.style.position = 'absolute';
  canvas.style.top = '0';
  host.appendChild(canvas);

  const world = new Container();
  app.stage.addChild(world);
  const renderer = new PixiRenderer(world, { textures, shapes: new ShapeBaker(app.renderer) }, () => app.screen);
  setRenderTextureBackend(new PixiRenderTexture(app.renderer, renderer, textures));

  const gate = new DrawGate();
  const frame = new GameFrame(app, world, () => gate.request());
  textures.resolution = Math.min(2, Math.max(1, frame.scale * app.renderer.resolution));
  // A restored context starts with an empty drawing buffer: the next frame draws even if nothing moved.
  canvas.addEventListener('webglcontextrestored', () => gate.request());

  /** Where the node is drawn on the page (its display object's bounds), else its box. */
  function screenRect(node: Node): PageRect | null {
    if (!node.activeInHierarchy) return null;
    const drawn = renderer.viewOf(node)?.container.getBounds();
    if (!drawn || drawn.width <= 0 || drawn.height <= 0) return frame.boxOnPage(node);
    const page = canvas.getBoundingClientRect();
    return { x: page.left + drawn.x, y: page.top + drawn.y, width: drawn.width, height: drawn.height };
  }

  setEditBoxHost(new DomEditBoxHost(host, (node) => (node.activeInHierarchy ? { rect: frame.boxOnPage(node), scale: frame.scale } : null)));

  new PointerInput(canvas, (x, y) => frame.toWorld(x, y), (type, x, y, id) => {
    input.dispatchTouch(type, new Vec2(x, y), id);
  });
  for (const type of ['keydown', 'keyup'] as const) {
    window.addEventListener(type, (e) => input.dispatchKey(type, e.code));
  }
  bridgeVisibility(
    () => director.emitHide(),
    () => director.emitShow(),
  );

  director.setRenderCallback(() => {
    if (!gate.take(renderer.sync(director.getScene()))) return;
    Ticker.system.update();
    app.renderer.render(app.stage);
  });
  // The engine's demo scene is for developers: only its address downloads it.
  director.runScene(options.demo ? (await import('../scene/demo/buildDemoScene')).buildDemoScene : buildGameScene);
  // Ready once the first frame is drawn, so every node on screen has its display object.
  director.once('afterTick', () => {
    hook.ready = true;
  });
  new FrameLoop(
    (dt) => director.tick(dt),
    () => director.frameRate,
  ).start();
}

main().catch((err: unknown) => {
  // An unknown channel in the address is the visitor's typo, not a fault of the game: the page says what to type.
  if (err instanceof UnknownChannelError) {
    console.warn('[web]', err.message);
    document.body.textContent = err.pageText;
    return;
  }
  console.error('[web] the game failed to start', err);
  document.body.textContent = '游戏启动失败，请刷新页面重试';
});
