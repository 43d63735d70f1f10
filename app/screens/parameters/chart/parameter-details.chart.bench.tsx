// Not a test: a measure of the details screen's chart over many readings, run on demand with
// `npm run bench:chart`. It prints, for each count of blood-pressure readings in the shown month,
// the median time until the chart shows, the heap the shown screen holds beyond the screen with
// ten readings, and how many svg elements the chart draws.
import { screen } from '@testing-library/react-native';
import { subMinutes } from 'date-fns/subMinutes';
import { format } from 'date-fns/format';

import { Screens } from '@/navigation/screens';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { PATIENT_ID, renderParameterStack, setParameters } from '../parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);

const COUNTS = [10, 1000, 5000];
const ROUNDS = 3;
// Spread over the last 25 days, so every reading falls in the month the screen opens on.
const SPAN_MINUTES = 25 * 24 * 60;

const readings = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 50_000 + index,
    registrationDate: format(
      subMinutes(new Date(), Math.round(((index + 1) * SPAN_MINUTES) / (count + 1))),
      "yyyy-MM-dd'T'HH:mm:ss",
    ),
    parameters: {
      SYSTOLIC_BLOOD_PRESSURE: String(110 + (index % 37)),
      DIASTOLIC_BLOOD_PRESSURE: String(70 + (index % 23)),
    },
    comment: '',
  }));

const collect = () => (global as { gc?: () => void }).gc?.();
const heapMb = () => {
  collect();
  return process.memoryUsage().heapUsed / 2 ** 20;
};
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const svgElements = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { cx?: unknown; d?: unknown } }) =>
      typeof node.type === 'string' && (node.props.cx !== undefined || node.props.d !== undefined),
  ).length;

const showDetails = async (count: number) => {
  setParameters(standIn, PATIENT_ID, {
    active: ['BLOOD_PRESSURE'],
    registrations: { BLOOD_PRESSURE: readings(count) },
  });
  const before = heapMb();
  const started = performance.now();
  const view = renderParameterStack([
    { name: Screens.ParametersOverview },
    { name: Screens.ParameterDetails, params: { type: 'BLOOD_PRESSURE' } },
  ]);
  await screen.findAllByTestId(/^parameterDetails\.chart\.dot\.0\./, {}, { timeout: 600_000 });
  const shownMs = performance.now() - started;
  const heldMb = heapMb() - before;
  const elements = svgElements();
  view.unmount();
  return { shownMs, heldMb, elements };
};

describe('details chart over many readings (measure)', () => {
  it('prints the time to show, the heap held and the svg elements for each count', async () => {
    if (!(global as { gc?: () => void }).gc) throw new Error('run with node --expose-gc');
    await showDetails(10);
    const rows: string[] = [];
    for (const count of COUNTS) {
      const samples = [];
      for (let round = 0; round < ROUNDS; round += 1) samples.push(await showDetails(count));
      rows.push(
        `${String(count).padStart(6)} readings: shown in ${median(samples.map((s) => s.shownMs)).toFixed(0)} ms, ` +
          `heap held ${median(samples.map((s) => s.heldMb)).toFixed(1)} MB, ` +
          `${samples[0].elements} svg elements`,
      );
    }
    process.stdout.write(`\n${rows.join('\n')}\n`);
  }, 1_800_000);
});
