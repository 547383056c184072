/** Where the loading of a piece of split-off code stands. */
export type SplitCodeState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

/**
 * A piece of code that the web build loads apart from the page's first script (an `import()`):
 * loaded once, when first asked for, and asked for again (a fresh request) after a failure. Its
 * state can be watched (`subscribe` / `current`, the shape `useSyncExternalStore` takes).
 */
export class SplitCode<T> {
  private state: SplitCodeState<T> = { status: 'idle' };
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * `load` asks for the code and gives what it holds; `peek` gives it at once when it is already
   * there by another road (a piece loaded for another screen), or nothing.
   */
  constructor(
    private readonly load: () => Promise<T>,
    private readonly peek: () => T | undefined = () => undefined,
  ) {}

  readonly current = (): SplitCodeState<T> => {
    if (this.state.status !== 'loaded') {
      const value = this.peek();
      if (value !== undefined) this.state = { status: 'loaded', value };
    }
    return this.state;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the load unless it is under way or done; resolves with the code, rejects when it fails. */
  readonly request = (): Promise<T> => {
    const state = this.current();
    if (state.status === 'loaded') return Promise.resolve(state.value);
    if (this.pending) return this.pending;
    this.set({ status: 'loading' });
    const pending = this.start().then(
        (value) => {
          this.pending = undefined;
          this.set({ status: 'loaded', value });
          return value;
        },
        (error: unknown) => {
          this.pending = undefined;
          console.warn(`Código não carregado: ${error instanceof Error ? error.message : String(error)}`);
          this.set({ status: 'failed', error });
          throw error;
        },
      );
    this.pending = pending;
    return pending;
  };

  /** The load, asked for at once; a loader that throws ends as a failure too. */
  private start(): Promise<T> {
    try {
      return this.load();
    } catch (error: unknown) {
      return Promise.reject(error);
    }
  }

  private set(state: SplitCodeState<T>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
