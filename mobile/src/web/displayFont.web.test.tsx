import { render } from '@testing-library/react-native';
import { DISPLAY_FONT } from '../components/theme';
import type * as DisplayFont from './displayFont.web';

jest.mock('@expo-google-fonts/archivo-black', () => ({
  ArchivoBlack_400Regular: '/assets/ArchivoBlack_400Regular.0229.ttf',
}));

type Outcome = 'loads' | 'fails' | 'hangs';

// The browser's font loading, as far as the web loader uses it.
function fakeBrowserFonts(outcome: Outcome) {
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors?: FontFaceDescriptors,
    ) {}
    load() {
      if (outcome === 'loads') return Promise.resolve(this);
      if (outcome === 'fails') return Promise.reject(new Error('network'));
      return new Promise(() => undefined);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
  return added;
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
});

describe('the web build loads the display typeface with the browser', () => {
  it.each<[Outcome, number]>([
    ['loads', 0],
    ['fails', 0],
    ['hangs', 12_000],
  ])('settles when the typeface %s (after %d ms)', async (outcome, after) => {
    jest.useFakeTimers();
    const added = fakeBrowserFonts(outcome);
    let settled = false;
    jest.isolateModules(() => {
      const { loadDisplayFont } = require('./displayFont.web') as typeof DisplayFont;
      void loadDisplayFont().then(() => (settled = true));
    });
    await jest.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(added).toEqual([
      expect.objectContaining({
        family: DISPLAY_FONT,
        source: 'url("/assets/ArchivoBlack_400Regular.0229.ttf")',
      }),
    ]);
  });

  it('lets the screens draw at once, the typeface swapped in when it arrives', async () => {
    const added = fakeBrowserFonts('hangs');
    // The module as the app has it (with the app's React), not a copy of its own.
    const { useDisplayFont } = require('./displayFont.web') as typeof DisplayFont;
    const drawn: boolean[] = [];
    function Probe() {
      drawn.push(useDisplayFont());
      return null;
    }
    render(<Probe />);
    expect(drawn).toEqual([true]);
    expect(added).toEqual([expect.objectContaining({ descriptors: { display: 'swap' } })]);
  });

  it('asks the browser once, however many screens wait for it', async () => {
    const added = fakeBrowserFonts('loads');
    await new Promise<void>((resolve, reject) => {
      jest.isolateModules(() => {
        const { loadDisplayFont } = require('./displayFont.web') as typeof DisplayFont;
        Promise.all([loadDisplayFont(), loadDisplayFont()]).then(() => resolve(), reject);
      });
    });
    expect(added).toHaveLength(1);
  });

  it('settles without waiting where the browser has no font loading', async () => {
    // With real timers: waiting out the 12 s would fail the test by its own time limit.
    let loadDisplayFont!: () => Promise<void>;
    jest.isolateModules(() => {
      ({ loadDisplayFont } = require('./displayFont.web') as typeof DisplayFont);
    });
    await expect(loadDisplayFont()).resolves.toBeUndefined();
  });
});
