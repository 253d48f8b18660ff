import { HASHTAG_PART, MENTION_PART, insertSuggestion, parseMentionValue, type PartType } from './mentions';

const BOTH = [MENTION_PART, HASHTAG_PART];
const budi = { id: 5, name: 'Budi' };
const end = (s: string) => ({ start: s.length, end: s.length });

describe('inserting a suggestion', () => {
  it.each<[string, string, { start: number; end: number } | null, PartType, string, number]>([
    ['replaces the trigger and the letters typed after it', '@bu', null, MENTION_PART, '@[Budi](5) ', 6],
    ['keeps the text before the trigger', 'halo @bu', null, MENTION_PART, 'halo @[Budi](5) ', 11],
    ['takes the rest of the word after the cursor too, keeping one blank before the next word', 'halo @bu apa', { start: 8, end: 8 }, MENTION_PART, 'halo @[Budi](5) apa', 11],
    ['adds no second blank before a mark that follows', '@b @[Ani](1)', { start: 2, end: 2 }, MENTION_PART, '@[Budi](5) @[Ani](1)', 6],
    ['goes in at the cursor when no trigger is typed', 'halo ', null, MENTION_PART, 'halo @[Budi](5) ', 11],
    ['goes in at the cursor in the middle of the text', 'ab cd', { start: 3, end: 3 }, MENTION_PART, 'ab @[Budi](5) cd', 9],
    ['fills an empty field', '', null, MENTION_PART, '@[Budi](5) ', 6],
    ['keeps earlier marks as they are stored', '@[Ani](1) hai @b', { start: 10, end: 10 }, MENTION_PART, '@[Ani](1) hai @[Budi](5) ', 15],
    ['does not take an at sign inside a word for a trigger', 'a@b', null, MENTION_PART, 'a@b@[Budi](5) ', 9],
    ['goes after a mark when the cursor is right behind it', '@[Ani](1)', { start: 4, end: 4 }, MENTION_PART, '@[Ani](1)@[Budi](5) ', 10],
    ['writes hashtags the same way', 'suka #ko', null, HASHTAG_PART, 'suka #[kopi](9) ', 11],
    ['adds no blank when the part type asks for none', '@bu', null, { trigger: '@' }, '@[Budi](5)', 5],
  ])('%s', (_name, value, selection, partType, expected, caret) => {
    // Chosen by identity, so the part type made up in the last row still gets the member.
    const suggestion = partType === HASHTAG_PART ? { id: 9, name: 'kopi' } : budi;
    // The cursor is given in the text as shown, where a mark reads "@name".
    const shown = parseMentionValue(value, BOTH).map((p) => p.text).join('');
    // Without a selection the cursor is at the end of the shown text, not of the stored value:
    // "@[Ani](1)" has 9 characters but shows 4.
    const result = insertSuggestion(value, BOTH, selection ?? end(shown), partType, suggestion);
    expect(result).toEqual({ value: expected, caret });
  });
});

describe('parsing a value', () => {
  it('cuts plain text and marks in order, each mark shown as its trigger and name', () => {
    // A name runs up to the closing bracket, so it may contain a blank, and ids come back as
    // strings even where a number was stored.
    expect(parseMentionValue('hai @[Budi Santoso](5), cek #[kopi](9)!', BOTH)).toEqual([
      { text: 'hai ' },
      { text: '@Budi Santoso', partType: MENTION_PART, trigger: '@', name: 'Budi Santoso', id: '5' },
      { text: ', cek ' },
      { text: '#kopi', partType: HASHTAG_PART, trigger: '#', name: 'kopi', id: '9' },
      { text: '!' },
    ]);
  });

  it('leaves marks of a part type the field does not know as plain text', () => {
    // The search pattern is built from the given part types alone, so an unknown trigger is never
    // cut out.
    expect(parseMentionValue('#[kopi](9)', [MENTION_PART])).toEqual([{ text: '#[kopi](9)' }]);
  });

  it.each([['', []], ['teks biasa', [{ text: 'teks biasa' }]], ['@ tanpa tanda', [{ text: '@ tanpa tanda' }]]])(
    'reads %j as plain text', (value, parts) => {
      // An empty value gives no parts at all, and a trigger without brackets stays ordinary text.
      expect(parseMentionValue(value, BOTH)).toEqual(parts);
    });
});
