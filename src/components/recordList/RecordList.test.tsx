/*
 * Exercises RecordList through its props alone: what it draws for given data and flags, how the
 * options sheet passes through viewing, editing and deleting, and how many rows render when
 * something changes. Every test goes through draw, which fills in defaults and mocks and hands
 * back both the props and a way to change them. The clock is fake throughout, so animations and
 * batched list work run when a test says so.
 */
import { act, type ProfilerOnRenderCallback } from 'react';

import type { ListRow } from '../../core/api/types';
import { sampleInfo, sampleRows } from '../../test-utils/listFake';
import { fireEvent, renderWithApp, screen } from '../../test-utils/render';
import { RecordList, type RecordListProps } from './RecordList';

type Handlers = Pick<
  RecordListProps,
  | 'onChangeText'
  | 'submitSearch'
  | 'onRefresh'
  | 'getMoreData'
  | 'getData'
  | 'onPress'
  | 'onOptionMenuPress'
  | 'onEditPress'
  | 'onDeletePress'
  | 'onAddPress'
>;

/**
 * Builds new mocks on each call, so call counts start at zero in every test.
 */
function handlers(): jest.Mocked<Handlers> {
  return {
    onChangeText: jest.fn(),
    submitSearch: jest.fn(),
    onRefresh: jest.fn(),
    getMoreData: jest.fn(),
    getData: jest.fn(),
    onPress: jest.fn(),
    onOptionMenuPress: jest.fn(),
    onEditPress: jest.fn(),
    onDeletePress: jest.fn(),
    onAddPress: jest.fn(),
  };
}

/**
 * Overrides are spread last and win over defaults and mocks alike. An explicit undefined counts
 * too, which is how a test removes info.
 */
function props(overrides: Partial<RecordListProps> = {}): RecordListProps {
  return {
    data: sampleRows(3),
    info: sampleInfo,
    title: 'Sales Orders',
    MODULE: 'Sales_SaleOrders',
    loading: false,
    values: '',
    refreshing: false,
    shouldLoadMore: false,
    ...handlers(),
    ...overrides,
  };
}

function draw(overrides: Partial<RecordListProps> = {}) {
  const given = props(overrides);
  const view = renderWithApp(<RecordList {...given} />, { asScreen: true });
  return {
    given,
    ...view,
    // Starts from the same given props each time, so handlers keep their identity and only the
    // named props change. New handlers here would spoil the render counts below. Changes do not
    // add up: a second redraw forgets the first one's props.
    redraw: (next: Partial<RecordListProps>) => view.rerender(<RecordList {...given} {...next} />),
  };
}

const optionButtons = () => screen.getAllByLabelText('Open record options');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers already queued, inside act, while the fake clock is still in place. Timers
  // they start in turn are left alone, so a repeating one cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RecordList', () => {
  it('draws each row from its columns and opens it by its hidden identifier', () => {
    // The third record lacks the identifier the other rows have, and its FieldId of 99 is no
    // substitute. It must be dropped, leaving two rows, because a tap on it would have nothing to
    // report.
    const { given } = draw({ data: [...sampleRows(2), { FieldId: 99, OrderNumber: 'no id' }] });
    expect(screen.getByText('SO-all-1')).toBeTruthy();
    expect(screen.getByText('Customer 2')).toBeTruthy();
    expect(screen.getAllByText('Open')).toHaveLength(2);
    expect(screen.queryByText('no id')).toBeNull();
    fireEvent.press(screen.getByLabelText('SO-all-2'));
    expect(given.onPress).toHaveBeenCalledWith(2);
  });

  it('with no column description draws no row, only the footer', () => {
    // The three default records are still passed. They cannot be drawn without columns, yet the
    // list is not empty either, so the "No Record Found!" panel must stay away.
    draw({ info: undefined, shouldLoadMore: false });
    expect(screen.queryByText('SO-all-1')).toBeNull();
    expect(screen.queryByText('No Record Found!')).toBeNull();
    expect(screen.getByText("You've reached the end!")).toBeTruthy();
  });

  // The end marker is the opposite of shouldLoadMore, even with no records, while the offer to add
  // appears in both cases.
  it.each([
    [false, "You've reached the end!", true],
    [true, "You've reached the end!", false],
  ])('an empty list offers to add; with shouldLoadMore %s the end marker shows: %s', (more, text, shown) => {
    const { given } = draw({ data: [], shouldLoadMore: more });
    expect(screen.getByText('No Record Found!')).toBeTruthy();
    expect(!!screen.queryByText(text)).toBe(shown);
    // More than one button may carry this label, so the first match is pressed rather than
    // demanding a single one.
    fireEvent.press(screen.getAllByLabelText('Add Sales Orders')[0]);
    expect(given.onAddPress).toHaveBeenCalled();
  });

  it('the skeleton replaces search, rows and add button while loading', () => {
    // The default rows are still in data, so the test shows that loading hides existing records
    // too, not just an empty list.
    draw({ loading: true });
    expect(screen.getAllByTestId('list-skeleton-row').length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText('Search Sales Orders')).toBeNull();
    expect(screen.queryByText('SO-all-1')).toBeNull();
  });

  it('typing reports the text; only the keyboard submit searches, not the icon', () => {
    const { given } = draw();
    const box = screen.getByPlaceholderText('Search Sales Orders');
    fireEvent.changeText(box, 'abc');
    expect(given.onChangeText).toHaveBeenCalledWith('abc');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(given.submitSearch).not.toHaveBeenCalled();
    fireEvent(box, 'submitEditing');
    expect(given.submitSearch).toHaveBeenCalledTimes(1);
  });

  it('asks for more at the end only while another page may follow', () => {
    const { given, redraw } = draw({ shouldLoadMore: true });
    const list = screen.getByTestId('record-list');
    // The event is sent by hand, as no real scrolling happens here. The list may receive it at any
    // time, so the guard on shouldLoadMore has to sit in the handler: the count stays at 1 after
    // the second event.
    fireEvent(list, 'endReached');
    expect(given.getMoreData).toHaveBeenCalledTimes(1);
    redraw({ shouldLoadMore: false });
    fireEvent(list, 'endReached');
    expect(given.getMoreData).toHaveBeenCalledTimes(1);
  });
});

