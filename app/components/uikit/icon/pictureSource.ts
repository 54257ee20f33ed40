import { pictureNamed } from './ICONS';
import type { Picture } from './pictures';

/** The colour picture of a name, or nothing for a name outside the table. */
export function usePictureNamed(name: string): Picture | undefined {
  return pictureNamed(name);
}
