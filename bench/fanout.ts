import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openProbe } from '../e2e/probe/serveProbe';
import type { Sandbox } from '../sandbox';

import { newPhoneContext, watchErrors } from './browser';
import type { FanoutChannel, FanoutPage } from './fanoutProbe.web';
import { percentile } from './stats';

const PROBE_ENTRY = join(__dirname, 'fanoutProbe.web.ts');
const CHANNELS: readonly FanoutChannel[] = ['database', 'deepstream'];
const READY_TIMEOUT_MS = 15_000;
/** How long the listener may still wait for stragglers once the last value is sent. */
const SETTLE_TIMEOUT_MS = 10_000;

export type FanoutOptions = { count: number; intervalMs: number };

export type ChannelDelays = {
  arrived: number;
  missing: number;
  medianMs: number | null;
  p95Ms: number | null;
};

export type FanoutResult = FanoutOptions & {
  /** How long the writer took to send every value on both channels. */
  writeMs: number;
  channels: Record<FanoutChannel, ChannelDelays>;
};

/** The page's state without the writer's functions, which stay in the page. */
function stateOf(page: Page): Promise<Pick<FanoutPage, 'ready' | 'failure' | 'heard' | 'delays'>> {
  return page.evaluate(() => {
    const { ready, failure, heard, delays } = (window as unknown as { fanout: FanoutPage }).fanout;
    return { ready, failure, heard, delays };
  });
}

async function waitUntilReady(page: Page, label: string): Promise<void> {
  try {
    await page.waitForFunction(
      () => {
        const { ready, failure } = (window as unknown as { fanout: FanoutPage }).fanout;
        return ready || failure !== null;
      },
      undefined,
      { timeout: READY_TIMEOUT_MS },
    );
  } catch (error) {
    throw new Error(`the fan-out ${label} did not connect within ${READY_TIMEOUT_MS} ms`, { cause: error });
  }
  const { failure } = await stateOf(page);
  if (failure !== null) {
    throw new Error(`the fan-out ${label} failed: ${failure}`);
  }
}

/**
 * The writer says hello until the listener has heard it on both channels: only then is the
 * listener's subscription known to be in place at the servers, and no value can slip past it.
 */
async function handshake(writer: Page, listener: Page): Promise<void> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    await writer.evaluate(() => (window as unknown as { fanout: FanoutPage }).fanout.hello?.());
    const heard = await listener
      .waitForFunction(
        () => {
          const { heard } = (window as unknown as { fanout: FanoutPage }).fanout;
          return heard.database && heard.deepstream;
        },
        undefined,
        { timeout: 500 },
      )
      .then(
        () => true,
        () => false,
      );
    if (heard) {
      return;
    }
  }
  const { heard } = await stateOf(listener);
  throw new Error(
    `the listener did not hear the writer within ${READY_TIMEOUT_MS} ms: ${JSON.stringify(heard)}`,
  );
}

function delaysOf(delays: Record<string, number>, count: number): ChannelDelays {
  const samples = Object.values(delays);
  return {
    arrived: samples.length,
    missing: count - samples.length,
    medianMs: samples.length > 0 ? percentile(samples, 50) : null,
    p95Ms: samples.length > 0 ? percentile(samples, 95) : null,
  };
}

/**
 * Two pages on the sandbox origin, each in its own context of one browser (so one clock): the
 * writer sends `count` values to a database node and to a deepstream record, the listener notes
 * each value's delay. Fresh names per run, so no value of an earlier run is counted.
 */
export async function measureFanout(
  browser: Browser,
  sandbox: Sandbox,
  options: FanoutOptions,
): Promise<FanoutResult> {
  const name = `bench/fanout-${Date.now().toString(36)}`;
  const query = { path: name, record: name, ns: sandbox.databaseNamespace };
  const listenerContext = await newPhoneContext(browser);
  const writerContext = await newPhoneContext(browser);
  try {
    const listener = await listenerContext.newPage();
    const writer = await writerContext.newPage();
    const errors = [watchErrors(listener, 'the fan-out listener'), watchErrors(writer, 'the fan-out writer')];

    // The listener subscribes first: a value written before that would never count as arrived.
    await openProbe(listener, sandbox.url, { ...query, role: 'listener' }, PROBE_ENTRY);
    await waitUntilReady(listener, 'listener');
    await openProbe(writer, sandbox.url, { ...query, role: 'writer' }, PROBE_ENTRY);
    await waitUntilReady(writer, 'writer');
    await handshake(writer, listener);

    const started = Date.now();
    await writer.evaluate(
      ({ count, intervalMs }) =>
        (window as unknown as { fanout: FanoutPage }).fanout.write?.(count, intervalMs),
      options,
    );
    const writeMs = Date.now() - started;

    await listener
      .waitForFunction(
        (count) => {
          const { delays } = (window as unknown as { fanout: FanoutPage }).fanout;
          return Object.values(delays).every((byKey) => Object.keys(byKey).length >= count);
        },
        options.count,
        { timeout: SETTLE_TIMEOUT_MS },
      )
      // Values still missing by then are counted as missing, not waited for.
      .catch(() => undefined);

    const { delays } = await stateOf(listener);
    errors.forEach((watch) => watch.check());
    const channels = Object.fromEntries(
      CHANNELS.map((channel) => [channel, delaysOf(delays[channel], options.count)]),
    ) as Record<FanoutChannel, ChannelDelays>;
    for (const channel of CHANNELS) {
      if (channels[channel].arrived === 0) {
        throw new Error(`none of the ${options.count} ${channel} values reached the listener`);
      }
    }
    return { ...options, writeMs, channels };
  } finally {
    await listenerContext.close();
    await writerContext.close();
  }
}
