import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { phrases as english } from '../en';
import { phrases as swedish } from '../sv';

const root = join(__dirname, '../../..');
const source = join(root, 'src');

/** The app's own source files, without tests and test fixtures. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return ['__tests__', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts a phrase expression can have: literals, the branches of a choice, a const of the same file. */
function textsOf(expression: ts.Expression, consts: Map<string, ts.Expression>): string[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression))
    return [expression.text];
  if (ts.isParenthesizedExpression(expression)) return textsOf(expression.expression, consts);
  if (ts.isConditionalExpression(expression))
    return [...textsOf(expression.whenTrue, consts), ...textsOf(expression.whenFalse, consts)];
  if (ts.isIdentifier(expression) && consts.has(expression.text))
    return textsOf(consts.get(expression.text)!, consts);
  return [];
}

/** Every text the file passes straight to `translate`, with its line. */
function phrasesPassed(path: string): { phrase: string; where: string }[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const consts = new Map<string, ts.Expression>();
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      node.parent.flags & ts.NodeFlags.Const
    )
      consts.set(node.name.text, node.initializer);
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'translate')
      calls.push(node);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return calls.flatMap((call) => {
    const line = file.getLineAndCharacterOfPosition(call.getStart()).line + 1;
    const where = `${relative(root, path)}:${line}`;
    return call.arguments[0] ? textsOf(call.arguments[0], consts).map((phrase) => ({ phrase, where })) : [];
  });
}

/** The keys of a flat JSON table as written, repeats included (JSON.parse keeps only the last). */
const keysWritten = (json: string): string[] =>
  [...json.matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:/gm)].map((match) => JSON.parse(match[1]!) as string);

describe('phrases', () => {
  const passed = sourceFiles(source).flatMap(phrasesPassed);

  it('finds the phrases the code passes', () => {
    expect(passed.length).toBeGreaterThan(300);
  });

  it.each([
    ['English', english],
    ['Swedish', swedish],
  ])('every phrase the code passes to translate is in the %s table', (_language, table) => {
    const missing = passed
      .filter(({ phrase }) => !(phrase in table))
      .map(({ phrase, where }) => `${where} ${phrase}`);
    expect(missing).toEqual([]);
  });

  it.each(['en', 'sv'])('no key of the %s table files is written twice', (language) => {
    const folder = join(source, 'translations', language);
    const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
    const seen = new Map<string, string[]>();
    for (const name of files)
      for (const key of keysWritten(readFileSync(join(folder, name), 'utf8')))
        seen.set(key, [...(seen.get(key) ?? []), name]);
    const repeated = [...seen]
      .filter(([, where]) => where.length > 1)
      .map(([key, where]) => `${key}: ${where}`);
    expect(repeated).toEqual([]);
  });
});
