/*
 * Runs the editor's list HTML through semanticLists and then sanitizeHtml, and compares the final
 * markup, so a change in either step can fail a row.
 */
import { semanticLists } from './listHtml';
import { sanitizeHtml } from './sanitize';

/**
 * An empty helper element that the sample items carry at their start; the expected output has no
 * trace of it.
 */
const ui = '<span class="ql-ui" contenteditable="false"></span>';

describe('lists as the editor writes them', () => {
  // The editor samples use ol for both kinds and tell them apart by data-list, so a mixed list
  // must come out as two.
  it.each([
    ['a bullet list', `<ol><li data-list="bullet">${ui}Kopi</li><li data-list="bullet">${ui}Teh</li></ol>`, '<ul><li>Kopi</li><li>Teh</li></ul>'],
    ['a numbered list', `<ol><li data-list="ordered">${ui}Satu</li><li data-list="ordered">${ui}Dua</li></ol>`, '<ol><li>Satu</li><li>Dua</li></ol>'],
    ['bullets after numbers', `<ol><li data-list="ordered">${ui}Satu</li><li data-list="bullet">${ui}Kopi</li></ol>`, '<ol><li>Satu</li></ol><ul><li>Kopi</li></ul>'],
    ['an indented bullet', `<ol><li data-list="bullet" class="ql-indent-1">${ui}Kopi</li></ol>`, '<ul><li>Kopi</li></ul>'],
    ['HTML without lists', '<p>Halo <strong>dunia</strong></p>', '<p>Halo <strong>dunia</strong></p>'],
    ['a list written with its own tags', '<ul><li>Kopi</li></ul>', '<ul><li>Kopi</li></ul>'],
  ])('%s keeps its kind through the sanitiser', (_name, editor, shown) => {
    expect(sanitizeHtml(semanticLists(editor))).toBe(shown);
  });
});
