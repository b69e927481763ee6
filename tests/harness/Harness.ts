import {
  ManualClock,
  MemoryFileSystem,
  MemoryStorage,
  SilentAudioBackend,
  Vec2,
  director,
  importPrefabModules,
  input,
  resources,
  setAssetSource,
  setAudioBackend,
  setDeviceClock,
  setFileSystem,
  setHttpBackend,
  setOpenURLHandler,
  setRestartHandler,
  setSaveAsHandler,
  setStorage,
} from '../../engine';
import type { AssetSource, Node, TextFile } from '../../engine';
import { installSimulatedAppShell, removeNativeShell } from '../../platform/native';
import type { ShellOs, SimulatedAppShell, SimulatedAppShellOptions } from '../../platform/native';
import { buildGameScene } from '../../scene/GameScene';
import { Config } from '../../script/platform/Config';
import { FileAssetSource } from './FileAssetSource';
import { installQuickGame } from './quickGame';
import { importLazyModules } from '../../script/utils/LazyModule';
import { SimulatedOppo } from '../../platform/oppo';
import { SimulatedVivo } from '../../platform/vivo';
import { ScriptedHttp } from './ScriptedHttp';

/** One frame of the headless loop. */
export const FRAME_SECONDS = 1 / 60;

/** The home page, where every start-up ends. */
export const HOME_PATH = 'Canvas/UIRoot/FullScreenRoot/HomeView';

/** Virtual time a start-up may take before a test gives up on it: its pauses are 1.5 s. */
const BOOT_LIMIT_SECONDS = 60;

/** Monday 5 January 2026, 09:00 local time: a fixed, ordinary start for the device clock. */
export const DEFAULT_DEVICE_TIME = new Date(2026, 0, 5, 9, 0, 0).getTime();

export interface HarnessOptions {
  /** Builds the scene's root node (the game's scene by default); run again on every restart. */
  buildScene?: () => Node | Promise<Node>;
  /** Storage to boot with (a fresh MemoryStorage by default); kept across restarts. */
  storage?: MemoryStorage;
  /** Device clock start in ms (DEFAULT_DEVICE_TIME by default). */
  deviceTime?: number;
  /** Folder to read assets from (the project's assets/ by default). */
  assetsRoot?: string;
  /** Where assets come from instead of that folder (a preloaded copy makes load timing repeatable). */
  assetSource?: AssetSource;
  /**
   * The device's native shell: by default the build's own (Android packages and iOS get a simulated app
   * shell, other builds none); null for none.
   */
  shellOs?: ShellOs | null;
  /** How the simulated shell starts (the channel code it reports: the build's own by default). */
  shell?: SimulatedAppShellOptions;
}

/** The shell the build runs in: the Android packages and the iOS build have one. */
function buildShellOs(): ShellOs | null {
  if (Config.IsAndroidMother) return 'android';
  return Config.IsIosAppStore ? 'ios' : null;
}

/**
 * Runs a scene headless: memory storage, a manual device clock, silent audio, assets from disk, a
 * scripted network and an in-memory writable folder. Time only moves when a test says so:
 * `advance(seconds)` runs frames of 1/60 s, `moveClock(ms)` moves the device clock alone.
 */
export class Harness {
  readonly storage: MemoryStorage;
  readonly clock: ManualClock;
  readonly audio = new SilentAudioBackend();
  readonly http = new ScriptedHttp();
  /** The writable folder; like storage it survives a restart. */
  readonly files = new MemoryFileSystem();
  /** Addresses the game asked the host to open. */
  readonly openedUrls: string[] = [];
  /** Files the game handed to save-as, in order; like storage they survive a restart. */
  readonly savedFiles: TextFile[] = [];
  /** The boot that the game's own last restart asked for, if any. */
  private gameRestart: Promise<void> | null = null;
  /**
   * The simulated app shell of an Android or iOS build; it lives across restarts, as the phone does. Its
   * videos stay on screen until the test says how the player left them (`finishVideo`, or a script in
   * `videos`).
   */
  readonly appShell: SimulatedAppShell | null;
  /** The simulated runtime of an Oppo or Vivo quick-game build; like the shell it lives across restarts. */
  readonly quickGame: SimulatedOppo | SimulatedVivo | null;
  private readonly buildScene: () => Node | Promise<Node>;
  private readonly assets: AssetSource;

  private constructor(options: HarnessOptions) {
    this.buildScene = options.buildScene ?? buildGameScene;
    this.storage = options.storage ?? new MemoryStorage();
    this.clock = new ManualClock(options.deviceTime ?? DEFAULT_DEVICE_TIME);
    this.assets = options.assetSource ?? new FileAssetSource(options.assetsRoot);
    const os = options.shellOs === undefined ? buildShellOs() : options.shellOs;
    removeNativeShell();
    this.appShell = os === null ? null : installSimulatedAppShell(os, { channelId: Config.Platform, ...options.shell });
    this.quickGame = installQuickGame();
  }

  /** The app shell, for a test that needs one; fails when the build has none. */
  get shell(): SimulatedAppShell {
    if (!this.appShell) throw new Error('this build runs without a native shell');
    return this.appShell;
  }

  /** The Oppo runtime, for a test of the Oppo quick game; fails on any other build. */
  get oppo(): SimulatedOppo {
    if (!(this.quickGame instanceof SimulatedOppo)) throw new Error('this build is not the Oppo quick game');
    return this.quickGame;
  }

