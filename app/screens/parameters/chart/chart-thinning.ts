import type { LineChartData, LineChartDataset } from './parameter-chart-data';

/** The kit's own room right of the value labels, where the first point stands. */
export const CHART_KIT_PADDING_RIGHT = 64;

/** What the kit is given to draw, with the way back from its points to the readings. */
export interface ThinnedChart {
  /** At most one point a pixel of the plot on each line; the kit draws no dots of its own. */
  data: LineChartData;
  /** By line, the index among `registrations` of the reading behind each of the kit's points. */
  sources: number[][];
  /** The points that carry a dot, oldest first: far enough apart for each dot to show alone. */
  dotIndices: number[];
  /** Every how many points a vertical grid line stands, so the grid is as sparse as the dots. */
  gridInterval: number;
}

const byIndex = (length: number): number[] => Array.from({ length }, (_, index) => index);

/**
 * Each run of readings that falls on one pair of pixels keeps its lowest and its highest, in the
 * order they came: the line keeps every peak and dip while its cost stays bound to the width.
 */
const keepExtremes = (values: number[], buckets: number): number[] => {
  const kept: number[] = [];
  for (let bucket = 0; bucket < buckets; bucket += 1) {
    const from = Math.floor((bucket * values.length) / buckets);
    const to = Math.floor(((bucket + 1) * values.length) / buckets);
    let low = from;
    let high = from;
    for (let index = from + 1; index < to; index += 1) {
      if (values[index] < values[low]) low = index;
      if (values[index] > values[high]) high = index;
    }
    kept.push(Math.min(low, high), Math.max(low, high));
  }
  return kept;
};

/**
 * The chart as the kit draws it in `width`: up to one point a pixel, every reading when they
 * fit; dots `dotSpacing` apart at least, counted back from the newest reading.
 */
export const thinToWidth = (
  data: LineChartData,
  width: number,
  dotSpacing: number,
): ThinnedChart => {
  const count = data.datasets[0]?.data.length ?? 0;
  const plotWidth = Math.max(2, width - CHART_KIT_PADDING_RIGHT);
  const maxPoints = Math.floor(plotWidth);
  const sources: number[][] =
    count <= maxPoints
      ? data.datasets.map(() => byIndex(count))
      : data.datasets.map((dataset) => [
          ...keepExtremes(dataset.data.slice(0, -1), Math.floor(maxPoints / 2) - 1),
          // The newest reading keeps a point (and a dot) of its own.
          count - 1,
          count - 1,
        ]);
  const datasets: LineChartDataset[] = data.datasets.map((dataset, line) => ({
    ...dataset,
    data: sources[line].map((index) => dataset.data[index]),
    withDots: false,
  }));
  const points = sources[0]?.length ?? 0;
  const spacing = points > 0 ? plotWidth / points : plotWidth;
  const interval = Math.max(1, Math.ceil(dotSpacing / spacing));
  const dotIndices: number[] = [];
  for (let index = points - 1; index >= 0; index -= interval) dotIndices.unshift(index);
  return { data: { ...data, datasets }, sources, dotIndices, gridInterval: interval };
};

export interface KitGeometry {
  width: number;
  height: number;
  paddingTop: number;
  paddingRight: number;
  data: { data: number[] }[];
}

/**
 * Where the kit puts a point (its placement for values of zero and above, which is all a
 * reading can be): evenly by index across the plot, the lowest value at the bottom of the plot's
 * three quarters, the highest at the top.
 */
export const kitPointPlacement = ({
  width,
  height,
  paddingTop,
  paddingRight,
  data,
}: KitGeometry) => {
  const values = data.flatMap((dataset) => dataset.data).filter((value) => Number.isFinite(value));
  const min = values.length > 0 ? Math.min(...values) : 0;
  const max = values.length > 0 ? Math.max(...values) : 0;
  const scale = max - min || 1;
  const points = Math.max(1, ...data.map((dataset) => dataset.data.length));
  return (index: number, value: number) => ({
    x: paddingRight + (index * (width - paddingRight)) / points,
    y: ((height - height * ((value - min) / scale)) / 4) * 3 + paddingTop,
  });
};
