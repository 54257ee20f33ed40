// The other half of the import cycle.
import { first } from './first';

export const second = () => first;
