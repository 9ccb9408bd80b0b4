import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { policyScreen } from '../../../testSupport/policyFixtures';
import { MyPoliciesViewModel } from '../../policies/MyPoliciesViewModel';
import { QuotationsViewModel } from '../QuotationsViewModel';

const running = sandboxPerFile();

// The demo client's comprehensive policies (numbers, models HILUX, COROLLA, X-TRAIL, then the
// renewable ones of 2025: MAZDA BT-50, FORD RANGER, HONDA CR-V) and
// quotations (ABL1111 TOYOTA RAV4, "ALC 3030" MAZDA CX-5): the policy search looks in the
// number, make and model, the quotation search in the registration as well.
describe('the search of both lists, on their first tab', () => {
  it.each<[string, string[], string[]]>([
    [
      '',
      [
        'COMP-P-2026-000101',
        'COMP-P-2025-000087',
        'COMP-P-2026-000115',
        'COMP-P-2025-000131',
        'COMP-P-2025-000132',
        'COMP-P-2025-000133',
      ],
      ['COMP-Q-2026-000201', 'COMP-Q-2026-000202'],
    ],
    ['hilux', ['COMP-P-2026-000101'], []],
    ['comp-p-2026', ['COMP-P-2026-000101', 'COMP-P-2026-000115'], []],
    ['-trai', ['COMP-P-2026-000115'], []],
    ['abl', [], ['COMP-Q-2026-000201']],
    [' ', [], ['COMP-Q-2026-000202']],
    ['toyota', ['COMP-P-2026-000101', 'COMP-P-2025-000087'], ['COMP-Q-2026-000201']],
    ['Q-2026-00020', [], ['COMP-Q-2026-000201', 'COMP-Q-2026-000202']],
    [' hilux', [], []],
  ])('%p', async (text, policies, quotations) => {
    const screen = policyScreen(running.url);
    const mine = new MyPoliciesViewModel(screen.given);
    const quotes = new QuotationsViewModel(screen.given);
    await Promise.all([mine.loadPolicies(), quotes.onQuotationListReady()]);
    mine.filterPolicies(text);
    quotes.filterQuotations(text);
    expect(mine.shownCards.map((c) => c.policyNumber)).toEqual(policies);
    expect(quotes.shownCards.map((c) => c.policyNumber)).toEqual(quotations);
    // the search only hides: every card is still there
    expect([mine.allCards.length, quotes.allCards.length]).toEqual([6, 2]);
  });

  it('a tab change lists every card of the new tab, whatever was searched', async () => {
    const screen = policyScreen(running.url);
    const quotes = new QuotationsViewModel(screen.given);
    await quotes.onQuotationListReady();
    quotes.filterQuotations('nothing like this');
    quotes.onQuotationTabSelected(4);
    expect(quotes.shownCards.map((c) => c.policyNumber)).toEqual(['HO-Q-2026-000401']);
  });
});
