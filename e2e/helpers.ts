import { expect, type Locator, type Page, request as pwRequest } from '@playwright/test';

// This worker's own API server (see playwright.config.ts).
export const API = `http://localhost:${Number(process.env.E2E_API_PORT ?? 4100) + Number(process.env.TEST_PARALLEL_INDEX ?? 0)}`;
export const DEMO = { email: 'demo@kivora.id', password: 'Kivoran123' };

/** Every journey starts from a freshly seeded database. */
export async function resetServer() {
  const api = await pwRequest.newContext();
  const res = await api.post(`${API}/__test/reset`);
  expect(res.ok()).toBeTruthy();
  await api.dispose();
}

/** Signs in through the API and stores the session the way the app's sign-in does. */
export async function storeSession(page: Page, email = DEMO.email, password = DEMO.password) {
  const api = await pwRequest.newContext();
  const res = await api.post(`${API}/auth/login`, { multipart: { email, password, google_auth_token: '' } });
  const body = await res.json();
  await api.dispose();
  const { token, refreshToken, ...data } = body.data;
  await page.addInitScript((record) => {
    if (!window.localStorage.getItem('user_session')) window.localStorage.setItem('user_session', record);
  }, JSON.stringify({ data, token, refreshToken }));
  return { token, user: data };
}

export async function apiCall(method: 'get' | 'post', path: string, options: { token?: string; data?: unknown } = {}) {
  const api = await pwRequest.newContext();
  const headers: Record<string, string> = options.token ? { Authorization: `Bearer ${options.token}` } : {};
  const res = method === 'get'
    ? await api.get(`${API}${path}`, { headers })
    : await api.post(`${API}${path}`, { headers, data: options.data as never });
  const body = await res.json().catch(() => null);
  await api.dispose();
  return { status: res.status(), body };
}

/** Waits until the member's app has joined the member's live room on the server. */
export async function liveRoomJoined(userId: number | string) {
  await expect.poll(async () => (await apiCall('get', `/__test/room-size?room=user:${userId}`)).body?.data, { timeout: 30_000 })
    .toBeGreaterThan(0);
}

// Rules left out of the audit by name, because the app's fixed looks break them (also listed in the README):
// - color-contrast: the brand palette ("#05B1A1" text and buttons, the grey hints) is below 4.5:1 for
//   small text on white. Screens whose own colours pass are audited with it (`{ contrast: true }`).
const AUDIT_EXCLUDED_RULES = ['color-contrast'];

// A frame that may run no script (the HTML view's sandbox) never fires axe's own timers, so axe would wait
// for it forever. Such a frame is audited, element and page, as a copy on a page of its own without the sandbox.
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

async function violations(page: Page, contrast: boolean, exclude?: string) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(AUDIT_EXCLUDED_RULES.filter((rule) => !(contrast && rule === 'color-contrast')));
  const results = await (exclude ? builder.exclude(exclude) : builder).analyze();
  const found: string[] = [];
  for (const v of results.violations) {
    const where = await Promise.all(v.nodes.slice(0, 5).map((n) => (n.target.length > 1 ? Promise.resolve(n.target.map(String).join(' >> ')) : page.evaluate((selector) => {
      // The nearest test IDs say where an element sits better than its generated class names.
      const ids: string[] = [];
      for (let el = document.querySelector(selector); el && ids.length < 2; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return `${selector} [${ids.join(' < ')}]`;
    }, String(n.target[0])).catch(() => String(n.target[0])))));
    found.push(`${v.id} (${v.nodes.length}): ${v.help}\n    ${where.join('\n    ')}`);
  }
  return found;
}

/**
 * Audits the screen on the page against WCAG 2 A and AA (axe-core) and fails the journey on any
 * violation, naming each rule and where its elements sit.
 */
export async function audit(page: Page, screen = page.url(), { contrast = false }: { contrast?: boolean } = {}) {
  const frames = await page.locator(SCRIPTLESS_FRAME).evaluateAll((els) => els.map((el) => {
    const copy = el.cloneNode() as HTMLIFrameElement;
    copy.removeAttribute('sandbox');
    return copy.outerHTML;
  }));
  const found = await violations(page, contrast, frames.length ? SCRIPTLESS_FRAME : undefined);
  for (const frame of frames) {
    const copy = await page.context().newPage();
    try {
      await copy.setContent(`<!DOCTYPE html><html lang="id"><head><title>${screen.replace(/[<&]/g, ' ')}</title><base href="${page.url()}"></head>`
        + `<body><main>${frame}</main></body></html>`);
      await Promise.all(copy.frames().map((f) => f.waitForLoadState()));
      found.push(...(await violations(copy, contrast)).map((v) => `in a frame: ${v}`));
    } finally {
      await copy.close();
    }
  }
  expect(found, `accessibility violations on ${screen}`).toEqual([]);
}

/** Opens the composer of a kind (and sub-kind) from the home feed's create button. */
export async function openComposer(page: Page, kind: string, sub?: string) {
  await page.goto('/');
  await expect(page.getByTestId('feed-all.list')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('feed-all.create').click();
  await page.getByTestId(`feed-all.create.${kind}`).click();
  if (sub) await page.getByTestId(`feed-all.create.${sub}`).click();
  await expect(page.getByTestId('create-post')).toBeVisible({ timeout: 20_000 });
}

/** The composer's publish button. */
export const publish = (page: Page) => page.getByRole('button', { name: 'Terbitkan' });

/** Opens the drawer of a signed-in member whose first-run steps (sync notice, verification) are behind them. */
export async function openDrawer(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('statusSyncKivora', 'true');
    window.localStorage.setItem('skipVerification', 'true');
  });
  await page.goto('/');
  await page.getByTestId('home-header.drawer').click();
  await expect(page.getByTestId('drawer.header.name')).toBeVisible();
}

