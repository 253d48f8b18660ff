const LIST_BLOCK = /<ol(\s[^>]*)?>([\s\S]*?)<\/ol>/gi;
const ITEM = /<li(\s[^>]*)?>([\s\S]*?)<\/li>/gi;
// Quill 2 keeps the marker of each item in an empty span of its own.
const MARKER = /<span class="ql-ui"[^>]*>\s*<\/span>/gi;

const kindOf = (attrs: string) => {
  const list = /data-list="([^"]*)"/i.exec(attrs)?.[1];
  return list && list !== 'ordered' ? 'ul' : 'ol';
};

/**
 * Editor HTML with the list type in the tags themselves: Quill 2 writes every list as `<ol>` and names the
 * bullet items only in `data-list`, which the sanitiser drops, so bullets would come back numbered.
 */
export function semanticLists(html: string): string {
  if (!/data-list=/i.test(html)) return html;
  return html.replace(LIST_BLOCK, (whole, _attrs: string | undefined, inner: string) => {
    const items = [...inner.matchAll(ITEM)];
    if (!items.length) return whole;
    const runs: { kind: string; items: string[] }[] = [];
    for (const [, attrs = '', content] of items) {
      const kind = kindOf(attrs);
      const rest = attrs.replace(/\s*data-list="[^"]*"/i, '');
      const item = `<li${rest}>${content.replace(MARKER, '')}</li>`;
      const last = runs[runs.length - 1];
      if (last && last.kind === kind) last.items.push(item);
      else runs.push({ kind, items: [item] });
    }
    return runs.map((r) => `<${r.kind}>${r.items.join('')}</${r.kind}>`).join('');
  });
}
