import { type Feature, isInFeature } from '../base/manifest';
import { lazyFeature } from '../base/lazyFeature';
import { screenTable } from './routes';

// The web build loads the screens of the first load (the welcome screen) at once; each other
// feature arrives when one of its screens is first drawn or preloaded (see screenModules.ts for the
// phones' table). A feature's screens share one load.
const features = new Map<Feature<unknown>, ReturnType<typeof lazyFeature<Record<string, unknown>>>>();
const featureOf = (from: Feature<unknown>) => {
  let loaded = features.get(from);
  if (!loaded) {
    loaded = lazyFeature(from.load as () => Promise<Record<string, unknown>>);
    features.set(from, loaded);
  }
  return loaded;
};

export const SCREENS = screenTable((source) =>
  isInFeature(source) ? featureOf(source.feature).screen(source.name) : source,
);
