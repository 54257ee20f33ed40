import { useContext } from 'react';

import { CodePushContext, type CodePushState } from './CodePushContext';

/** The update actions and the running code's update record. */
export function useCodePush(): Pick<CodePushState, 'actions' | 'updateMetadata'> {
  const { actions, updateMetadata } = useContext(CodePushContext);
  return { actions, updateMetadata };
}
