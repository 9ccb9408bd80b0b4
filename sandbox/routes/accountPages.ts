import type { Sandbox, SandboxApp } from '../server';

/**
 * The company web site's account-deletion page, on the app's own origin under the site's path.
 * Its two buttons lead to the site's success and cancel addresses, which the app watches for.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#043063}a{display:block;margin:16px 0;padding:12px;border:1px solid #043063;border-radius:6px;text-align:center;text-decoration:none}</style></head>
<body><h1>${title}</h1>${body}</body>
</html>`;
}

export function registerAccountPageRoutes(app: SandboxApp, _sandbox: Sandbox): void {
  app.get('/site/delete-account', (c) =>
    c.html(
      page(
        'Delete your account',
        `<p id="delete-account-page">Deleting your account removes your profile and sign-in. Your policies stay on record with the insurer.</p>
<a id="confirm-delete" href="/site/?delete_success=true">Yes, delete my account</a>
<a id="cancel-delete" href="/site/?delete_cancelled=true">Cancel</a>`,
      ),
    ),
  );
}
