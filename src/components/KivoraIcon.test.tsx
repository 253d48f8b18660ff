/// <reference types="node" />
import { fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Pressable } from 'react-native';
import { iconConfig } from '../assets/iconConfig';
import { ICON_FONT_FAMILY, glyphMap } from '../assets/iconGlyphs';
import { KitIcon, KivoraIcon } from './KivoraIcon';

/**
 * The parent of the components folder, so the scan covers the whole source tree.
 */
const srcDir = path.join(__dirname, '..');
/**
 * Names are the keys, so a repeated name would collapse and show up as a smaller size in the count
 * test.
 */
const glyphCodes = new Map(iconConfig.icons.map((i) => [i.properties.name, i.properties.code]));

/**
 * Walks the folders recursively and leaves out test files, whose made-up glyph names would
 * otherwise be reported as missing.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// Glyph names written as literals: <KivoraIcon name="…">, icon="…", iconName="…", glyph="…", and { icon: '…' } records.
function glyphNamesIn(code: string): string[] {
  const found: string[] = [];
  // Matches a literal in double quotes, in single quotes, or in braces with any quote, each with
  // its own capture group. It is a string put into RegExp, hence the doubled backslashes.
  const lit = `(?:"([^"]*)"|'([^']*)'|\\{\\s*["'\`]([^"'\`]*)["'\`]\\s*\\})`;
  // A name attribute is common on other elements, so it counts only inside a KivoraIcon tag.
  for (const tag of code.matchAll(/<KivoraIcon\b[^>]*>/g)) {
    // Only the group of the form that matched is defined, and ?? passes over the undefined ones
    // while keeping an empty string.
    for (const m of tag[0].matchAll(new RegExp(`\\bname=${lit}`, 'g'))) found.push(m[1] ?? m[2] ?? m[3]);
  }
  for (const m of code.matchAll(new RegExp(`\\b(?:icon|iconName|glyph)=${lit}`, 'g'))) found.push(m[1] ?? m[2] ?? m[3]);
  for (const m of code.matchAll(/\b(?:icon|iconName|glyph):\s*["']([^"']+)["']/g)) found.push(m[1]);
  // An empty name stands for no glyph, so it needs no entry in the font.
  return found.filter((n) => n !== '');
}

/** Code points mapped by the font's Windows Unicode (format 4) cmap. */
function fontCodePoints(file: string): Set<number> {
  // Font files are big-endian. The table count is at byte 4, and 16-byte table records start at
  // byte 12, each with its tag first and its file offset 8 bytes in.
  const buf = fs.readFileSync(file);
  const tables = buf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = buf.readUInt32BE(rec + 8);
  }
  const codes = new Set<number>();
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Each 8-byte subtable record ends with an offset counted from the start of the cmap table,
    // not of the file.
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 4) continue;
    // The field stores twice the number of segments.
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The start codes follow the end codes after 2 bytes of padding: with 3 segments the ends
    // begin at sub + 14 and the starts at sub + 22.
    const starts = ends + segs * 2 + 2;
    for (let s = 0; s < segs; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      // Ranges include their end. 0xffff is left out because it belongs to the closing segment the
      // format requires, not to a glyph.
      for (let c = buf.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) codes.add(c);
    }
  }
  return codes;
}

