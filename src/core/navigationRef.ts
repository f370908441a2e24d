import { createNavigationContainerRef } from '@react-navigation/native';

export type AnyParamList = Record<string, object | undefined>;

/** The one navigation reference; the container attaches it, the connectivity guard resets through it. */
export const navigationRef = createNavigationContainerRef<AnyParamList>();
