/*
 * Records what React commits while the composer handles a mention and a link, then prints the tail
 * of that record. The recorder is an init script that puts its own React DevTools hook on the
 * page; the page side and the test side share it through window.__commits. The test types a
 * mention, waits for its sheet, empties the log, types the text of interest and reads the log back
 * a second later. Its result is the console output; the assertions only confirm that the mention
 * sheet came up.
 */
import { expect, test } from '@playwright/test';
import { openComposer, resetServer, storeSession } from './helpers';

test.beforeEach(async () => { await resetServer(); });
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('debug loop', async ({ page }) => {
  // This has to be registered before the app loads, because React looks for the global hook once,
  // while its renderer starts.
  await page.addInitScript(() => {
    const log: string[][] = [];
    (window as any).__commits = log;
    const nameOf = (f: any) => {
      const t = f.type;
      // Host elements have a string type. Memo and forwardRef types are objects, so the name is
      // looked for on the wrapper, then inside it, and the fiber's tag number is the last resort.
      const n = typeof t === 'string' ? t : (t?.displayName || t?.name || (t?.render?.name) || (t?.type?.name) || String(f.tag));
      let id = '';
      // Climbs the parents until one carries a test id, so a component without its own is labelled
      // by its nearest tagged ancestor.
      for (let u = f; u && !id; u = u.return) id = u.memoizedProps?.testID || u.memoizedProps?.['data-testid'] || '';
      return `${n}@${id}`;
    };
    (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, renderers: new Map(), isDisabled: false,
      inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount(_i: number, f: any) { const w = window as any; if ([0, 1, 11, 14, 15].includes(f.tag)) (w.__unm = w.__unm || []).push(nameOf(f)); }, onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: any) {
        const out: string[] = [];
        const w = window as any;
        const prev: WeakSet<object> = w.__prevSet || new WeakSet();
        const next = new WeakSet<object>();
        const walk = (f: any) => {
          for (let c = f; c; c = c.sibling) {
            next.add(c);
            // React swaps between two fibers per component, so one absent from the previous
            // commit's set was swapped in by this commit. Without an alternate it has just mounted
            // and has no old state to compare.
            if (!prev.has(c) && c.alternate && [0, 1, 11, 14, 15].includes(c.tag)) {
              let st = c.memoizedState, ost = c.alternate.memoizedState, k = 0, diff = -1;
              // Steps through the old and new hook lists together. Only hooks with a queue count,
              // which leaves out refs, memos and effects. If the third hook is the first to
              // differ, diff is 2.
              while (st && ost && k < 60) { if (st.memoizedState !== ost.memoizedState && !(st.queue == null)) { diff = k; break; } st = st.next; ost = ost.next; k++; }
              if (diff >= 0) { let v = ''; try { const a = st.memoizedState, b = ost.memoizedState; const f = (x: any) => { try { return JSON.stringify(x, (k, val) => (k === '' || typeof val !== 'object' || val === null || Array.isArray(val) ? val : val), 0)?.slice(0, 160); } catch { return String(x).slice(0, 80); } }; v = f(b) + ' => ' + f(a); } catch {} out.push(nameOf(c) + ':' + diff + ' ' + v); }
            }
            if ((c.tag === 13 || c.tag === 22) && c.alternate && c.memoizedState !== c.alternate.memoizedState) out.push('SUSPENSE/OFFSCREEN' + c.tag + ' ' + nameOf(c) + ' ' + (c.memoizedState ? 'on' : 'off'));
            if (c.child) walk(c.child);
          }
        };
        walk(root.current.child);
        w.__prevSet = next;
        // Unmounts collected since the last entry are flushed into this one, then the list starts
        // empty for the next commit.
        const w2 = window as any; out.push('UNMOUNTED ' + (w2.__unm || []).slice(0, 8).join(',')); w2.__unm = []; log.push(out.slice(0, 25));
        if (log.length > 400) log.shift();
      },
    };
  });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await storeSession(page);
  await openComposer(page, 'idea');
  const field = page.getByTestId('create.text');
  await field.click();
  await page.keyboard.type('Salam untuk @Bim');
  await expect(page.getByTestId('sheet-mention')).toBeVisible();
  await expect(page.getByTestId('sheet-mention').getByText(/Data tidak ditemukan|Budi/).first()).toBeVisible();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  // Empties the array in place. The recorder holds its own reference to it, so assigning a new
  // array here would leave the test reading one that is never filled.
  await page.evaluate(() => { (window as any).__commits.length = 0; });
  await page.keyboard.type('Budi. Baca juga https://kivora.id');
  await page.waitForTimeout(1000);
  const commits = await page.evaluate(() => (window as any).__commits);
  console.log('COMMITS', commits.length);
  for (const c of commits.slice(-60)) console.log(JSON.stringify(c).slice(0, 600));
});
