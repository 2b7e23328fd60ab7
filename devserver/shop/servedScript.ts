import { readFileSync } from 'node:fs';
import path from 'node:path';

const cache = new Map<string, string>();

/**
 * A browser script of this folder, compiled from TypeScript on first use and served as one
 * self-contained script. The files import types only, so compiling each on its own is enough.
 * `config` becomes the script's `__CONFIG__`.
 */
export function servedScript(file: string, config: unknown): string {
  let compiled = cache.get(file);
  if (compiled === undefined) {
    // Loaded lazily: only the pages' first request pays for the compiler.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ts = require('typescript') as typeof import('typescript');
    const source = readFileSync(path.join(__dirname, file), 'utf8');
    const output = ts.transpileModule(source, {
      compilerOptions: { target: ts.ScriptTarget.ES2019, module: ts.ModuleKind.ESNext, removeComments: true },
    }).outputText;
    compiled = output.replace(/^export \{\};?\s*$/m, '');
    cache.set(file, compiled);
  }
  // "</" cannot close a script element from inside a JSON text once escaped.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return `(function(){var __CONFIG__=${json};\n${compiled}\n})();`;
}
