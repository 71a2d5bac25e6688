import { type ComponentType, createElement, forwardRef, lazy, Suspense } from 'react';

// react-native-web's Animated carries animated versions of its lists (FlatList, SectionList), and with
// them the whole virtualised list, which nothing in the first screens draws. In the web build (see
// metro.config.js) Animated gets these stand-ins instead: each loads the real lists when first drawn.
const lists = () => import('./animatedListModules.web');

function loadedWhenDrawn(name: 'AnimatedFlatList' | 'AnimatedSectionList') {
  const List = lazy(async () => ({ default: (await lists())[name] as ComponentType<object> }));
  return forwardRef<unknown, object>(function LoadedWhenDrawn(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref } as object));
  });
}

export const FlatList = loadedWhenDrawn('AnimatedFlatList');
export const SectionList = loadedWhenDrawn('AnimatedSectionList');
