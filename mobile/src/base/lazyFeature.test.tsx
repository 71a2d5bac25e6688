/*
 * Drives lazyFeature with a mocked load, once resolving and once failing first. Screens are drawn
 * under Suspense, so the placeholder's presence tells whether a screen threw its wait, and the
 * call count tells whether the load was shared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { lazyFeature, RETRY_MS } from './lazyFeature';

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

describe('lazyFeature', () => {
  it('draws the screens of a loaded feature at once, having loaded it once for all', async () => {
    const load = jest.fn(async () => ({ First, Second }));
    const feature = lazyFeature(load);
    const [LazyFirst, LazySecond] = [feature.screen('First'), feature.screen('Second')];
    // All three calls get the same promise; waiting for it sets the loaded module before the first
    // render.
    await Promise.all([LazyFirst.preload(), LazySecond.preload(), feature.preload()]);
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <LazyFirst />
          <LazySecond />
        </Suspense>
      </View>,
    );
    // No placeholder in between: the feature is in already.
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder while the load fails, and tries again a while later', async () => {
    const load = jest
      .fn<Promise<{ First: typeof First }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ First });
    const LazyFirst = lazyFeature(load).screen('First');
    // Must precede the render, or the retry's setTimeout would run on the real clock.
    jest.useFakeTimers();
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <LazyFirst />
        </Suspense>
      </View>,
    );
    // Lets the rejection reach the catch that starts the retry timer; without this there would be
    // no timer to advance.
    await act(async () => undefined);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
    expect(await screen.findByText('first')).toBeTruthy();
  });
});
