// Explore grid figures: the signed-in app's Explore tab, from the tab press to its first tiles, and scrolling down the grid.

async function openApp(page, { apiUrl, base }) {
  const login = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@kivora.id', password: 'Kivoran123' }),
  });
  const { data } = await login.json();
  const { token, refreshToken, ...user } = data;
  // Runs before the app's scripts on each navigation, so the app finds a session as it starts; a
  // record already in storage is left as it is.
  await page.addInitScript((record) => {
    if (!localStorage.getItem('user_session')) localStorage.setItem('user_session', record);
  }, JSON.stringify({ data: user, token, refreshToken }));
  await page.goto(base);
  await page.waitForSelector('[data-testid="tab.Explore"]', { timeout: 60000 });
}

async function showExplore(page) {
  // Taken on the bench's own clock, so the figure includes the click's wait and the driver's round
  // trips as well as the app's work.
  const t0 = Date.now();
  await page.click('[data-testid="tab.Explore"]');
  await page.waitForSelector('[data-testid^="explore.post-"]', { timeout: 20000 });
  return Date.now() - t0;
}

module.exports = {
  'explore tab press to its first tiles': {
    budget: 4000,
    async run(page, ctx) {
      await openApp(page, ctx);
      return showExplore(page);
    },
  },
  'scroll the explore grid through 50 posts (25 steps, per step)': {
    budget: 250,
    async run(page, ctx) {
      await openApp(page, ctx);
      await showExplore(page);
      return page.evaluate(async () => {
        const grid = document.querySelector('[data-testid="explore.grid"]');
        // The first callback runs before its frame is rendered; the second, a frame later, comes
        // after that rendering. Even an idle step therefore takes more than one frame.
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const t0 = performance.now();
        for (let i = 0; i < 25; i += 1) {
          grid.scrollTop += 600;
          grid.dispatchEvent(new Event('scroll'));
          await frame();
        }
        // A mean: 2,500 ms in all gives 100 ms, so one slow step is spread over all 25.
        return (performance.now() - t0) / 25;
      });
    },
  },
};
