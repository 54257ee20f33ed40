/**
 * What the stack navigator's cards take from React Native, alone. The navigator reads it off a
 * star import of the whole package, which in the browser build would put every react-native-web
 * export into the start bundle; metro.config.js bundles this module for that import instead.
 */
export { InteractionManager } from 'react-native';
