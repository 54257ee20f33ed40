import './app/polyfills';
import { registerRoot } from './app/core/registerRoot';

registerRoot();
