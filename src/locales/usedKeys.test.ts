import { parse } from '@babel/parser';
import fs from 'fs';
import path from 'path';
import id from './id';

// The real start part, not the whole table that tests start with.
const idStart = jest.requireActual<{ default: Record<string, string> }>('./idStart').default;

const SRC = path.resolve(__dirname, '..');

// Texts that screens look up on purpose although they are no key: the lookup hands them back unchanged.
const NOT_KEYS = new Set(['Orang Ditandai']);

/** The literal keys of `t('…')` / `t("…")` calls; a key built at run time (concatenation, template) is skipped. */
function literalKeys(source: string): string[] {
  const found: string[] = [];
  const call = /\bt\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;
  for (const m of source.matchAll(call)) found.push(m[2].replace(/\\(.)/g, '$1'));
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys looked up in src/', () => {
  it('reads literal keys and skips built ones', () => {
    const sample = [
      "t('login')", 't("home")', "i18n.t('save', { x: 1 })", 't( \'signup\' )', "t('it\\'s')",
      "t('prefix_' + kind)", 't(`post_${kind}`)', 't(name)', "it('a test name')", "set('x')", "format('y')",
    ].join('\n');
    expect(literalKeys(sample)).toEqual(['login', 'home', 'save', 'signup', "it's"]);
  });

  it('finds every one of them in the Indonesian table', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
        if (!(key in id) && !NOT_KEYS.has(key)) missing.push(`${path.relative(SRC, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** The app's own files an import from `file` can resolve to: a platform twin counts as well. */
function resolveLocal(file: string, spec: string): string[] {
  if (!spec.startsWith('.')) return [];
  const base = path.resolve(path.dirname(file), spec);
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, `index${e}`))];
  return candidates.filter((c) => /\.[jt]sx?$/.test(c) && fs.existsSync(c) && fs.statSync(c).isFile());
}

type Parsed = { imports: string[]; strings: string[] };

function readModule(file: string): Parsed {
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'], tokens: true });
  const imports: string[] = [];
  for (const node of ast.program.body) {
    const typeOnly = (node as { importKind?: string; exportKind?: string }).importKind === 'type'
      || (node as { exportKind?: string }).exportKind === 'type';
    if ((node.type === 'ImportDeclaration' || node.type === 'ExportAllDeclaration' || node.type === 'ExportNamedDeclaration')
      && node.source && !typeOnly) imports.push(node.source.value);
  }
  const tokens = (ast as unknown as { tokens: { type: { label: string }; value: unknown }[] }).tokens;
  const strings = tokens.filter((tk) => tk.type.label === 'string' || tk.type.label === 'template').map((tk) => String(tk.value));
  // A static require is part of the start as much as an import (a dynamic import() is not).
  for (const m of fs.readFileSync(file, 'utf8').matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) imports.push(m[1]);
  return { imports, strings };
}

/** Every module of the start script: what the entry imports statically, and so on. */
function startModules(entry: string): Map<string, Parsed> {
  const seen = new Map<string, Parsed>();
  const todo = [entry];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    const parsed = readModule(file);
    seen.set(file, parsed);
    for (const spec of parsed.imports) todo.push(...resolveLocal(file, spec));
  }
  return seen;
}

describe('the start texts', () => {
  it('hold every key that a module of the start script names, since the rest loads after the first screen', () => {
    const modules = startModules(path.resolve(SRC, '../index.ts'));
    expect(modules.has(path.join(SRC, 'pages/Login/Login.tsx'))).toBe(true);
    expect(modules.has(path.join(SRC, 'pages/Notification/Notification.tsx'))).toBe(false);
    const missing: string[] = [];
    for (const [file, { strings }] of modules) {
      if (file.includes(`${path.sep}locales${path.sep}`)) continue;
      for (const text of strings) if (text in id && !(text in idStart)) missing.push(`${path.relative(SRC, file)}: ${text}`);
    }
    expect(missing).toEqual([]);
  });

  it('are a part of the whole table, with the same texts', () => {
    for (const [key, text] of Object.entries(idStart)) expect(id[key as keyof typeof id]).toBe(text);
    expect(Object.keys(idStart).length).toBeLessThan(Object.keys(id).length / 4);
  });
});
