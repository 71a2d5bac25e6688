// react-native-web's animated lists, which the web build loads when first drawn (AnimatedLists.web.tsx).
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const List: ComponentType<object>;
  export default List;
}
