import { createContextMapping } from '../utils/withContextMapping';

import { CodePushContext } from './CodePushContext';

/** Hands the wrapped component what `mapContext` picks from the update context. */
export const withCodePush = createContextMapping(CodePushContext, 'withCodePush');
