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
