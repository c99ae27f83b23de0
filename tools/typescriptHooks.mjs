// Module hooks that let Node 20, which cannot run TypeScript, run the tools: each .ts file is transpiled on load
// (no type check; `tsc` does that) and extensionless relative imports resolve to .ts files or folder index.ts.
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const isFile = (url) => statSync(url, { throwIfNoEntry: false })?.isFile() ?? false;

export async function resolve(specifier, context, nextResolve) {
  if (specifier.startsWith('.') && context.parentURL?.endsWith('.ts')) {
    const found = ['.ts', '/index.ts'].map((suffix) => new URL(specifier + suffix, context.parentURL)).find(isFile);
    if (found) return { url: found.href, format: 'module', shortCircuit: true };
  }
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    fileName: fileURLToPath(url),
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
