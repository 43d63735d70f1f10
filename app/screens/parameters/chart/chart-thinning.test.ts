/*
 * Checks that a chart's lines are reduced to what the width can show without losing the readings
 * that matter. One case has few enough readings to keep them all; the others run far past the
 * width and check the extremes, the newest reading, the way back to the source readings and the
 * distance between dots. Dot distance is measured through `kitPointPlacement`, so thinning and
 * placement are tested against each other.
 */
import { CHART_KIT_PADDING_RIGHT, kitPointPlacement, thinToWidth } from './chart-thinning';
import type { LineChartData } from './parameter-chart-data';

/**
 * Dots start switched on here, so finding them off in the result shows that thinning did it.
 */
const chartOf = (...lines: number[][]): LineChartData => ({
  labels: [],
  legend: [],
  registrations: [],
  datasets: lines.map((data, index) => ({
    key: `line${index}`,
    data,
    color: () => '#000000',
    withDots: true,
  })),
});

const WIDTH = 300;
/**
 * 300 less 64 leaves 236 pixels, which is also the most points a line may have.
 */
const PLOT = WIDTH - CHART_KIT_PADDING_RIGHT;
const DOT_SPACING = 14;

describe('thinToWidth', () => {
  it('keeps every reading and every dot while they fit', () => {
    const values = [120, 125, 130, 118, 122, 140, 135, 128, 126, 121, 120];
    const thinned = thinToWidth(chartOf(values, values), WIDTH, DOT_SPACING);
    expect(thinned.data.datasets.map((dataset) => dataset.data)).toEqual([values, values]);
    expect(thinned.sources[1]).toEqual(values.map((_, index) => index));
    expect(thinned.dotIndices).toEqual(values.map((_, index) => index));
    // Eleven points over 236 pixels stand about 21 apart, more than the 14 a dot needs, so no
    // point is skipped.
    expect(thinned.gridInterval).toBe(1);
    // The chart draws its own dots; the kit none.
    expect(thinned.data.datasets.every((dataset) => !dataset.withDots)).toBe(true);
  });

  it.each([300, 5000, 50_000])(
    'bounds %i readings by the width, keeping the highest, the lowest and the newest',
    (count) => {
      const systolic = Array.from({ length: count }, (_, index) => 120 + (index % 7));
      const diastolic = Array.from({ length: count }, (_, index) => 80 + (index % 5));
      // One spike and one dip far outside the repeating 120 to 126 and 80 to 84, at different
      // positions, so each line has to keep its own extreme.
      systolic[Math.floor(count / 3)] = 210;
      diastolic[Math.floor(count / 2)] = 40;
      const thinned = thinToWidth(chartOf(systolic, diastolic), WIDTH, DOT_SPACING);
      const [top, bottom] = thinned.data.datasets.map((dataset) => dataset.data);
      // With 300 readings, 117 buckets give two points each and the newest is added twice: 236
      // points, exactly the limit.
      expect(top.length).toBeLessThanOrEqual(PLOT);
      expect(bottom).toHaveLength(top.length);
      expect(Math.max(...top)).toBe(210);
      expect(Math.min(...bottom)).toBe(40);
      // Each point is the reading it names, in the order they came.
      thinned.sources.forEach((sources, line) => {
        expect(sources.map((index) => [systolic, diastolic][line][index])).toEqual(
          thinned.data.datasets[line].data,
        );
        // Sorting must change nothing. Repeated indices are allowed, since a flat bucket gives the
        // same reading as both lowest and highest.
        expect([...sources].sort((a, b) => a - b)).toEqual(sources);
      });
      // At one pixel a point every 14th carries a dot: counting back from index 235 gives 17, and
      // 236 / 14 rounded up is 17 too.
      expect(thinned.dotIndices.length).toBeLessThanOrEqual(Math.ceil(PLOT / DOT_SPACING));
      const placeOf = kitPointPlacement({
        width: WIDTH,
        height: 200,
        paddingTop: 16,
        paddingRight: CHART_KIT_PADDING_RIGHT,
        data: thinned.data.datasets,
      });
      const xs = thinned.dotIndices.map((index) => placeOf(index, 0).x);
      // `slice(1)` shifts the positions by one, so `xs[index]` is the dot just left of `x`.
      xs.slice(1).forEach((x, index) => expect(x - xs[index]).toBeGreaterThanOrEqual(DOT_SPACING));
      expect(thinned.dotIndices.at(-1)).toBe(top.length - 1);
      expect(thinned.sources.map((sources) => sources.at(-1))).toEqual([count - 1, count - 1]);
      expect(thinned.gridInterval).toBeGreaterThan(1);
    },
  );
});
