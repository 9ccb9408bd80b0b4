// The purchase path every quotation summary shares: how it opens, what each kind of answer
// leaves on screen and which notice it gives, "Retry", and the pay prompt.
import { ApiPayload } from '../../api/ApiPayload';
import { QUOTATION_REQUEST_FAILED, type QuotationReply } from '../../api/quotationReply';
import type { Logger } from '../../logging/Logger';
import { REQUEST_FAILED_MESSAGE } from '../../services/DialogService';
import { QuotationCreationWrapper } from '../../../models/policy/QuotationCreationWrapper';
import { QuotationSummaryModel, type SummaryState } from '../QuotationSummaryModel';

interface Quote {
  readonly number: string;
}

/** A summary on fakes that record its notices, log lines, reports and pay prompts. */
function summaryOn(options: { reporting?: boolean; user?: () => Promise<void> } = {}) {
  // Each notice is kept as message, type text and seconds, so one toEqual checks the wording, the
  // kind and the duration together.
  const notices: [string, string, number][] = [];
  const failures: string[] = [];
  const reported: unknown[] = [];
  const prompts: { message: string; yes: () => void }[] = [];
  const states: SummaryState[] = [];
  const summary = new QuotationSummaryModel(
    {
      dialogs: {
        // Records the prompt and resolves at once without answering it; nothing is paid until a
        // test calls the kept yes callback.
        showPayForQuoteDialog: async (message, yes) => void prompts.push({ message, yes }),
      },
      notifier: {
        // A call without a duration is recorded as 1 second, so an expected 1 matches both an
        // omitted duration and an explicit 1.
        showTopNotification: (message, type, seconds = 1) => void notices.push([message, String(type), seconds]),
      },
      logger: { failure: (name: string) => void failures.push(name) } as unknown as Logger,
      loadSignedInUser: options.user ?? (async () => undefined),
    },
    options.reporting === false ? {} : { reportError: (error) => void reported.push(error) },
  );
  // Subscribing comes after construction, so the list holds only the states read at later
  // notifications, not the starting one.
  summary.subscribe(() => states.push(summary.state));
  return { summary, notices, failures, reported, prompts, states };
}

/**
 * A null quotation still gives a payload with a payment address, which keeps that case apart from
 * a reply with no payload at all.
 */
const wrapper = (quotation: Quote | null) =>
  new QuotationCreationWrapper<Quote>({ paymentUrl: 'https://pay.example.test/7', quotation });
const reply = (init: {
  success: boolean;
  message?: string;
  payload?: QuotationCreationWrapper<Quote>;
}): QuotationReply<Quote> => new ApiPayload(init);

describe('the answer of a create or renew request', () => {
  // Each row holds the case name, the answer and the expected notice as message and seconds. An
  // undefined notice marks the one row that must end shown, so this column also decides the
  // expected state and the quotation handed over.
  it.each<[string, QuotationReply<Quote> | undefined, [string, number] | undefined]>([
    ['no answer', undefined, [REQUEST_FAILED_MESSAGE, 1]],
    [
      'a refusal with its message',
      reply({ success: false, message: 'Failed to generate quotation.\nNo.' }),
      ['Failed to generate quotation.\nNo.', 10],
    ],
    ['a refusal without a message', reply({ success: false }), [QUOTATION_REQUEST_FAILED, 10]],
    ['a success without payload', reply({ success: true, message: 'Created' }), [QUOTATION_REQUEST_FAILED, 10]],
    [
      'a success without quotation',
      reply({ success: true, message: 'Created', payload: wrapper(null) }),
      [QUOTATION_REQUEST_FAILED, 10],
    ],
    ['a success with its quotation', reply({ success: true, payload: wrapper({ number: 'Q-7' }) }), undefined],
  ])('%s', async (_case, answer, notice) => {
    const s = summaryOn();
    const shown: [Quote, string | null][] = [];
    // The answer is taken inside the opening's step, as on a screen. A step that returns normally
    // ends shown, so the refused rows also prove that a failure set by takeAnswer survives the end
    // of the step.
    await s.summary.open('open', async () =>
      s.summary.takeAnswer(answer, (q, w) => void shown.push([q, w.paymentUrl])),
    );
    expect(s.summary.state).toBe(notice ? 'failed' : 'shown');
    expect(s.notices).toEqual(notice ? [[notice[0], 'AlertType.error', notice[1]]] : []);
    expect(shown).toEqual(notice ? [] : [[{ number: 'Q-7' }, 'https://pay.example.test/7']]);
    // an answer is no failure of the screen's own steps
    expect([s.failures, s.reported]).toEqual([[], []]);
  });
});

