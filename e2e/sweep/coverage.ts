import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { documentOperations } from '../pages/faults';

// Which operations the app calls, read from its source: the generated client's functions by name
// (`ServerApi.getApiV1CardGetInfo(...)`) and the API paths that the file downloads and the client
// itself request. The sweep's tables must name every one of them.

const SRC = path.resolve(__dirname, '../../src');
const GENERATED = path.join(SRC, 'api/operations.gen.ts');

/** Test code and what only tests use: the tests themselves, their helpers and fakes, and generated files. */
const notAppCode = (file: string) => /\.(test|gen)\.tsx?$/.test(file) || /(^|\/)(testing|fakeFetch)\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !notAppCode(full) ? [full] : [];
  });
}

/** The names the generated client exports: one function per operation, named by its operationId. */
function generatedNames(): Set<string> {
  return new Set([...readFileSync(GENERATED, 'utf8').matchAll(/^export const (\w+) = /gm)].map((m) => m[1]!));
}

/** The method written beside a path: `method: 'GET'` in the same record, or the argument before it (`callOperation('POST', path)`). */
function methodBeside(node: ts.Node): string | undefined {
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && ts.isObjectLiteralExpression(parent.parent)) {
    for (const prop of parent.parent.properties) {
      if (ts.isPropertyAssignment(prop) && prop.name.getText() === 'method' && ts.isStringLiteralLike(prop.initializer))
        return prop.initializer.text.toUpperCase();
    }
  }
  if (ts.isCallExpression(parent)) {
    const at = parent.arguments.indexOf(node as ts.Expression);
    const before = at > 0 ? parent.arguments[at - 1] : undefined;
    if (before && ts.isStringLiteralLike(before)) return before.text.toUpperCase();
  }
  return undefined;
}

export type AppCall = { operationId: string; file: string };

/** Every operation the app's code calls, with the first file that calls it; paths the document lacks throw. */
export function appOperations(): AppCall[] {
  const names = generatedNames();
  const byRoute = documentOperations();
  const calls = new Map<string, string>();
  const note = (operationId: string, file: string) => {
    if (!calls.has(operationId)) calls.set(operationId, path.relative(path.dirname(SRC), file));
  };

  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visit = (node: ts.Node) => {
      // `ServerApi.getApiV1CardGetInfo` (also passed on uncalled), or the function called by its own name.
      if (ts.isPropertyAccessExpression(node) && names.has(node.name.text)) note(node.name.text, file);
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && names.has(node.expression.text))
        note(node.expression.text, file);
      // A path requested without the generated client: a file download, the client's own renewal.
      const text = ts.isStringLiteralLike(node) ? node.text : ts.isTemplateHead(node) ? node.text : undefined;
      if (text?.startsWith('/api/')) {
        const apiPath = text.split('?')[0]!;
        const at = ts.isTemplateHead(node) ? node.parent : node;
        const method = methodBeside(at);
        const candidates = [...byRoute].filter(([route]) => route.endsWith(` ${apiPath}`) && (!method || route.startsWith(`${method} `)));
        if (candidates.length !== 1) {
          const where = `${path.relative(path.dirname(SRC), file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
          throw new Error(
            `${where}: "${text}" names ${candidates.length ? 'several operations' : 'no operation'} of the API document${method ? ` for ${method}` : ''}`,
          );
        }
        note(candidates[0]![1], file);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...calls].map(([operationId, file]) => ({ operationId, file })).sort((a, b) => a.operationId.localeCompare(b.operationId));
}
