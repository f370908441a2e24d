/*
 * Exercises the toast calls, the banner controller and the host together, on a fake clock. A test
 * renders the host first, since a toast raised with no subscriber is dropped, then raises toasts
 * inside act, moves time on frame by frame and looks for the banner by its test id or alert label.
 * The banner stays mounted until its slide out has ended, so the waits add slide times to visible
 * times. Drags are fed straight to the banner's responder props.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModalBannerHost, ToastHost } from './ToastHost';
import { dismissToasts, toast, toastList } from './toast';

/**
 * Step of the fake clock in milliseconds, short against the 200 and 300 ms slides so that a banner
 * shown briefly is still sampled.
 */
const FRAME = 20;
/** The first banner's slide out and the next one's slide in, with a frame or two to spare. */
const SLIDE_OUT_AND_IN = 300 + 300 + 40;

/** Advances the clock frame by frame and records every banner title seen on the way. */
function advance(ms: number, seen?: Set<string>) {
  // The last step is cut to what remains, so advance(50) moves 20, 20 and 10 and the sums in the
  // tests hold exactly.
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME) {
    // One act per frame lets React render what the timers changed before the banner is looked up.
    act(() => {
      jest.advanceTimersByTime(Math.min(FRAME, ms - elapsed));
    });
    const banner = screen.queryByTestId('toast-banner');
    // For a toast with only a title the label equals that title. The set keeps the order of first
    // sight, which the burst test compares.
    if (banner && seen) seen.add(screen.getByRole('alert').props.accessibilityLabel);
  }
}

/**
 * Still true while a banner slides out: the host clears it only when that animation ends.
 */
function bannerShown(): boolean {
  return screen.queryByTestId('toast-banner') !== null;
}

