/*
 * Renders `Animation` and reads the resulting native view, to check that playback flags, animation
 * data and style reach the player unchanged. One table covers the defaults and their opposites; a
 * separate test covers the data and the box.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Animation } from './Animation';
import { noInternetAnimation, syncAnimation } from './artwork';

// lottie-react-native renders its native view under Jest, so the props that reach the player are checked for real.
describe('Animation', () => {
  it.each([
    ['by default it plays from the first frame and loops for ever', {}, { loop: true, autoPlay: true }],
    ['a caller can turn looping and autoplay off', { loop: false, autoPlay: false }, { loop: false, autoPlay: false }],
  ])('%s', (_case, options, expected) => {
    const { toJSON } = render(<Animation source={syncAnimation} style={{ width: 120, height: 120 }} {...options} />);
    expect(toJSON()).toMatchObject({ type: 'LottieAnimationView', props: { ...expected, progress: 0 } });
  });

  it('hands the player the packaged animation itself, sized by the caller', () => {
    const { toJSON } = render(<Animation source={noInternetAnimation} style={{ width: '90%', aspectRatio: 1 }} />);
    const view = toJSON();
    // `toJSON` can give null or an array; throwing here also narrows the type for the checks
    // below.
    if (!view || Array.isArray(view)) throw new Error('expected one native view');
    // The native view takes its animation as a JSON string, so it is parsed before comparing.
    expect(JSON.parse(view.props.sourceJson)).toEqual(noInternetAnimation);
    expect(view.props.style).toEqual({ width: '90%', aspectRatio: 1 });
  });
});
