import type { ServerResponse } from 'node:http';

import type { ConnectionCounts } from '../deepstream/connectionCounter';
import { sendJson } from '../http/body';

import type { TestSwitches } from './testSwitches';

export type SwitchActions = {
  switches: TestSwitches;
  deepstreamConnections(): ConnectionCounts;
};

/** GET routes of the switches: what ran and how many deepstream clients came and went. */
export function switchReadRoute(actions: SwitchActions, name: string, response: ServerResponse): boolean {
  if (name === 'mutations') {
    sendJson(response, 200, actions.switches.report());
    return true;
  }
  if (name === 'deepstream/connections') {
    sendJson(response, 200, actions.deepstreamConnections());
    return true;
  }
  return false;
}

/** POST routes: `faults` sets the switches ({nullViewer: [operation names], dropAfterMutation: field}). */
export function switchRoutes(actions: SwitchActions) {
  return {
    faults: (body: Record<string, unknown>, response: ServerResponse) => {
      actions.switches.setFaults(body);
      sendJson(response, 200, { ok: true });
    },
  };
}
