// Half of an import cycle, for the lint rules' test.
import { second } from './second';

export const first = () => second;