describe('opening and "Retry"', () => {
  it('loads the user, then runs the step under the loading state, and ends shown', async () => {
    const order: string[] = [];
    const s = summaryOn({ user: async () => void order.push('user') });
    // The state is read while the step runs, so the entry proves that loading was set before the
    // step began.
    await s.summary.open('open', async () => void order.push(`step while ${s.summary.state}`));
    expect(order).toEqual(['user', 'step while loading']);
    expect(s.states).toEqual(['loading', 'shown']);
  });

  it.each<[string, boolean, string[]]>([
    ['a step that throws, with a reporter: failed, logged under the name and reported', true, ['boom']],
    ['a step that throws, without one: failed and logged only', false, []],
  ])('%s', async (_case, reporting, reported) => {
    const s = summaryOn({ reporting });
    await s.summary.open('initQuote', async () => {
      throw new Error('boom');
    });
    expect(s.summary.state).toBe('failed');
    expect(s.failures).toEqual(['initQuote']);
    expect(s.reported.map((e) => (e as Error).message)).toEqual(reported);
    // A thrown error leaves no notice, unlike a refused answer, which gives one but is neither
    // logged nor reported.
    expect(s.notices).toEqual([]);
  });

  it('no signed-in user fails the opening before its step', async () => {
    const s = summaryOn({
      user: async () => {
        throw new Error('Nobody is signed in');
      },
    });
    let ran = false;
    await s.summary.open('open', async () => void (ran = true));
    expect([s.summary.state, ran]).toEqual(['failed', false]);
  });

  it('"Retry" runs the last opening again and ends shown; nothing before the first or while one runs', async () => {
    const s = summaryOn();
    await s.summary.retry();
    expect(s.states).toEqual([]);
    let runs = 0;
    // The step reads this variable each time it runs: undefined makes the first opening fail, and
    // the success assigned later lets the same step end shown on "Retry".
    let answer: QuotationReply<Quote> | undefined;
    await s.summary.open('open', async () => {
      runs += 1;
      s.summary.takeAnswer(answer, () => undefined);
    });
    expect(s.summary.state).toBe('failed');
    answer = reply({ success: true, payload: wrapper({ number: 'Q-7' }) });
    // Left unawaited on purpose, so that the next call arrives while this one is still running.
    // Were that call not ignored, the count would reach 3 instead of 2.
    const again = s.summary.retry();
    await s.summary.retry();
    await again;
    expect(runs).toBe(2);
    expect(s.summary.state).toBe('shown');
  });

  it('a request that cannot be sent says the quotation failed, not the network', async () => {
    const s = summaryOn();
    await s.summary.open('open', async () => s.summary.failUnsent());
    expect(s.summary.state).toBe('failed');
    expect(s.notices).toEqual([[QUOTATION_REQUEST_FAILED, 'AlertType.error', 10]]);
  });
});

describe('the pay prompt', () => {
  it('asks with the given question; "Yes" pays', async () => {
    const s = summaryOn();
    let paid = 0;
    // This summary was never opened, so the prompt does not depend on an earlier opening.
    s.summary.askToPay('Proceed?', async () => void (paid += 1));
    expect(s.prompts.map((p) => p.message)).toEqual(['Proceed?']);
    s.prompts[0].yes();
    expect(paid).toBe(1);
  });

  it('is not asked while the summary opens', async () => {
    const s = summaryOn();
    // The prompt is requested while the state is loading. The list is checked after the opening
    // has ended, so the request is dropped, not held back until later.
    await s.summary.open('open', async () => s.summary.askToPay('Proceed?', async () => undefined));
    expect(s.prompts).toEqual([]);
  });
});
