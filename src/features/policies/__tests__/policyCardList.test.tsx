/*
 * Checks that a long policy tab is drawn lazily and measures how long its first draw takes.
 * Generated policies pass through the same JSON parsing and card building as a reply, and the
 * resulting cards are rendered five times. Only the number of tiles is asserted; the times are
 * written to a file when an environment variable names one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { fixtureJson, makePolicyList } from '../../../../sandbox/fixtures';
import { parseJson, type JsonObject } from '../../../models/json/JsonValue';
import { MyPolicyListResponse } from '../../../models/policy/MyPolicyListResponse';
import { buildPolicyCardList } from '../../productLists/policyCards';
import { PolicyCardList, type PolicyCardActions } from '../PolicyCardList';

jest.mock('@expo/vector-icons/FontAwesome5', () => jest.requireActual('../../../testSupport/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../testSupport/iconMock'));

const actions: PolicyCardActions = {
  onReportClaim: jest.fn(),
  onDocuments: jest.fn(),
  onInsuredAssets: jest.fn(),
  onRenew: jest.fn(),
};

/** A tab of `count` comprehensive policies, as the policy list's generator makes them. */
function cardsOfOneTab(count: number, seed: number) {
  // The generator is asked for five times `count` because its policies are spread over the five
  // products: 200 cards in one tab take 1,000 policies.
  const list = MyPolicyListResponse.fromJson(parseJson(fixtureJson(makePolicyList(count * 5, { seed }))) as JsonObject);
  // The date is fixed at 15 June 2025 (months count from 0), so the cards do not depend on the day
  // of the run.
  return buildPolicyCardList(list, 1, { now: new Date(2025, 5, 15) });
}

describe('PolicyCardList', () => {
  it('draws only about a screenful of a tab of 200 policies at first', () => {
    const cards = cardsOfOneTab(200, 3);
    expect(cards).toHaveLength(200);
    // a warm-up draw of other cards, so the timed one does not pay for loading the modules
    const warm = render(<PolicyCardList cards={cardsOfOneTab(20, 4)} actions={actions} />);
    warm.unmount();
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      const start = performance.now();
      const drawn = render(<PolicyCardList cards={cards} actions={actions} />);
      times.push(performance.now() - start);
      // The fifth draw stays mounted, since the tiles are counted on it below.
      if (round < 4) drawn.unmount();
    }
    const tiles = screen.queryAllByTestId(/^policy-card-\d+$/);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThanOrEqual(10);
    act(() => undefined);
    // `npm run bench` reads the figure from here
    if (process.env.POLICY_CARDS_RENDER_OUT)
      writeFileSync(
        process.env.POLICY_CARDS_RENDER_OUT,
        JSON.stringify({ best: Math.min(...times), first: times[0], drawn: tiles.length }),
      );
  });
});