/** Opens the settings menu from the drawer. */
export async function openSettings(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer.item-pengaturan').click();
  await expect(page.getByTestId('setting')).toBeVisible();
}

/** Resolves once the page has drawn two more frames, so a scroll just asked for has been applied. */
export const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((done) => {
  requestAnimationFrame(() => requestAnimationFrame(() => done()));
}));

/** One swipe up (touch) or one turn of the wheel (mouse) at a point of the window, as a member scrolls. */
export async function swipeUp(page: Page, at: { x: number; y: number }, touch: boolean, distance = 400) {
  if (touch) {
    // A finger put down, moved up in steps and lifted (the browser's synthetic scroll gesture does not scroll here).
    const cdp = await page.context().newCDPSession(page);
    const steps = 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: at.y - (distance * i) / steps }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, distance);
  }
  await nextFrames(page);
}

/** The nearest element around the locator's that scrolls vertically, and how far it has scrolled. */
export const scrollTopAround = (target: ReturnType<Page['getByTestId']>) => target.evaluate((el) => {
  for (let up: HTMLElement | null = el as HTMLElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) return up.scrollTop;
  }
  return -1;
});

/**
 * Swipes at a point until what is watched stops moving twice running (the end of what scrolls there), and
 * answers how far it went.
 */
export async function swipeToEnd(page: Page, at: { x: number; y: number }, touch: boolean, position: () => Promise<number>) {
  let last = await position();
  let still = 0;
  for (let i = 0; i < 80 && still < 2; i += 1) {
    await swipeUp(page, at, touch);
    const now = await position();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/** The element's box comes to lie wholly inside the window (a sheet may still be rising when it first shows). */
export async function expectInsideWindow(target: ReturnType<Page['getByTestId']>, page: Page) {
  const outside = async () => {
    const box = await target.boundingBox();
    const size = page.viewportSize()!;
    if (!box) return ['not drawn'];
    const out: string[] = [];
    if (box.y < -0.5) out.push(`top ${box.y}`);
    if (box.y + box.height > size.height + 0.5) out.push(`bottom ${box.y + box.height} > ${size.height}`);
    if (box.x < -0.5) out.push(`left ${box.x}`);
    if (box.x + box.width > size.width + 0.5) out.push(`right ${box.x + box.width} > ${size.width}`);
    return out;
  };
  await expect.poll(outside, { message: 'inside the window' }).toEqual([]);
}

/**
 * Scrolls the list down until what is looked for is drawn inside it, however long its pages take on a busy
 * machine. Inside, not merely in the page: right after a jump the list still holds the rows around where it
 * was, and lets them go once it catches up. A feed row that comes into view holds a placeholder until its
 * card's turn, which a scroll every moment can keep from coming, so the list is not moved on while one shows.
 * `anywhere` takes a row anywhere in the page, for a page whose clock stands still (the list never catches up).
 */
export async function scrollUntil(page: Page, list: string, sought: string | Locator, { anywhere = false } = {}) {
  const target = (typeof sought === 'string' ? page.getByTestId(sought) : sought).first();
  const frame = page.getByTestId(list).first();
  const inside = async () => (await target.count()) > 0 && (anywhere || target.evaluate((row) => {
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  }));
  let heldFor = 0;
  await expect(async () => {
    if (await inside()) return;
    const building = await frame.evaluate((el) => {
      const view = el.getBoundingClientRect();
      return Array.from(el.querySelectorAll('[data-testid$=".placeholder"]')).some((row) => {
        const box = row.getBoundingClientRect();
        return box.top < view.bottom && box.bottom > view.top;
      });
    });
    // A card that never comes must not hold the scroll for good.
    heldFor = building ? heldFor + 1 : 0;
    if (!building || heldFor > 10) {
      heldFor = 0;
      await frame.evaluate((el) => { el.scrollTop += 500; });
    }
    expect(await inside(), `${String(sought)} never appeared in ${list}`).toBe(true);
  }).toPass({ timeout: 30_000, intervals: [60] }).catch(async (failure: Error) => {
    // What the list held when it gave up tells a slow build from a card that never came.
    const held = await frame.evaluate((el) => {
      const view = el.getBoundingClientRect();
      const rows = Array.from(el.querySelectorAll('[data-testid*=".post-"]'))
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /\.post-\d+(\.placeholder)?$/.test(id));
      const shown = Array.from(el.querySelectorAll('[data-testid$=".placeholder"]')).filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top < view.bottom && box.bottom > view.top;
      });
      return { scrollTop: el.scrollTop, scrollHeight: el.scrollHeight, rows: rows.length,
        first: rows[0], last: rows[rows.length - 1], placeholdersInView: shown.length };
    }).catch(() => 'the list is gone');
    failure.message += `\nthe list then: ${JSON.stringify(held)}; the sought element ${await target.count() ? 'exists' : 'does not exist'}`;
    throw failure;
  });
}
