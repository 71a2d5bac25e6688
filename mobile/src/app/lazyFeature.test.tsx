/*
 * Exercises lazyFeature with a mock loader and counts its calls: sharing one load among preloads
 * and screens, and loading again after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { lazyFeature } from './lazyFeature';

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

describe('lazyFeature', () => {
  it('loads the feature once for all its screens and every preload', async () => {
    const load = jest.fn(async () => ({ First, Second }));
    const feature = lazyFeature(load);
    const [LazyFirst, LazySecond] = [feature.screen('First'), feature.screen('Second')];
    // All three calls start before the first load settles, so they get the one pending promise.
    // Drawing the screens below calls preload again and still finds it, which keeps the count at
    // 1.
    await Promise.all([LazyFirst.preload(), LazySecond.preload(), feature.preload()]);
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <LazyFirst />
          <LazySecond />
        </Suspense>
      </View>,
    );
    await act(async () => undefined);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when the screen is drawn', async () => {
    const load = jest
      .fn<Promise<{ First: typeof First }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ First });
    const LazyFirst = lazyFeature(load).screen('First');
    // The rejection has set `loading` back to null. React's lazy has not run yet, so it holds no
    // failure, and drawing the screen makes the second call.
    await expect(LazyFirst.preload()).rejects.toThrow('offline');
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <LazyFirst />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('first')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
