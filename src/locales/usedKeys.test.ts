import fs from 'fs';
import path from 'path';
import id from './id';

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
