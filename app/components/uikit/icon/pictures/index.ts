import { picturesA } from './picturesA';
import { picturesB } from './picturesB';
import { picturesC } from './picturesC';
import type { Picture } from './shapes';

/** Every colour picture of the kit by name. */
export const PICTURES: Record<string, Picture> = { ...picturesA, ...picturesB, ...picturesC };
export type { Picture, Shape } from './shapes';
