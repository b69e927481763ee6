/** Every lazy module of the game, for the hosts that want them all at hand before the scene runs. */
const every: LazyModule<unknown>[] = [];

/**
 * A module downloaded on first need rather than with the game's start: every caller shares the one
 * import, and once it has arrived `now` gives it without waiting. An import that fails (the network
 * dropped) is forgotten, so the next `load` tries again.
 */
export class LazyModule<M> {
  private loading: Promise<M> | null = null;
  private loaded: M | null = null;

  constructor(private readonly importer: () => Promise<M>) {
    every.push(this);
  }

  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (module) => (this.loaded = module),
      (cause: unknown) => {
        this.loading = null;
        throw cause;
      },
    );
    return this.loading;
  }

  /** The module once it has arrived, else null. */
  get now(): M | null {
    return this.loaded;
  }
}

/**
 * The headless host imports every lazy module before the scene runs, as it does the page modules: its
 * frames run on a virtual clock, and a start that waited on a real file read would play differently
 * from one run to the next.
 */
export async function importLazyModules(): Promise<void> {
  await Promise.all(every.map((module) => module.load()));
}
