/*
 * Checks by post kind when the header's actions open up and what its title reads. Each validity
 * row starts from a shared empty base and fills in just enough for one rule to decide, so a
 * failing row points at that rule.
 */
import { initialForm } from '../../hooks/postEditor/editorForm';
import type { PostEditorForm } from '../../store/posts/composeTypes';
import { isComplete, titleOf } from './validity';

/**
 * A fresh form with the given fields laid over it. It starts as an article's form even in rows of
 * other kinds, as isComplete takes the kind from post_type and not from the form.
 */
const form = (over: Partial<PostEditorForm> = {}) => ({ ...initialForm({ post_type: 'artikel' }), ...over });
/**
 * Nothing typed, no pictures and no target; a row overrides what it needs after spreading this.
 */
const base = { text: '', heldPictures: 0, targetStatus: false };

describe('when a post may be sent', () => {
  // The pairs differ in one field: the article's credit, or the petition's target. A single space
  // counts as text for an idea, since only the length is looked at.
  it.each([
    ['an idea with text', { post_type: 'idea', form: form(), ...base, text: ' ' }, true],
    ['an idea without text', { post_type: 'idea', form: form(), ...base }, false],
    ['an article with a picture and no credit', { post_type: 'artikel', form: form({ title: 'T', description: 'd', categories: [{ id: 1 }] }), ...base, heldPictures: 1 }, false],
    ['an article with a picture and its credit', { post_type: 'artikel', form: form({ title: 'T', description: 'd', categories: [{ id: 1 }], image_source: 'Foto' }), ...base, heldPictures: 1 }, true],
    ['an article without a topic', { post_type: 'artikel', form: form({ title: 'T', description: 'd' }), ...base }, false],
    ['an episode without a series', { post_type: 'cerita', article_type: 'Cerbung', form: form({ title: 'T', description: 'd', categories: [{ id: 1 }] }), ...base }, false],
    ['a petition without its target', { post_type: 'petisi', form: form({ title: 'T', expired: '2099-01-01' }), ...base, text: 'x' }, false],
    ['a petition with its target', { post_type: 'petisi', form: form({ title: 'T', expired: '2099-01-01' }), ...base, text: 'x', targetStatus: true }, true],
    ['a poll with an empty answer', { post_type: 'polling', form: form({ title: 'T', expired: '2099-01-01' }), ...base, targetStatus: true }, false],
  ])('%s: %s', (_name, input, expected) => {
    expect(isComplete(input as Parameters<typeof isComplete>[0])).toBe(expected);
  });
});

describe('the header title', () => {
  // Columns are kind, sub-kind, poll type and title. With an empty sub-kind or poll type the kind
  // itself is the title.
  it.each([
    ['idea', '', '', 'idea'], ['artikel', 'Opini', '', 'Opini'], ['cerita', 'Cerbung', '', 'Cerbung'],
    ['polling', '', 'Pilihanku', 'Poling'], ['petisi', '', '', 'petisi'],
  ])('%s/%s/%s reads %s', (kind, sub, poll, title) => {
    expect(titleOf(kind, sub, poll)).toBe(title);
  });
});
