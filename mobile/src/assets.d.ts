// Pictures bundled with the app: the bundler hands out a reference to the asset.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