describe('options sheet', () => {
  it('keeps the row, then "View Record" and "Edit Record" act on it', () => {
    const { given } = draw();
    fireEvent.press(optionButtons()[1]);
    // The second row's button reports identifier 2. This is the caller's one chance to learn which
    // record the sheet is about.
    expect(given.onOptionMenuPress).toHaveBeenCalledWith(2);
    expect(screen.getByText('Choose an option')).toBeTruthy();
    expect(screen.queryByText('Delete Record')).toBeNull();
    fireEvent.press(screen.getByLabelText('View Record'));
    // Called with no argument, unlike a tap on the row, which passes the identifier. The caller
    // has to use the one it kept from onOptionMenuPress.
    expect(given.onPress).toHaveBeenCalledWith();

    fireEvent.press(optionButtons()[1]);
    fireEvent.press(screen.getByLabelText('Edit Record'));
    expect(given.onEditPress).toHaveBeenCalledTimes(1);
  });

  it('delete asks first; the completion closes the sheet and refreshes', () => {
    const { given } = draw({ showDelete: true });
    fireEvent.press(optionButtons()[0]);
    fireEvent.press(screen.getByLabelText('Delete Record'));
    expect(screen.getByText('Are you sure you want to delete this product?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel leads back to the option rows and leaves the sheet open, which is why Delete Record
    // can be pressed again straight away.
    expect(screen.getByLabelText('View Record')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete Record'));
    fireEvent.press(screen.getByText('Delete'));
    // onDeletePress receives a completion callback as its first argument. The mock never calls it,
    // so the test does, standing in for a caller whose delete has succeeded. Closing and
    // refreshing hang on that call.
    const done = (given.onDeletePress as jest.Mock).mock.calls[0][0];
    act(() => done());
    // Lets the closing animation finish; until then the sheet's title could still be mounted.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(given.onRefresh).toHaveBeenCalledTimes(1);
  });

  // Guards the reset of the confirmation step. If it survived closing, the next row's menu would
  // open directly on the delete question.
  it('closing while the confirmation shows, then opening again, shows the option rows', () => {
    draw({ showDelete: true });
    fireEvent.press(optionButtons()[0]);
    fireEvent.press(screen.getByLabelText('Delete Record'));
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.runAllTimers());
    fireEvent.press(optionButtons()[0]);
    expect(screen.getByLabelText('View Record')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to delete this product?')).toBeNull();
  });
});

describe('rendering cost', () => {
  // Draws the list with a profiler callback that logs each row render as phase and row identifier,
  // such as "mount:3" or "update:3".
  function counted(data: ListRow[]) {
    const renders: string[] = [];
    const onRowRender: ProfilerOnRenderCallback = (id, phase) => renders.push(`${phase}:${id}`);
    const view = draw({ data, onRowRender, shouldLoadMore: true });
    return { renders, ...view };
  }

  it('appending a page renders only the new rows, even with an equal new copy of the columns', () => {
    const first = sampleRows(10);
    const { renders, redraw } = counted(first);
    expect(renders.filter((r) => r.startsWith('mount'))).toHaveLength(10);
    // Emptied in place, because the callback keeps pushing to this same array.
    renders.length = 0;
    // concat keeps the first ten row objects themselves and adds records 11 to 20, while the
    // cloned info is equal in content but a new object. Old rows must therefore not depend on the
    // identity of info.
    redraw({ data: first.concat(sampleRows(10, 11)), info: structuredClone(sampleInfo) });
    const list = screen.getByTestId('record-list');
    // The test renderer measures nothing, so the sizes are supplied: a viewport 800 high over
    // content of 2000. Scrolling to 1200 puts the lower edge at 1200 + 800 = 2000, the very end,
    // which prompts the virtualized list to mount the remaining rows.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    act(() => jest.runAllTimers());
    // Expects exactly mount:11 to mount:20 in that order. An "update" entry for an old row would
    // make the arrays differ and fail the test.
    expect(renders).toEqual(Array.from({ length: 10 }, (_, i) => `mount:${i + 11}`));
  });

  it('a long list mounts only a window of its rows', () => {
    const { renders } = counted(sampleRows(1000));
    act(() => jest.runAllTimers());
    const mounted = renders.filter((r) => r.startsWith('mount')).length;
    // A range rather than an exact number, since the window depends on the list's batching. The
    // upper bound is what matters: 1000 records must not mean 1000 mounted rows.
    expect(mounted).toBeGreaterThanOrEqual(10);
    expect(mounted).toBeLessThan(50);
  });

  it('typing in the search box renders no row', () => {
    const { renders, redraw } = counted(sampleRows(10));
    renders.length = 0;
    // Only the search text changes between these draws, so even one logged row means typing has
    // become dependent on the length of the list.
    redraw({ values: 'a' });
    redraw({ values: 'ab' });
    expect(renders).toEqual([]);
  });
});