/** A touch history as the responder system hands it to a pan responder, one finger at `y`. */
function touch(startY: number, y: number, previousY: number, time: number) {
  // The pan responder adds up the distance from previous to current position, and skips a move
  // whose timestamp it has already counted, so each event needs a later time.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** A drag as the responder system delivers it: the first 6 points make the banner take the touch. */
function dragUp(distance: number) {
  const { props } = screen.getByTestId('toast-banner');
  const taken = 100 - 6;
  // For a distance of 21 the finger goes 100, 94, 79: 6 points before the grant and 15 after make
  // 21, just over the closing limit of 20. A distance of 20 stops at 80 and springs back.
  const end = 100 - distance;
  act(() => {
    // More than a check: this call makes the controller note the 6 points moved before the grant,
    // without which the release would count too short a drag.
    expect(props.onMoveShouldSetResponderCapture(touch(100, taken, 100, 2))).toBe(true);
    props.onResponderGrant(touch(100, taken, 100, 2));
    props.onResponderMove(touch(100, end, taken, 3));
    props.onResponderRelease(touch(100, end, end, 4));
  });
}

function renderHost() {
  render(
    <ToastHost>
      <Text>screen</Text>
    </ToastHost>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act because they may set state.
  // Only those already queued run, so frames that queue further frames cannot loop.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it('draws its children and no banner until a toast is raised', () => {
    renderHost();
    expect(screen.getByText('screen')).toBeTruthy();
    expect(bannerShown()).toBe(false);
  });

  it('shows the first and the last of a burst of five, dropping those in between', () => {
    renderHost();
    const seen = new Set<string>();
    act(() => {
      // "two" waits and starts the slide out of "one"; "three", "four" and "five" each overwrite
      // the waiting toast.
      ['one', 'two', 'three', 'four', 'five'].forEach((title) => toast.error(title));
    });
    // Read before the clock moves, as advance takes its first sample only after a frame.
    seen.add(screen.getByRole('alert').props.accessibilityLabel);
    advance(5000, seen);
    expect([...seen]).toEqual(['one', 'five']);
    expect(bannerShown()).toBe(false);
  });

  it('keeps the second of two toasts for its full time after the first leaves at once', () => {
    renderHost();
    act(() => {
      toast.error('first');
      toast.error('second');
    });
    advance(SLIDE_OUT_AND_IN);
    expect(screen.getByText('second')).toBeTruthy();
    // Now about 3540 ms in. The second toast's 3000 ms began near 600, so a timer left over from
    // the first would show up here.
    advance(2900);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('keeps an empty toast up for its full 3000 ms in its colour, then slides it out', () => {
    renderHost();
    act(() => toast.error());
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('Error');
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ backgroundColor: '#E03737' });
    expect(within(screen.getByTestId('toast-banner')).queryAllByText(/.+/)).toHaveLength(0);
    // The slide out runs from about 3300 to 3600 ms, so at 3500 the banner is still mounted and
    // 300 ms later it is gone.
    advance(300 + 3000 + 200);
    expect(bannerShown()).toBe(true);
    advance(300);
    expect(bannerShown()).toBe(false);
  });

  // The const assertion keeps the kinds as literal types, which indexing toast by kind needs.
  it.each([
    ['success', '#00B104'],
    ['error', '#E03737'],
    ['info', '#007BFF'],
    ['warning', '#FFAC00'],
  ] as const)('draws a %s toast on %s with its title and description', (kind, colour) => {
    renderHost();
    act(() => toast[kind]('Saved', 'All good'));
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('Saved')).toHaveStyle({ fontWeight: 'bold', fontSize: 15, color: '#FFFFFF' });
    expect(screen.getByText('All good')).toHaveStyle({ fontSize: 14, lineHeight: 22 });
  });

  // 3000 ms plus 1500 for each line after the first: 3 lines give 6000, while 12 would give 19500
  // and are capped at 9000.
  it.each<[number, number]>([
    [2, 4500],
    [3, 6000],
    [12, 9000],
  ])('lists %i messages in one banner, each drawn, kept in for %i ms', (count, visible) => {
    renderHost();
    const lines = Array.from({ length: count }, (_, index) => `Reason ${index + 1}`);
    act(() => toastList('error', lines));
    const banner = screen.getByTestId('toast-banner');
    lines.forEach((line) => expect(within(banner).getByText(line)).toBeTruthy());
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(lines.join('\n'));
    expect(banner).toHaveStyle({ backgroundColor: '#E03737' });
    advance(300 + visible - 100);
    expect(bannerShown()).toBe(true);
    advance(100 + 300 + 40);
    expect(bannerShown()).toBe(false);
  });

  // The drag's 220 ms covers only the quicker 200 ms swipe exit; a 300 ms slide would still be
  // showing then.
  it.each<[string, () => void, number]>([
    ['pressed', () => fireEvent.press(screen.getByRole('alert')), 320],
    ['dragged upward by more than 20 points', () => dragUp(21), 220],
  ])('leaves at once when %s', (_how, close, outMs) => {
    renderHost();
    act(() => toast.info('close me'));
    advance(400);
    close();
    advance(outMs);
    expect(bannerShown()).toBe(false);
  });

  it('a dismissal slides the showing banner out at once and drops the one waiting; later toasts show as usual', () => {
    renderHost();
    act(() => toast.error('first'));
    advance(400);
    // Raising "waiting" already starts the slide out, so the dismissal only has to clear the
    // waiting toast; its own slide out call returns early.
    act(() => {
      toast.error('waiting');
      dismissToasts();
    });
    const seen = new Set<string>();
    advance(320, seen);
    expect(bannerShown()).toBe(false);
    advance(1000, seen);
    expect(seen.has('waiting')).toBe(false);
    expect(bannerShown()).toBe(false);

    act(() => toast.success('next'));
    advance(400);
    expect(screen.getByRole('alert', { name: 'next' })).toBeTruthy();
  });

  // With nothing showing, the dismissal must not mark the controller as leaving, so the next toast
  // appears at once.
  it('a dismissal with no banner showing changes nothing', () => {
    renderHost();
    act(() => dismissToasts());
    expect(bannerShown()).toBe(false);
    act(() => toast.info('after'));
    expect(screen.getByRole('alert', { name: 'after' })).toBeTruthy();
  });

  it('springs back from a shorter drag and counts its 3000 ms again from the release', () => {
    renderHost();
    act(() => toast.info('hold me'));
    advance(2000);
    // On the web the touch that dragged still ends in a click; that is no press.
    fireEvent(screen.getByRole('alert'), 'pressIn');
    dragUp(20);
    // The drag marked the touch as dragged, so this press is ignored; otherwise the banner would
    // slide out here.
    fireEvent.press(screen.getByRole('alert'));
    // Without the restart it would have left about 1300 ms from here.
    advance(2900);
    expect(bannerShown()).toBe(true);
    // 3400 ms after the release, past the restarted 3000 and the 300 ms slide out.
    advance(500);
    expect(bannerShown()).toBe(false);
  });

  it('draws a toast raised while a modal is open inside that modal, and hands it to the screen as the modal closes', () => {
    // "closing" keeps the modal mounted with its host inactive, the stage at which the banner has
    // to change hosts.
    const app = (sheet: 'open' | 'closing' | 'gone') => (
      <ToastHost>
        <Text>screen</Text>
        {sheet === 'gone' ? null : (
          <Modal visible transparent>
            <View testID="modal-window">
              <Text>sheet</Text>
              <ModalBannerHost open={sheet === 'open'} />
            </View>
          </Modal>
        )}
      </ToastHost>
    );
    render(app('open'));
    act(() => toast.error('Over the sheet'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The modal's host has depth 1 and the root host 0, so depth decides and not the order in
    // which they registered.
    expect(within(screen.getByTestId('modal-window')).getByRole('alert', { name: 'Over the sheet' })).toBeTruthy();

    advance(1000);
    screen.rerender(app('closing'));
    // Still shown, now on the screen, for its full time.
    expect(within(screen.getByTestId('modal-window')).queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    screen.rerender(app('gone'));
    // Counted from the handover. Had the 1000 ms spent in the modal counted, the banner would have
    // been gone after about 2600.
    advance(300 + 2900);
    expect(screen.getByRole('alert', { name: 'Over the sheet' })).toBeTruthy();

    act(() => toast.info('Back on the screen'));
    advance(SLIDE_OUT_AND_IN);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert', { name: 'Back on the screen' })).toBeTruthy();
  });
});
