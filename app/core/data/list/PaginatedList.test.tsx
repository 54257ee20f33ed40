import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';
import type { Variables } from 'relay-runtime';

import { renderWithApp } from '../../__fixtures__/renderWithApp';

import { PaginatedList, type Edge } from './PaginatedList';
import type { ContainerHandle } from './useContainerHandle';

type TestEdge = Edge & { cursor: string; node: { id: string; name: string } };

const edge = (n: number, name = `row ${n}`): TestEdge => ({ cursor: `c${n}`, node: { id: `n${n}`, name } });

type Call = { variables: Variables; complete: (error: Error | null) => void };

/**
 * A container handle whose requests wait until the test completes or fails them, as requests to
 * the server would; like the real one, its variables change only once a page has arrived.
 */
function scriptedHandle() {
  const calls: Call[] = [];
  let current: Variables = { first: 8, sort: 'score-desc' };
  const handle: ContainerHandle = {
    getVariables: () => current,
    setVariables: (changes, onProgress) => {
      const variables = { ...current, ...changes };
      calls.push({
        variables,
        complete: (error) => {
          if (!error) current = variables;
          onProgress(error ? { error } : { done: true });
        },
      });
    },
    forceFetch: () =>
      new Promise<void>((resolve) => {
        calls.push({ variables: current, complete: () => resolve() });
      }),
  };
  return { handle, calls };
}

function Screen({
  handle,
  edges,
  renderRow,
}: {
  handle: ContainerHandle;
  edges: TestEdge[];
  renderRow: (e: TestEdge) => ReactElement;
}) {
  return (
    <PaginatedList testID="list" containerHandle={handle} edges={edges} renderRow={renderRow} pageSize={8} />
  );
}

const drawRow = jest.fn((e: TestEdge) => <Text>{e.node.name}</Text>);

function setup(edges = [edge(1), edge(2)]) {
  const scripted = scriptedHandle();
  const view = renderWithApp(<Screen handle={scripted.handle} edges={edges} renderRow={drawRow} />);
  const reachEnd = () =>
    act(() => fireEvent(screen.getByTestId('list'), 'onEndReached', { distanceFromEnd: 0 }));
  return { ...scripted, view, reachEnd };
}

describe('PaginatedList', () => {
  beforeEach(() => drawRow.mockClear());

  it('raises first by the page size at each end reached, from the value shown now', async () => {
    const { calls, reachEnd } = setup();
    for (const expected of [16, 24, 32]) {
      reachEnd();
      expect(screen.getByTestId('spinner')).toBeOnTheScreen();
      await act(async () => calls.at(-1)?.complete(null));
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(calls.at(-1)?.variables).toEqual({ first: expected, sort: 'score-desc' });
    }
  });

  it('sends no second load-more while one is running', async () => {
    const { calls, reachEnd } = setup();
    reachEnd();
    reachEnd();
    reachEnd();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].complete(null));
    reachEnd();
    expect(calls.map((call) => call.variables.first)).toEqual([16, 24]);
  });

  it('after a failed load-more only stops the spinner, and asks for the same page next time', async () => {
    const { calls, reachEnd } = setup();
    reachEnd();
    await act(async () => calls[0].complete(new Error('offline')));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('row 2')).toBeOnTheScreen();
    reachEnd();
    expect(calls.map((call) => call.variables.first)).toEqual([16, 16]);
  });

  it('refreshes every row loaded so far from the server, showing the indicator until the answer', async () => {
    const { calls, reachEnd } = setup();
    reachEnd();
    await act(async () => calls[0].complete(null));
    reachEnd();
    await act(async () => calls[1].complete(null));
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    expect(calls[2].variables).toEqual({ first: 24, sort: 'score-desc' });
    await act(async () => calls[2].complete(null));
    expect(control().props.refreshing).toBe(false);
  });

  it('keeps each row drawn while its node stays, whatever new edge objects arrive; a new node draws', () => {
    const { view, handle } = setup([edge(1), edge(2)]);
    drawRow.mockClear();
    view.rerender(<Screen handle={handle} edges={[edge(1), edge(2), edge(3)]} renderRow={drawRow} />);
    // StrictMode calls a row's render twice; what matters is which rows were drawn at all.
    expect(new Set(drawRow.mock.calls.map(([drawn]) => drawn.node.id))).toEqual(new Set(['n3']));
    expect(screen.getByText('row 3')).toBeOnTheScreen();
  });

  it('shows an empty list without a placeholder', () => {
    setup([]);
    expect(drawRow).not.toHaveBeenCalled();
    expect(screen.getByTestId('list')).toBeOnTheScreen();
  });
});
