import { useContext, useEffect, useState, type ComponentType } from 'react';

import { CursorContext } from '../CursorProvider';

import type { CursorActions, CursorStore } from './CursorHub';
import type { CursorRecord } from './cursorRecord';

/** What a wrapped component takes besides its own properties. */
export type CursorContextProps = {
  /** The context whose cursors the component shows; a later change is not followed. */
  id?: string;
  disabled?: boolean;
};

export type CursorStoreView = CursorStore & { cursors: readonly CursorRecord[] };

const NO_CURSORS: readonly CursorRecord[] = [];

/**
 * Connects a component to the cursor store: while it is shown with an id and not disabled, its
 * context is listened to. It gets its own properties, then `mapState`'s, then `mapActions`'.
 */
export function withCursorContext<
  Own extends CursorContextProps,
  FromState extends object,
  FromActions extends object,
>(
  mapState: (store: CursorStoreView, props: Own) => FromState,
  mapActions: (actions: CursorActions, props: Own) => FromActions,
) {
  return (Component: ComponentType<Own & FromState & FromActions>) => {
    function WithCursorContext(props: Own) {
      const cursors = useContext(CursorContext);
      const [id] = useState(props.id);
      const listening = !!id && !props.disabled && cursors !== null;
      const actions = cursors?.actions;
      useEffect(() => {
        if (!listening || !actions || !id) return undefined;
        actions.addListener(id);
        return () => actions.removeListener(id);
      }, [actions, id, listening]);
      if (!cursors) return null;
      const store = { ...cursors.state, cursors: (id && cursors.state.contexts[id]) || NO_CURSORS };
      return <Component {...props} {...mapState(store, props)} {...mapActions(cursors.actions, props)} />;
    }
    WithCursorContext.displayName = `withCursorContext(${Component.displayName ?? Component.name})`;
    return WithCursorContext;
  };
}
