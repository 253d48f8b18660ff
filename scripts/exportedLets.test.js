/**
 * Runs the plugin alone through Babel, with the project's own Babel config switched off, and
 * checks which exported declarations it splits in two.
 */
const { transformSync } = require('@babel/core');
const exportedLets = require('./exportedLets');

/**
 * Whitespace runs become one space, so the expected text doesn't depend on Babel's line breaks.
 */
const out = (code) => transformSync(code, { plugins: [exportedLets], babelrc: false, configFile: false }).code.replace(/\s+/g, ' ');

describe('exported lets written in their module', () => {
  it.each([
    ['a let assigned later is declared apart and exported by name', 'export let toast; export function mount(r) { toast = r; }', 'let toast; export { toast };'],
    ['a var counted up likewise', 'export var n = 0; n++;', 'var n = 0; export { n };'],
    ['a let never written keeps its export', 'export let a = 1; console.log(a);', 'export let a = 1;'],
    ['a const keeps its export', 'export const b = 2;', 'export const b = 2;'],
    ['a destructured let keeps its export', 'export let { c } = o; c = 3;', 'export let { c } = o;'],
  ])('%s', (_, code, expected) => {
    // The output also holds the writes that follow.
    expect(out(code)).toContain(expected);
  });
});
