// expo-file-system's native module as far as its File and Directory classes use
// it here, over real files in Node, for tests that run the library's own
// JavaScript: jest.mock('<path to>/expo-file-system/src/ExpoFileSystem', () =>
// require('../testing/native_file_system')) (by path: the package exports only
// its entry, and the node project resolves the module to its web file).
import { existsSync, unlinkSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

let cacheDirectory = 'file:///nowhere/cache/';

/** Points Paths.cache at a folder (a file:// URI ending in "/"). */
export function setCacheDirectory(uri: string): void {
  cacheDirectory = uri;
}

class FileSystemFile {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  validatePath(): void {}
  get exists(): boolean {
    return existsSync(fileURLToPath(this.uri));
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(await readFile(fileURLToPath(this.uri)));
  }
  delete(): void {
    unlinkSync(fileURLToPath(this.uri));
  }
  // The native side guesses the type from the extension; an upload part must not use it.
  get type(): string {
    return this.uri.endsWith('.png') ? 'image/png' : 'image/jpeg';
  }
}

class FileSystemDirectory {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  validatePath(): void {}
}

export default {
  FileSystemFile,
  FileSystemDirectory,
  get cacheDirectory() {
    return cacheDirectory;
  },
};
