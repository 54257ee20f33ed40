/*
 * Tests probeThumbnails with a probe that is answered by hand, so each test decides when and how a
 * request ends and can look at the state in between. heldProbe supplies the probe, the log of
 * requests and the answer function. The tests then check which paths were asked and whether the
 * callback ran, for a late success, for failure throughout and for a stop midway.
 */
import { probeThumbnails, type Probe } from './probeThumbnails';

const CANDIDATES = ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg'];

/** A probe whose answers the test gives one by one, recording what was asked and aborted. */
function heldProbe() {
  const asked: { path: string; signal: AbortSignal; answer: (status: number | Error) => void }[] = [];
  const probe: Probe = (path, signal) =>
    new Promise<number>((resolve, reject) => {
      asked.push({
        path,
        signal,
        answer: (status) => (status instanceof Error ? reject(status) : resolve(status)),
      });
    });
  const answer = async (status: number | Error) => {
    asked.at(-1)?.answer(status);
    // Yielding to the microtask queue lets the handlers in probeThumbnails run, so the next
    // request is already logged when the caller checks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { probe, asked, answer };
}

describe('probeThumbnails', () => {
  it('asks one candidate at a time, moves on after a failure and stops at the first success', async () => {
    const { probe, asked, answer } = heldProbe();
    const chosen = jest.fn();
    probeThumbnails(CANDIDATES, probe, chosen);
    expect(asked.map((entry) => entry.path)).toEqual(['/a.jpg']);
    await answer(404);
    expect(asked.map((entry) => entry.path)).toEqual(['/a.jpg', '/b.jpg']);
    await answer(new Error('offline'));
    expect(asked.map((entry) => entry.path)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    await answer(200);
    expect(chosen).toHaveBeenCalledWith('/c.jpg');
    expect(asked).toHaveLength(3);
  });

  it('chooses nothing when every candidate fails', async () => {
    const { probe, asked, answer } = heldProbe();
    const chosen = jest.fn();
    probeThumbnails(CANDIDATES, probe, chosen);
    // The 302 counts as a failure too, as only 200 to 299 is a success.
    for (const status of [404, 500, 302, 404]) await answer(status);
    expect(asked).toHaveLength(4);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('aborts the probe on its way when stopped, reports nothing and asks no more', async () => {
    const { probe, asked, answer } = heldProbe();
    const chosen = jest.fn();
    const stop = probeThumbnails(CANDIDATES, probe, chosen);
    await answer(404);
    stop();
    expect(asked[1].signal.aborted).toBe(true);
    // This probe does not react to its signal, so the 200 still reaches probeThumbnails, whose own
    // aborted check has to drop it.
    await answer(200);
    expect(chosen).not.toHaveBeenCalled();
    await answer(404);
    expect(asked).toHaveLength(2);
  });
});
