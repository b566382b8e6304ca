import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const resultsFile = path.join(__dirname, 'RESULTS.md');

const heading =
  '# Benchmark results\n\n' +
  'Written by the scripts in `bench/` (see the README there); each section is replaced by its own script.\n';

/** Today's date and the machine, for the top of each section. */
export function machineLine(): string {
  const cpus = os.cpus();
  return `${new Date().toISOString().slice(0, 10)} · ${cpus.length} CPUs (${cpus[0]?.model.trim() ?? 'unknown'}) · Node ${process.version}`;
}

/** The machine is shared: its load average (1, 5 and 15 min), written beside the figures. */
export function loadAverage(): string {
  return os
    .loadavg()
    .map((one) => one.toFixed(1))
    .join(', ');
}

/** Replaces (or appends) the section between `<!-- name -->` and `<!-- /name -->`. */
export function writeSection(name: string, markdown: string): void {
  const start = `<!-- ${name} -->`;
  const end = `<!-- /${name} -->`;
  const block = `${start}\n${markdown.trim()}\n${end}`;
  let text = existsSync(resultsFile) ? readFileSync(resultsFile, 'utf8') : heading;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from >= 0 && to > from) {
    text = text.slice(0, from) + block + text.slice(to + end.length);
  } else {
    text = `${text.trimEnd()}\n\n${block}\n`;
  }
  writeFileSync(resultsFile, text);
}

export interface Budget {
  name: string;
  value: number;
  limit: number;
  unit?: string;
}

/** A markdown table of the budgets; returns whether all were met. */
export function budgetTable(budgets: Budget[]): { table: string; met: boolean } {
  const rows = budgets.map((budget) => {
    const ok = budget.value <= budget.limit;
    const unit = budget.unit ? ` ${budget.unit}` : '';
    return `| ${budget.name} | ${round(budget.value)}${unit} | ≤ ${budget.limit}${unit} | ${ok ? 'met' : 'MISSED'} |`;
  });
  return {
    table: ['| Figure | Measured | Budget | |', '|---|---|---|---|', ...rows].join('\n'),
    met: budgets.every((budget) => budget.value <= budget.limit),
  };
}

export function round(value: number): string {
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The p-th percentile (0–100), by nearest rank. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil((p / 100) * sorted.length)));
  return sorted[rank - 1]!;
}

/**
 * Runs a benchmark as a script, with the exit codes `bench/run.ts` reads: 0 when its
 * budgets are met, 1 when one is missed, 2 when it could not run.
 */
export function runAsScript(benchmark: () => Promise<boolean>): void {
  benchmark().then(
    (met) => process.exit(met ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(2);
    },
  );
}
