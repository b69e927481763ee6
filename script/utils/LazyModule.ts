/**
 * A module downloaded on first need rather than with the game's start: every caller shares the one
 * import, and once it has arrived `now` gives it without waiting. An import that fails (the network
 * dropped) is forgotten, so the next `load` tries again.
 */
export class LazyModule<M> {
  private loading: Promise<M> | null = null;
  private loaded: M | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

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