describe('the icon font and its glyph map', () => {
  it('knows every glyph name written anywhere in the app', () => {
    // Each miss is reported with its file and name, so a failure shows where to look.
    const missing = sourceFiles(srcDir).flatMap((file) =>
      glyphNamesIn(fs.readFileSync(file, 'utf8'))
        .filter((n) => !glyphCodes.has(n))
        .map((n) => `${path.relative(srcDir, file)}: "${n}"`),
    );
    expect(missing).toEqual([]);
  });

  // Guards the test above, which would also pass if the patterns stopped matching anything.
  it('finds glyph names in the forms the scan looks for', () => {
    const sample = `<KivoraIcon size={3} name="back" /> <Button icon="drawer" iconName={'close'} /> <Row glyph="copy" /> const t = { icon: 'home-filled' };`;
    expect(glyphNamesIn(sample).sort()).toEqual(['back', 'close', 'copy', 'drawer', 'home-filled']);
  });

  it('has every glyph the calendar of the date sheets names, its month arrows among them', () => {
    // The library names its icons in its own source, so that folder is found through its
    // package.json and scanned like the app's.
    const calendar = path.join(path.dirname(require.resolve('react-native-paper-dates/package.json')), 'src/Date');
    const named = sourceFiles(calendar).flatMap((file) => glyphNamesIn(fs.readFileSync(file, 'utf8')));
    // Proves the scan found names at all; without it, an empty result would satisfy the next
    // check.
    expect(named).toEqual(expect.arrayContaining(['chevron-left', 'chevron-right']));
    expect(named.filter((n) => !glyphCodes.has(n))).toEqual([]);
  });

  // Comparing both sizes with the entry count catches a repeated name as well as two names sharing
  // one code.
  it('holds 113 distinct names and code points in the Private Use Area', () => {
    const codes = iconConfig.icons.map((i) => i.properties.code);
    expect(glyphCodes.size).toBe(113);
    expect(new Set(codes).size).toBe(113);
    expect(codes.every((c) => c >= 0xe000 && c <= 0xf8ff)).toBe(true);
    expect(iconConfig.preferences.fontPref.metadata.fontFamily).toBe('Kivora-icon');
  });

  // The names are lookup keys and must match letter for letter, unusual spelling included. An
  // undefined width means the entry carries none of its own.
  it.each([
    ['Ekxplore-outlined', 0xe942, 983],
    ['Ekxplore-filled', 0xe94c, undefined],
    ['chat-filled', 0xe912, undefined],
    ['chat-outlined', 0xe913, 983],
    ['Text-Size', 0xe945, 983],
    ['whatsapp', 0xe93f, undefined],
    ['bold', 0xe938, 1067],
    ['italic', 0xe93a, 1067],
  ])('keeps "%s" at its fixed code point %p with its advance', (name, code, width) => {
    const entry = iconConfig.icons.find((i) => i.properties.name === name)!;
    expect(entry.properties.code).toBe(code);
    expect(entry.icon.width).toBe(width);
  });

  it('draws from a compact map that holds the family and every name and code of the selection, and no more', () => {
    expect(ICON_FONT_FAMILY).toBe(iconConfig.preferences.fontPref.metadata.fontFamily);
    // The comparison works both ways: a name missing from the compact map fails, and so does an
    // extra one.
    expect(glyphMap).toEqual(Object.fromEntries(glyphCodes));
  });

  // The other checks compare lists with each other; this one reads the font file, so a code listed
  // but absent from the font is caught.
  it('draws a glyph in the font for every code point of the map', () => {
    const inFont = fontCodePoints(path.join(srcDir, 'assets/fonts/Kivora-icon.ttf'));
    const absent = iconConfig.icons.filter((i) => !inFont.has(i.properties.code)).map((i) => i.properties.name);
    expect(absent).toEqual([]);
  });
});

describe('KivoraIcon', () => {
  it('draws the character of the glyph in the icon font at the given size and colour', async () => {
    render(<KivoraIcon name="back" size={28} color="#757575" testID="bar.back" />);
    // A glyph without a label is hidden from assistive technology, and queries may skip such
    // elements unless told to include them.
    const glyph = await screen.findByTestId('bar.back', { includeHiddenElements: true }, { timeout: 10000 });
    expect(glyph).toHaveTextContent(String.fromCodePoint(glyphCodes.get('back')!));
    expect(glyph).toHaveStyle({ fontFamily: 'Kivora-icon', fontSize: 28, color: '#757575' });
  });

  // The second value is the number of "Unknown glyph" warnings: an empty name is accepted
  // silently, an unknown one warns once.
  it.each([
    ['', 0],
    ['no-such-glyph', 1],
  ])('draws no glyph for the name %p', async (name, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<KivoraIcon name={name} testID="mark" />);
    expect(await screen.findByTestId('mark', { includeHiddenElements: true })).toHaveTextContent('');
    expect(warn.mock.calls.filter(([m]) => String(m).includes('Unknown glyph'))).toHaveLength(warnings);
    warn.mockRestore();
  });

  // The string given as onPress counts as no handler, so the box around the glyph takes no touches
  // and the row receives the press.
  it('lets a press reach the row when it has no handler', async () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow} testID="row">
        <KivoraIcon name="chevron-right" onPress="not a function" testID="row.chevron" />
      </Pressable>,
    );
    fireEvent.press(await screen.findByTestId('row.chevron', { includeHiddenElements: true }));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row.chevron.box', { includeHiddenElements: true })).toHaveProp('pointerEvents', 'none');
  });

  it('calls its own handler when it has one', async () => {
    const onPress = jest.fn();
    render(<KivoraIcon name="close" onPress={onPress} testID="sheet.close" accessibilityLabel="Tutup" />);
    fireEvent.press(await screen.findByTestId('sheet.close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Tutup')).toBeTruthy();
  });

  // The last value is the expected aria-hidden on the surrounding box; undefined means the
  // attribute is not set.
  it.each([
    ['a glyph alone is decoration, hidden from screen readers', {}, true],
    ['a named glyph is read', { accessibilityLabel: 'Terverifikasi' }, undefined],
    ['a glyph with its own handler is read', { onPress: () => undefined, accessibilityLabel: 'Tutup' }, undefined],
  ])('%s', async (_case, props, hidden) => {
    render(<KivoraIcon name="close" testID="mark" {...props} />);
    expect((await screen.findByTestId('mark.box', { includeHiddenElements: true })).props['aria-hidden']).toBe(hidden);
  });

  it('serves the kit with glyphs named by the kit', async () => {
    render(<KitIcon name="drawer" size={24} color="#05B1A1" />);
    // No testID is passed here, so the glyph is found by its character.
    expect(await screen.findByText(String.fromCodePoint(glyphCodes.get('drawer')!), { includeHiddenElements: true })).toHaveStyle({ fontSize: 24 });
  });
});
