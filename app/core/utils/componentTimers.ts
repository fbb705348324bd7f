type Handle = ReturnType<typeof setTimeout>;

/**
 * The timeouts of one class component, so its componentWillUnmount clears them all with one
 * `clearAll()` and none fires on an unmounted component. A named timeout stands for one pending
 * action (a send, a reopen): setting it again drops the pending one.
 */
export class ComponentTimers {
  private named = new Map<string, Handle>();
  private unnamed = new Set<Handle>();

  /** Runs `run` after `ms`; a pending timeout of the same name is dropped first. */
  replace(name: string, run: () => void, ms: number): void {
    this.clear(name);
    this.named.set(
      name,
      setTimeout(() => {
        this.named.delete(name);
        run();
      }, ms),
    );
  }

  /** Runs `run` after `ms`, beside any other pending ones. */
  add(run: () => void, ms: number): void {
    const handle = setTimeout(() => {
      this.unnamed.delete(handle);
      run();
    }, ms);
    this.unnamed.add(handle);
  }

  pending(name: string): boolean {
    return this.named.has(name);
  }

  clear(name: string): void {
    const handle = this.named.get(name);
    if (handle === undefined) return;
    clearTimeout(handle);
    this.named.delete(name);
  }

  clearAll(): void {
    for (const handle of this.named.values()) clearTimeout(handle);
    for (const handle of this.unnamed) clearTimeout(handle);
    this.named.clear();
    this.unnamed.clear();
  }
}
