const { deferSharedChunk } = require('./sharedChunk');

describe('deferSharedChunk', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-d389.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-64b2.js" defer></script>';

  it('names the shared chunk in a meta tag and keeps the other scripts in their order', () => {
    expect(deferSharedChunk(`<body>${runtime}${common}${entry}</body>`)).toBe(
      `<body>${runtime}<meta name="kivora-shared-chunk" content="/_expo/static/js/web/__common-d389.js" />${entry}</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(`<body>${runtime}${entry}</body>`)).toBe(`<body>${runtime}${entry}</body>`);
  });
});
