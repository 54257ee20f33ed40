// First: in the browser it sends the root query while the rest of the bundle is evaluated.
import './app/core/startup/earlyRootQuery';
import { registerRoot } from './app/core/registerRoot';

registerRoot();
