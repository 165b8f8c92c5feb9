/**
 * Which pictures the kept poster has finished loading (or failed to), so a
 * capture waits for them instead of rendering an empty box.
 */
export class PictureWatch {
  private readonly settled = new Map<string, boolean>();
  private readonly waiting = new Set<() => void>();

  /** A picture view reports its end: loaded or failed. */
  settle(uri: string, loaded: boolean): void {
    this.settled.set(uri, loaded);
    this.waiting.forEach((wake) => wake());
  }

  /** True once the picture has loaded. */
  loaded(uri: string | undefined): boolean {
    return uri !== undefined && this.settled.get(uri) === true;
  }

  /** Counts the picture as not yet loaded: its view is about to load it again. */
  forget(uri: string): void {
    this.settled.delete(uri);
  }

  /** Forgets a picture that failed, so it can be asked for again; true when it had failed. */
  retry(uri: string | undefined): boolean {
    if (uri === undefined || this.settled.get(uri) !== false) return false;
    this.settled.delete(uri);
    return true;
  }

  /** True once every picture has loaded; false when one failed or the time ran out. */
  wait(uris: readonly string[], timeoutMs: number): Promise<boolean> {
    return new Promise((resolve) => {
      const check = () => {
        if (uris.some((uri) => this.settled.get(uri) === false)) finish(false);
        else if (uris.every((uri) => this.settled.get(uri) === true)) finish(true);
      };
      const timer = setTimeout(() => finish(false), timeoutMs);
      const finish = (loaded: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(check);
        resolve(loaded);
      };
      this.waiting.add(check);
      check();
    });
  }
}
