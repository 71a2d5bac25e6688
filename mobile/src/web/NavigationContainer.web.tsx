// The web build's stand-in for the navigation library's NavigationContainer while no screen has an
// address of its own: the app passes no `linking`, so the library's container only ever ran its URL
// linking switched off, yet it brings `useLinking`, the browser history and the path parsers and
// printers into the screen stack's file. This is the same container without them: the locale
// direction, the linking context (no options, as before), the theme, the document's title from the
// screen's options, and the core container. When the screens get addresses, this and
// `noLinkBuilder.web.ts` go (the `noLinking` entry of metro/resolver.js).
//
// It takes the library's own contexts and theme from its index, which imports this file in turn: they
// are read when the container draws, by when the index has loaded.
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { I18nManager } from 'react-native';

type Props = NavigationContainerProps & {
  direction?: 'ltr' | 'rtl';
  theme?: Theme;
  linking?: never;
};

const NO_LINKING = { options: undefined };

// The document's title follows the focused screen's options, as the library's container sets it.
function useDocumentTitle(container: React.RefObject<NavigationContainerRef<ParamListBase> | null>) {
  useEffect(() => {
    const navigation = container.current;
    if (!navigation || typeof document === 'undefined') return undefined;
    const title = (options: { title?: string } | undefined) =>
      options?.title ?? navigation.getCurrentRoute()?.name;
    const first = title(navigation.getCurrentOptions());
    if (first !== undefined) document.title = first;
    return navigation.addListener('options', (event) => {
      const next = title(event.data.options);
      if (next !== undefined) document.title = next;
    });
  });
}

export const NavigationContainer = forwardRef<NavigationContainerRef<ParamListBase>, Props>(
  function NavigationContainer(
    { direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr', theme = DefaultTheme, ...rest },
    ref,
  ) {
    const container = useRef<NavigationContainerRef<ParamListBase>>(null);
    useDocumentTitle(container);
    useImperativeHandle(ref, () => container.current as NavigationContainerRef<ParamListBase>);
    return (
      <LocaleDirContext.Provider value={direction}>
        <LinkingContext.Provider value={NO_LINKING}>
          <BaseNavigationContainer {...rest} theme={theme} ref={container} />
        </LinkingContext.Provider>
      </LocaleDirContext.Provider>
    );
  },
);
