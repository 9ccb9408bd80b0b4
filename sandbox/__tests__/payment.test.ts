import { GATEWAY, createSandbox } from '../server';

describe('the payment stand-ins', () => {
  it('serves each key-facts sheet as a PDF under the gateway', async () => {
    const sandbox = createSandbox();
    for (const path of ['motor/comp-kfs.pdf', 'motor/tp-kfs.pdf', 'ho/house-kfs.pdf']) {
      const reply = await sandbox.app.request(`${GATEWAY}/downloads/policy_documents/${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('application/pdf');
      const text = await reply.text();
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      // the cross-reference table points at each object
      const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(xref, xref + 4)).toBe('xref');
      // The pattern wants "00000 n", so the table's free entry, which ends in "f", is skipped and
      // the first match belongs to object 1; hence i + 1. The text is sliced by byte offset, which
      // holds while the PDF is plain ASCII.
      for (const [index, offset] of [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m, i) => [i + 1, Number(m[1])])) {
        expect(text.slice(offset, offset + `${index} 0 obj`.length)).toBe(`${index} 0 obj`);
      }
    }
  });

  it('serves the documentation site, terms and privacy on one page', async () => {
    const sandbox = createSandbox();
    expect((await sandbox.app.request('/docs-site')).status).toBe(301);
    const html = await (await sandbox.app.request('/docs-site/')).text();
    expect(html).toContain('id="docs-terms"');
    expect(html).toContain('id="docs-privacy"');
  });

  it('answers the payment menu of a transaction, leads to the company site, and records the requests', async () => {
    const sandbox = createSandbox();
    const menu = await (await sandbox.app.request('/pay/v2/payment-menu/5312/1/107')).text();
    expect(menu).toContain('Transaction 5312, channel 1, product 107.');
    expect(menu).toContain('href="/pay/v2/checkout/5312?method=mobile-money"');
    const checkout = await (await sandbox.app.request('/pay/v2/checkout/5312')).text();
    expect(checkout).toContain('href="/site/?payment=complete&amp;transaction=5312"');
    // Both requests must be logged in the order they were made. A page that bypassed the recording
    // middleware would be absent here.
    expect(sandbox.requests.map((r) => r.path)).toEqual(['/pay/v2/payment-menu/5312/1/107', '/pay/v2/checkout/5312']);
  });

  it('answers an armed fault instead of the payment page', async () => {
    const sandbox = createSandbox();
    // The trailing "*" makes this a prefix match. No `times` is given, so the fault serves one
    // request and the second gets the normal page.
    sandbox.faults.arm({ path: '/pay/v2/payment-menu/*', fault: { kind: 'html', status: 503 } });
    expect((await sandbox.app.request('/pay/v2/payment-menu/1/1/1')).status).toBe(503);
    expect((await sandbox.app.request('/pay/v2/payment-menu/1/1/1')).status).toBe(200);
  });
});