  /** The Vivo runtime, for a test of the Vivo quick game; fails on any other build. */
  get vivo(): SimulatedVivo {
    if (!(this.quickGame instanceof SimulatedVivo)) throw new Error('this build is not the Vivo quick game');
    return this.quickGame;
  }

  static async boot(options: HarnessOptions = {}): Promise<Harness> {
    const harness = new Harness(options);
    // Whatever an earlier test left running goes first (input and audio reset with the director).
    director.reset();
    await harness.start();
    return harness;
  }

  get scene(): Node {
    const scene = director.getScene();
    if (!scene) throw new Error('no scene is running');
    return scene;
  }

  /** The node at a path below the scene root ("Canvas/Button"), or null. */
  find(path: string): Node | null {
    return this.scene.getChildByPath(path);
  }

  /** Like find, but a missing node fails the test with its path. */
  get(path: string): Node {
    const node = this.find(path);
    if (!node) throw new Error(`no node at "${path}"`);
    return node;
  }

  /**
   * A finger down and up at the node's world centre, through the real input dispatch: whatever is on
   * top there (a mask, a pop-up) gets the touch, as it would on a phone.
   */
  tap(target: string | Node): void {
    const node = typeof target === 'string' ? this.get(target) : target;
    if (!node.activeInHierarchy) throw new Error(`cannot tap "${node.name}": it is not active`);
    const box = node.getBoundingBoxToWorld();
    const centre = new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    input.dispatchTouch('touchstart', centre);
    input.dispatchTouch('touchend', centre);
  }

  /** Runs frames of 1/60 s covering `seconds` of virtual time (at least one frame for any positive time). */
  advance(seconds: number): void {
    if (!(seconds >= 0)) throw new Error(`cannot advance by ${seconds} s`);
    const frames = seconds === 0 ? 0 : Math.max(1, Math.round(seconds / FRAME_SECONDS));
    for (let i = 0; i < frames; i++) director.tick(FRAME_SECONDS);
  }

  /**
   * Like `advance`, but lets file reads and other asynchronous work complete between frames, as
   * they do between a browser's animation frames: what loads from disk (tables, prefabs, pictures)
   * arrives while the frames run.
   */
  async play(seconds: number): Promise<void> {
    if (!(seconds >= 0)) throw new Error(`cannot play for ${seconds} s`);
    const frames = seconds === 0 ? 0 : Math.max(1, Math.round(seconds / FRAME_SECONDS));
    for (let i = 0; i < frames; i++) {
      director.tick(FRAME_SECONDS);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  }

  /**
   * Plays frames until `done` holds, at most `maxSeconds` of virtual time, and tells whether it came.
   * Each frame also waits a moment of real time, so disk reads that a busy machine makes slow still
   * land within the budget instead of the virtual clock racing past it.
   */
  async playUntil(done: () => boolean, maxSeconds: number): Promise<boolean> {
    for (let t = 0; !done(); t += FRAME_SECONDS) {
      if (t >= maxSeconds) return false;
      director.tick(FRAME_SECONDS);
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
    return true;
  }

  /** Plays a start-up (a boot or a restart) until the home page is on screen. */
  async playToHome(): Promise<void> {
    if (!(await this.playUntil(() => this.find(HOME_PATH)?.activeInHierarchy === true, BOOT_LIMIT_SECONDS))) {
      throw new Error('the home page never showed');
    }
  }

  /**
   * Waits for the restart the game asked for (a cheat, an update) and plays its start-up to the home
   * page; fails when the game asked for none.
   */
  async gameRestarted(): Promise<void> {
    const pending = this.gameRestart;
    if (!pending) throw new Error('the game asked for no restart');
    this.gameRestart = null;
    await pending;
    await this.playToHome();
  }

  /** Moves the device clock only (what a player does by changing the phone's date, or by waiting). */
  moveClock(ms: number): void {
    this.clock.advance(ms);
  }

  /** The app goes to the background. */
  hide(): void {
    director.emitHide();
  }

  /** The app returns from the background. */
  show(): void {
    director.emitShow();
  }

  /**
   * The process dies and starts again: the running scene is dropped with no shutdown step (no
   * onDestroy, no save), then everything boots afresh over the same storage and device clock.
   */
  async restart(): Promise<void> {
    director.reset({ destroyScene: false });
    await this.start();
  }

  private async start(): Promise<void> {
    setStorage(this.storage);
    setDeviceClock(this.clock);
    setAudioBackend(this.audio);
    setAssetSource(this.assets);
    setHttpBackend(this.http);
    setFileSystem(this.files);
    setOpenURLHandler((url) => this.openedUrls.push(url));
    setSaveAsHandler((file) => this.savedFiles.push(file));
    // The game restarts once the frame or touch that asked for it has ended, as a process does.
    setRestartHandler(() => {
      this.gameRestart = Promise.resolve().then(() => this.restart());
    });
    // A new process has an empty asset cache.
    resources.clear();
    const scene = await this.buildScene();
    // Page and channel modules the browser downloads on first use are all at hand here, so no test waits on an import.
    await Promise.all([importPrefabModules(), importLazyModules()]);
    director.runScene(scene);
    // The first frame runs the start hooks, as the browser's first animation frame would.
    director.tick(FRAME_SECONDS);
  }
}
