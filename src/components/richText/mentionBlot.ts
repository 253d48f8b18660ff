/*
 * Defines how a mention or hashtag lives in a Quill page, once as a class for the browser and once
 * as a script string for the phone's web view. Both follow the same rules: normalise the incoming
 * value, draw it as a styled span, read it back from the span's attributes, and dispatch an event
 * when it is detached. The two are separate copies, so a change to one has to be made in the other
 * as well. Quill comes in as an argument or as the web page's global, never as an import here.
 */
import { MENTION_COLOR, type MentionValue } from './types';

type EmbedClass = new (...args: never[]) => { domNode: HTMLElement };
type QuillStatic = { import(name: string): unknown; register(blot: unknown, overwrite?: boolean): void };

/** Reads `{id, class, text}`, also when class and text arrive nested under `value`. */
export function mentionValueOf(raw: unknown): MentionValue {
  // Only class and text are looked for under `value`; the id is read from the outer object. So
  // {id: 7, value: {class: 'hashtag', text: '#kopi'}} gives id "7", class "hashtag" and text
  // "kopi", while null gives a mention with empty id and text.
  const v = (raw ?? {}) as Record<string, unknown>;
  const nested = v.value && typeof v.value === 'object' ? (v.value as Record<string, unknown>) : v;
  const cls = nested.class === 'hashtag' ? 'hashtag' : 'mention';
  const text = String(nested.text ?? '');
  // Takes off one leading "#", because drawing the embed puts one back; without this a stored
  // "#kopi" would be drawn as "##kopi".
  return { id: String(v.id ?? ''), class: cls, text: cls === 'hashtag' ? text.replace(/^#/, '') : text };
}

/** The "mention" inline embed: one bold, coloured, indivisible piece that tells the page when it is removed. */
export function registerMention(Quill: QuillStatic, target: EventTarget = window) {
  const Embed = Quill.import('blots/embed') as EmbedClass & { create(value?: unknown): HTMLElement };
  class MentionBlot extends (Embed as unknown as { new (...a: unknown[]): { domNode: HTMLElement; detach(): void }; create(v?: unknown): HTMLElement }) {
    static blotName = 'mention';
    static tagName = 'span';
    static className = 'mention';

    static create(raw: unknown) {
      const value = mentionValueOf(raw);
      const node = super.create(raw) as HTMLElement;
      // Replaces the class that super.create set from className, so a hashtag's span carries
      // "hashtag" alone. value() and detach() rely on this attribute to tell the two kinds apart.
      node.setAttribute('class', value.class);
      node.setAttribute('id', value.id);
      node.setAttribute('style', `color: ${MENTION_COLOR}; font-weight: bold;`);
      node.textContent = value.class === 'hashtag' ? `#${value.text}` : value.text;
      return node;
    }

    static value(node: HTMLElement): MentionValue {
      // The text is read as drawn, so a hashtag's still has its "#"; passing the result through
      // mentionValueOf removes it again.
      return { id: node.getAttribute('id') ?? '', text: node.textContent?.replace(/\uFEFF/g, '') ?? '', class: node.getAttribute('class') === 'hashtag' ? 'hashtag' : 'mention' };
    }

    static formats(node: HTMLElement) {
      return node.getAttribute('id');
    }

    detach() {
      const cls = this.domNode.getAttribute('class');
      super.detach();
      // Sent after super.detach(), so listeners run once the embed has left its parent. The event
      // names the kind only, not which embed went.
      target.dispatchEvent(new Event(cls === 'mention' ? 'remove-mention' : 'remove-hashtag'));
    }
  }
  // The second argument lets this replace a blot already registered under the same name.
  Quill.register(MentionBlot, true);
  return MentionBlot;
}

/**
 * The same embed for the phone's editor page, which runs in a web view; a fixed script with no
 * values in it (values reach the page as JSON messages).
 */
export const MENTION_BLOT_SCRIPT = `(function(){
var Embed = Quill.import('blots/embed');
function valueOf(raw){ raw = raw || {}; var n = (raw.value && typeof raw.value === 'object') ? raw.value : raw;
  var cls = n['class'] === 'hashtag' ? 'hashtag' : 'mention'; var text = String(n.text || '');
  return { id: String(raw.id || ''), 'class': cls, text: cls === 'hashtag' ? text.replace(/^#/, '') : text }; }
class MentionBlot extends Embed {
  static create(raw){ var v = valueOf(raw); var node = super.create(raw); node.setAttribute('class', v['class']);
    node.setAttribute('id', v.id); node.setAttribute('style', 'color: ${MENTION_COLOR}; font-weight: bold;');
    node.textContent = v['class'] === 'hashtag' ? '#' + v.text : v.text; return node; }
  static value(node){ return { id: node.getAttribute('id') || '', text: (node.textContent || '').replace(/\\uFEFF/g, ''),
    'class': node.getAttribute('class') === 'hashtag' ? 'hashtag' : 'mention' }; }
  static formats(node){ return node.getAttribute('id'); }
  detach(){ var cls = this.domNode.getAttribute('class'); super.detach();
    window.dispatchEvent(new Event(cls === 'mention' ? 'remove-mention' : 'remove-hashtag')); }
}
MentionBlot.blotName = 'mention'; MentionBlot.tagName = 'span'; MentionBlot.className = 'mention';
Quill.register(MentionBlot, true);
})();`;
