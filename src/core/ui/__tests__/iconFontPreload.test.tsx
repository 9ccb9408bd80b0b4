/*
 * Checks that preloadIconFonts asks for its fonts again after a rejected load and asks for nothing
 * more once a load has succeeded. The three calls depend on their order, since the outcome of each
 * decides what the next one does.
 */
import { loadAsync } from 'expo-font';

import { preloadIconFonts } from '../FontIcon';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadGlyphFiles = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('preloadIconFonts', () => {
  it('loads the glyph files of every icon font once, and again after a failed load', async () => {
    loadGlyphFiles.mockRejectedValueOnce(new Error('offline'));
    await preloadIconFonts();
    expect(loadGlyphFiles).toHaveBeenCalled();

    // Clearing drops the recorded calls, so the families collected below come from the second
    // attempt alone.
    loadGlyphFiles.mockClear();
    loadGlyphFiles.mockResolvedValue(undefined);
    await preloadIconFonts();
    const families = loadGlyphFiles.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object));
    expect(families).toEqual(expect.arrayContaining(['material', 'feather', 'FontAwesome5Free-Solid']));

    loadGlyphFiles.mockClear();
    await preloadIconFonts();
    expect(loadGlyphFiles).not.toHaveBeenCalled();
  });
});
