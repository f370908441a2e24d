import noInternet from '../../assets/animations/noInternet.json';
import sync from '../../assets/animations/sync.json';
import type { AnimationObject } from '../Animation.types';

/** The no-internet screen's looping wifi with a pulsing cross. */
export const noInternetAnimation: AnimationObject = noInternet;
/** The first-sync screen's turning arrows. */
export const syncAnimation: AnimationObject = sync;
