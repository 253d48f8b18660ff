// Each case: a budget in milliseconds (at the bench's CPU throttling) and a run that returns its measure.
module.exports = {
  'cold start to the sign-in screen': {
    budget: 4000,
    async run(page, { base }) {
      const t0 = Date.now();
      await page.goto(base);
      await page.waitForFunction(() => window.__kivoraSplash && window.__kivoraSplash.hidden === true, null, { timeout: 60000 });
      return Date.now() - t0;
    },
  },
  ...require('./feed'),
  ...require('./home'),
};
