import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { App } from '../../App';
import { AppContext } from '../../AppContext';
import config from '../../config';
import { LogProvider } from '../../logging/LogContext';
import type { LogEntry } from '../../logging/LogEntry';
import { Firebase } from '../Firebase';
import type { BoundNodeProps } from '../FirebaseNode';

/** An App object whose database client points at the test's server. */
export function createDatabaseApp(origin: string): App {
  const app = new App();
  Object.defineProperty(app, 'config', {
    value: { ...config, firebase: { ...config.firebase, database_url: '', emulator_origin: origin } },
  });
  return app;
}

export type Shown = BoundNodeProps & Record<string, unknown>;

/** A bound component that shows what it was given and keeps its last properties for the test. */
export function createProbe() {
  const seen: { last?: Shown; renders: number } = { renders: 0 };
  function Probe(props: Shown) {
    seen.last = props;
    seen.renders += 1;
    const { writeToStore: _w, deleteNodeFromStore: _d, storeTime: _t, ...data } = props;
    return <Text testID="bound">{JSON.stringify(data)}</Text>;
  }
  return { Probe, seen };
}

/** Renders `element` under the app's context with the Firebase package mounted before it. */
export function renderWithDatabase(app: App, element: ReactElement) {
  const logged: LogEntry[] = [];
  const wrap = (child: ReactElement) => (
    <LogProvider onLog={(entry) => logged.push(entry)}>
      <AppContext.Provider value={app}>
        <Firebase app={app} />
        {child}
      </AppContext.Provider>
    </LogProvider>
  );
  const view = render(wrap(element));
  return { ...view, logged, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
