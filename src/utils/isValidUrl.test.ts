/*
 * Tests the link rule twice over: short addresses that fix what passes, and very long ones that
 * would hang a pattern that backtracks.
 */
import { isValidUrl } from './isValidUrl';

describe('link rule', () => {
  it.each<[string, boolean]>([
    ['kivora.id', true], ['https://kivora.id', true], ['http://www.kivora.co.id:8080/a/b-c?x=1&y=2#top', true],
    ['KIVORA.ID/Tentang', true], ['https://a-b.kivora.id/', true], ['999.1.1.300', true], ['192.168.1.1:80/x', true],
    ['kivora', false], ['kivora.i', false], ['kivora.i1', false], ['kivora.id ', false], ['', false],
    ['-kivora.id', false], ['kivora-.id', false], ['ki_vora.id', false], ['user@kivora.id', false], ['kivorá.id', false],
    ['kivora..id', false], ['ftp://kivora.id', false], ['kivora.id/a b', false], ['kivora.id#a.b', false],
  ])('%s passes: %s', (text, ok) => {
    expect(isValidUrl(text)).toBe(ok);
  });

  // Long inputs on which a backtracking pattern never comes back; here each is judged in one pass.
  it.each<[string, string, boolean]>([
    ['a run of letters without a dot', 'a'.repeat(100_000), false],
    ['a run of letters, digits and hyphens', 'a-1'.repeat(40_000), false],
    ['labels that almost make a host', `${'a.'.repeat(50_000)}1`, false],
    ['hyphen runs in every label', `${'a-'.repeat(30_000)}.id!`, false],
    ['a long path with a bad end', `kivora.id${'/a'.repeat(50_000)} `, false],
    ['a long query with a bad end', `kivora.id?${'a='.repeat(50_000)}<`, false],
    ['digit groups that never end', '1.'.repeat(60_000), false],
    ['many labels that make a host', `${'ab.'.repeat(30_000)}id`, true],
  ])('judges %s', (_name, text, ok) => {
    expect(isValidUrl(text)).toBe(ok);
    // The scheme is optional in the rule, so adding it must not change the answer.
    expect(isValidUrl(`https://${text}`)).toBe(ok);
  });
});
