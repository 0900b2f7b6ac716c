// A benchmark figure and its target, printed as one line "name: value unit (target …)", and the
// plain statistics the figures are made of.

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The figure must be at most this much. */
  max?: number;
  /** The figure must be at least this much. */
  min?: number;
  /** Said after the target, in the same brackets. */
  note?: string;
}

export function missed(figure: Figure): boolean {
  if (!Number.isFinite(figure.value)) return true;
  if (figure.max !== undefined && figure.value > figure.max) return true;
  return figure.min !== undefined && figure.value < figure.min;
}

function targetText(figure: Figure): string {
  const { min, max, unit } = figure;
  if (min !== undefined && max !== undefined) return `target ${min} to ${max} ${unit}`;
  if (max !== undefined) return `target at most ${max} ${unit}`;
  if (min !== undefined) return `target at least ${min} ${unit}`;
  return 'no target';
}

function valueText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Math.abs(value) >= 100) return value.toFixed(0);
  if (Math.abs(value) >= 10) return value.toFixed(1);
  return value.toFixed(3);
}

export function formatFigure(figure: Figure): string {
  const verdict = missed(figure) ? ', MISSED' : '';
  const note = figure.note ? `; ${figure.note}` : '';
  return `${figure.name}: ${valueText(figure.value)} ${figure.unit} (${targetText(figure)}${note}${verdict})`;
}

/** The value below which the given share of the sorted samples lie (nearest rank). */
export function percentile(samples: readonly number[], share: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank];
}

export const median = (samples: readonly number[]): number => percentile(samples, 0.5);
