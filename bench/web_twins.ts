// The bench runs the app's modules in Node as the web build runs them: a
// module under src/ that has a `.web` twin loads the twin, as Metro's web
// export and the Node test project pick it. The phone modules import React
// Native and Expo's native clients, which Node cannot load.
import Module from 'node:module';
import { resolve, sep } from 'node:path';

const SRC = resolve(__dirname, '..', 'src') + sep;

type Resolve = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;

let installed = false;

/** From now on, require() from a module under src/ prefers the `.web` twin of a relative import. */
export function preferWebTwins(): void {
  if (installed) return;
  installed = true;
  // tsx resolves through this too (it adds the .ts extension), so this one
  // hook serves both; Node 20 has no public synchronous resolve hook for require.
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const plain = loader._resolveFilename;
  loader._resolveFilename = function (request, parent, ...rest) {
    if (request.startsWith('.') && parent?.filename?.startsWith(SRC)) {
      try {
        return plain.call(this, `${request}.web`, parent, ...rest);
      } catch {
        // No twin: the module serves every platform.
      }
    }
    return plain.call(this, request, parent, ...rest);
  };
}
