import type { Sandbox, SandboxApp } from '../server';

/**
 * Stand-in web pages on the app's own origin: the company web site, the two live-chat pages
 * and a page that fails to load. The app's web views open them, so browser journeys can see
 * page loads, redirects and failures.
 */

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#043063}a{display:block;margin:12px 0}</style></head>
<body><h1>${title}</h1>${body}</body>
</html>`;
}

export function registerPageRoutes(app: SandboxApp, _sandbox: Sandbox): void {
  app.get('/site', (c) => c.redirect('/site/', 301));
  app.get('/site/', (c) =>
    c.html(
      page(
        'Norvale Insurance',
        `<p id="site-home">Insurance for every Zambian home, car and journey.</p>
<a id="about-link" href="/site/about">About us</a>
<a id="redirect-link" href="/site/redirect">Our products</a>
<a id="video-link" href="https://www.youtube.com/watch?v=norvale">Our story on video</a>`,
      ),
    ),
  );
  app.get('/site/about', (c) =>
    c.html(page('About Norvale', '<p id="site-about">Serving Zambia since 1998.</p><a href="/site/">Home</a>')),
  );
  // a redirect chain: two hops before the page itself
  app.get('/site/redirect', (c) => c.redirect('/site/redirect/next', 302));
  app.get('/site/redirect/next', (c) => c.redirect('/site/products', 302));
  app.get('/site/products', (c) =>
    c.html(page('Our products', '<p id="site-products">Motor, house-owner and travel cover.</p>')),
  );
  // a page that takes a while, so the loading dialog can be seen
  app.get('/site/slow', async (c) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return c.html(page('Claims', '<p id="site-slow">Report a claim in three steps.</p>'));
  });
  app.get('/site/unavailable', (c) => c.html(page('Service unavailable', '<p>The page could not be served.</p>'), 503));

  const chat = (audience: string) =>
    page(
      'Live chat',
      `<p id="chat-${audience}">Chat with a Norvale agent (${audience}).</p>
<label>Message <input id="chat-input" type="text"></label>`,
    );
  app.get('/chat/client', (c) => c.html(chat('client')));
  app.get('/chat/public', (c) => c.html(chat('public')));
}
