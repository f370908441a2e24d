/* Appending a page to a record list already holding 10, 100 and 1,000 rows. Run by `npm run bench`. */
import { writeFileSync } from 'node:fs';
import { performance as clock } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { act, type ProfilerOnRenderCallback } from 'react';

import { RecordList, type RecordListProps } from '../src/components/recordList/RecordList';
import { sampleInfo, sampleRows } from '../src/test-utils/listFake';
import { fireEvent, renderWithApp, screen } from '../src/test-utils/render';

const SIZES = [10, 100, 1000];
const RUNS = 15;
const ROW_HEIGHT = 100;
const VIEWPORT = 800;

const noop = () => {};
const base: Omit<RecordListProps, 'data'> = {
  info: sampleInfo,
  title: 'Sales Orders',
  MODULE: 'Sales_SaleOrders',
  values: '',
  refreshing: false,
  shouldLoadMore: true,
  onChangeText: noop,
  submitSearch: noop,
  onRefresh: noop,
  getMoreData: noop,
  getData: noop,
  onPress: noop,
  onOptionMenuPress: noop,
  onEditPress: noop,
  onAddPress: noop,
};

// The viewport sits at the end of the rows, as it does when the list asks for the next page.
function scrollToEnd(rows: number) {
  const list = screen.getByTestId('record-list');
  const height = rows * ROW_HEIGHT;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', 400, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT) },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: VIEWPORT },
    },
  });
  act(() => jest.runAllTimers());
}

// A full collection before each timed append, so garbage left by earlier samples (which grows with
// the rows they built) is not collected inside the timing.
setFlagsFromString('--expose-gc');
const collectGarbage: () => void = runInNewContext('gc');

interface Sample {
  ms: number;
  rendered: number;
  mounted: number;
}

function measure(size: number): Sample {
  const loaded = sampleRows(size);
  let rendered = 0;
  const onRowRender: ProfilerOnRenderCallback = () => {
    rendered += 1;
  };
  const view = renderWithApp(<RecordList {...base} data={loaded} onRowRender={onRowRender} />, { asScreen: true });
  scrollToEnd(size);
  rendered = 0;

  const next = loaded.concat(sampleRows(10, size + 1));
  collectGarbage();
  const started = clock.now();
  act(() => {
    view.rerender(<RecordList {...base} data={next} info={structuredClone(sampleInfo)} onRowRender={onRowRender} />);
  });
  scrollToEnd(next.length);
  const ms = clock.now() - started;
  const mounted = screen.queryAllByLabelText('Open record options').length;
  view.unmount();
  return { ms, rendered, mounted };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Node's own clock times the append: the test environment's reads whole milliseconds.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] }));
afterAll(() => jest.useRealTimers());

it('appends a page at each size', () => {
  // Every size warmed up once, then measured in turns, so a slower stretch of the run falls on all sizes alike.
  SIZES.forEach(measure);
  const samples = new Map<number, Sample[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run += 1) SIZES.forEach((size) => samples.get(size)!.push(measure(size)));
  const results = SIZES.map((size) => {
    const taken = samples.get(size)!;
    return {
      loaded: size,
      appendMs: Number(median(taken.map((s) => s.ms)).toFixed(2)),
      rowsRenderedByAppend: median(taken.map((s) => s.rendered)),
      rowsMounted: median(taken.map((s) => s.mounted)),
    };
  });
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results));
  expect(results).toHaveLength(SIZES.length);
});
