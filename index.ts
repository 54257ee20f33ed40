import { registerRoot } from './app/core/registerRoot';

registerRoot();
