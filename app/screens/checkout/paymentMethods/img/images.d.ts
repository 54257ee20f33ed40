// The payment kinds' pictures resolve to the bundler's asset id (a number on phones, an object with the address on the browser build).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const asset: ImageSourcePropType;
  export default asset;
}
