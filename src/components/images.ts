import type { ImageSourcePropType } from 'react-native';

/** Picture of the warning panel; repoint here when the packaged artwork changes. */
export const UI_WARNING_IMAGE: ImageSourcePropType = require('./images/ui-warning.png');

/**
 * Address an avatar loads when it has no photo. An empty data address never yields a picture
 * and never leaves the device, so the initials stay on show.
 */
export const NO_PHOTO_URI = 'data:,';
