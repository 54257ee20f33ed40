import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * An icon set over an icon font. On phones the set registers its font through the font loader
 * when one of its icons first draws; the browser build (createKitIconSet.web.ts) declares it to
 * the page instead.
 */
export const createKitIconSet = createIconSet;
