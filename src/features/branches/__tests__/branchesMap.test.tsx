/*
 * Renders the browser map, imported by its `.web` path, with two markers of one name. It sends a
 * layout event, presses the markers, and checks that each keeps its own action and that React
 * reports no key clash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BranchesMap } from '../BranchesMap.web';
import { INITIAL_CAMERA } from '../BranchesViewModel';

describe('the browser map', () => {
  it('shows every marker, two fetched branches of one name included, each with its own tap', () => {
    // React reports duplicate keys through `console.error`, so the calls are captured for the last
    // check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const taps: string[] = [];
      const markers = [
        { id: 'Ndola', position: { latitude: -12.9587, longitude: 28.6366 }, onTap: () => taps.push('first') },
        { id: 'Ndola', position: { latitude: -12.97, longitude: 28.64 }, onTap: () => taps.push('second') },
        { id: 'Kitwe', position: { latitude: -12.8024, longitude: 28.2132 } },
      ];
      render(
        <BranchesMap
          initialCamera={INITIAL_CAMERA}
          markers={markers}
          height={600}
          onReady={() => undefined}
          testID="map"
        />,
      );
      // The width starts at 0 and no marker is drawn until a layout event sets it.
      act(() => {
        fireEvent(screen.getByTestId('map'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 600 } },
        });
      });
      // Both share a test ID, but their keys differ: `0:Ndola` and `1:Ndola`.
      const ndola = screen.getAllByTestId('branch-marker-Ndola');
      expect(ndola).toHaveLength(2);
      expect(screen.getAllByTestId('branch-marker-Kitwe')).toHaveLength(1);
      ndola.forEach((marker) => fireEvent.press(marker));
      expect(taps).toEqual(['first', 'second']);
      expect(errors.mock.calls.some((call) => String(call[0]).includes('same key'))).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests get the real `console.error` back.
      errors.mockRestore();
    }
  });
});
