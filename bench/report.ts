import type { JsSize } from './build';
import type { FanoutResult } from './fanout';
import { ratio, type Summary } from './stats';

export type Builds<T> = { app: T; baseline: T };

/** Everything one run of the benchmark found; written as bench/results/latest.json. */
export type BenchReport = {
  finishedAt: string;
  chromium: string;
  gzipLevel: number;
  js: Builds<JsSize> & { ratio: { rawBytes: number | null; gzipBytes: number | null } };
  firstMeaningfulScreen: Builds<Summary & { samplesMs: number[] }> & {
    runs: number;
    ratio: Record<keyof Omit<Summary, 'count'>, number | null>;
  };
  fanout: FanoutResult | null;
};

const SUMMARY_ROWS = ['median', 'min', 'max', 'q1', 'q3'] as const;
const SUMMARY_LABELS: Record<(typeof SUMMARY_ROWS)[number], string> = {
  median: 'median',
  min: 'min',
  max: 'max',
  q1: '25th percentile',
  q3: '75th percentile',
};

/** The app/baseline ratio of every figure of a summary. */
export function summaryRatio(app: Summary, baseline: Summary): BenchReport['firstMeaningfulScreen']['ratio'] {
  return Object.fromEntries(SUMMARY_ROWS.map((key) => [key, ratio(app[key], baseline[key])])) as Record<
    (typeof SUMMARY_ROWS)[number],
    number | null
  >;
}

const CHANNEL_LABELS: Record<keyof FanoutResult['channels'], string> = {
  database: 'database node',
  deepstream: 'deepstream record',
};

const bytes = (value: number) => value.toLocaleString('en-US');
const ms = (value: number | null) => (value === null ? '–' : `${value.toFixed(1)} ms`);
const times = (value: number | null) => (value === null ? '–' : `${value.toFixed(2)}×`);

function row(label: string, app: string, baseline: string, appToBaseline: string): string {
  return `  ${label.padEnd(18)}${app.padStart(14)}${baseline.padStart(14)}${appToBaseline.padStart(14)}`;
}

/** The report as the lines the benchmark prints. */
export function formatReport(report: BenchReport): string[] {
  const { js, firstMeaningfulScreen: screen, fanout } = report;
  const lines = [
    `JavaScript shipped (_expo/static/js/**.js; gzip level ${report.gzipLevel}, each file on its own)`,
    row('', 'app', 'baseline', 'app/baseline'),
    row('files', String(js.app.files), String(js.baseline.files), ''),
    row('raw bytes', bytes(js.app.rawBytes), bytes(js.baseline.rawBytes), times(js.ratio.rawBytes)),
    row('gzip bytes', bytes(js.app.gzipBytes), bytes(js.baseline.gzipBytes), times(js.ratio.gzipBytes)),
    '',
    `Time to "first-meaningful-screen" (ms from navigation start; ${screen.runs} cold runs each, alternating)`,
    row('', 'app', 'baseline', 'app/baseline'),
    ...SUMMARY_ROWS.map((key) =>
      row(SUMMARY_LABELS[key], ms(screen.app[key]), ms(screen.baseline[key]), times(screen.ratio[key])),
    ),
    `  runs, app:      ${screen.app.samplesMs.map((value) => value.toFixed(1)).join(', ')}`,
    `  runs, baseline: ${screen.baseline.samplesMs.map((value) => value.toFixed(1)).join(', ')}`,
    '',
  ];
  if (fanout === null) {
    lines.push('Realtime fan-out: skipped (--no-fanout)');
  } else {
    lines.push(
      `Realtime fan-out (page A writes ${fanout.count} values, one every ${fanout.intervalMs} ms, sent in ${fanout.writeMs} ms; page B's delay)`,
    );
    for (const [channel, delays] of Object.entries(fanout.channels)) {
      lines.push(
        `  ${CHANNEL_LABELS[channel as keyof FanoutResult['channels']].padEnd(18)}arrived ${delays.arrived}/${fanout.count}   median ${ms(delays.medianMs)}   95th percentile ${ms(delays.p95Ms)}`,
      );
    }
  }
  return lines;
}
