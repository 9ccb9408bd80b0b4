import { GATEWAY } from '../paths';
import { recordAndInjectFaults } from '../recording';
import type { Sandbox, SandboxApp } from '../server';

/**
 * Stand-ins for what the purchase confirmation and the payment page open: the key-facts sheets
 * under the gateway, the documentation site (terms of use, privacy policy) and the payment
 * service's menu under the default payment host ("/pay", on the app's own origin). The payment
 * pages end on the company site stand-in ("/site/"), which is how the app learns that the
 * payment is over. Requests to the payment pages are recorded and take armed faults.
 */

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#043063}a{display:block;margin:16px 0;padding:12px;border:1px solid #043063;border-radius:6px;text-align:center;text-decoration:none}section{margin:12px 0}</style></head>
<body><h1>${title}</h1>${body}</body>
</html>`;
}

/** Digits only: the ids go back into the pages as they came. */
function id(text: string): string {
  return /^\d{1,20}$/.test(text) ? text : '0';
}

/** A one-page PDF carrying one line of text (all of it ASCII). */
export function onePagePdf(line: string): string {
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** The key-facts sheets the app links to, by their path under the gateway. */
export const KEY_FACTS_SHEETS: Readonly<Record<string, string>> = {
  '/downloads/policy_documents/motor/comp-kfs.pdf': 'Comprehensive motor cover: key facts',
  '/downloads/policy_documents/motor/tp-kfs.pdf': 'Third party motor cover: key facts',
  '/downloads/policy_documents/ho/house-kfs.pdf': 'House owner cover: key facts',
};

export function registerPaymentRoutes(app: SandboxApp, sandbox: Sandbox): void {
  for (const [path, title] of Object.entries(KEY_FACTS_SHEETS)) {
    app.get(`${GATEWAY}${path}`, (c) => {
      c.header('Content-Type', 'application/pdf');
      return c.body(onePagePdf(title));
    });
  }

  // the documentation site: one page whose hash route picks the document shown
  app.get('/docs-site', (c) => c.redirect('/docs-site/', 301));
  app.get('/docs-site/', (c) =>
    c.html(
      page(
        'Norvale Insurance documents',
        `<section id="docs-terms"><h2>Terms of use</h2><p>Cover starts once the premium is paid in full.</p></section>
<section id="docs-privacy"><h2>Privacy policy</h2><p>Your details are used only to serve your policies.</p></section>
<script>
  function show() {
    var privacy = location.hash === '#/privacyPolicy';
    document.getElementById('docs-terms').hidden = privacy;
    document.getElementById('docs-privacy').hidden = !privacy;
  }
  window.addEventListener('hashchange', show);
  show();
</script>`,
      ),
    ),
  );

  // the payment service: a menu per transaction, a checkout, then back to the company site
  app.use('/pay/*', recordAndInjectFaults(sandbox));
  app.get('/pay/v2/payment-menu/:transactionId/:digitalId/:productId', (c) => {
    const transaction = id(c.req.param('transactionId'));
    return c.html(
      page(
        'Choose how to pay',
        `<p id="payment-menu">Transaction ${transaction}, channel ${id(c.req.param('digitalId'))}, product ${id(c.req.param('productId'))}.</p>
<a id="pay-mobile-money" href="/pay/v2/checkout/${transaction}?method=mobile-money">Mobile money</a>
<a id="pay-card" href="/pay/v2/checkout/${transaction}?method=card">Card</a>`,
      ),
    );
  });
  app.get('/pay/v2/checkout/:transactionId', (c) => {
    const transaction = id(c.req.param('transactionId'));
    return c.html(
      page(
        'Confirm payment',
        `<p id="payment-checkout">Pay for transaction ${transaction}.</p>
<a id="pay-confirm" href="/site/?payment=complete&amp;transaction=${transaction}">Pay now</a>
<a id="pay-video" href="https://www.youtube.com/watch?v=how-to-pay">How to pay (video)</a>`,
      ),
    );
  });
}
