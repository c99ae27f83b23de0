import { scriptSources } from './initialJs.mjs';

describe('scriptSources', () => {
  it('lists the scripts that the page loads, in order, and no inline script', () => {
    const html = `<head><script>window.x = 1;</script></head><body>
      <script src="/_expo/static/js/web/index-1.js" defer></script>
      <script type="module" src='/b.js'></script></body>`;
    expect(scriptSources(html)).toEqual(['/_expo/static/js/web/index-1.js', '/b.js']);
  });
});
