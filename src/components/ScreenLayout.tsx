/*
 * Frames a screen by stacking an optional header over one body chosen from the state flags. The
 * props it does not use itself are gathered into `header` and handed to ScreenHeader unchanged. It
 * keeps no state, so the screen's flags alone decide which body is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '../core/api/types';
import { useAppTheme } from '../core/theme/useTheme';
import { FullScreenLoader } from './FullScreenLoader';
import { ListSkeleton } from './ListSkeleton';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { UiWarningPanel } from './UiWarningPanel';

export interface ScreenLayoutProps extends ScreenHeaderProps {
  /**
   * Affects the header alone; the body is chosen the same way.
   */
  hideHeader?: boolean;
  white?: boolean;
  loading?: boolean;
  error?: boolean;
  listLoading?: boolean;
  singleSkeleton?: boolean;
  /** A warning reply (status 101) the screen keeps; its texts replace the content. */
  uiWarning?: ApiResponse | null;
  /**
   * Mounted only while no other body applies: turning `loading` on unmounts them, and their local
   * state is lost.
   */
  children?: ReactNode;
}

/** The frame of a screen: its header, then exactly one of loader, error, skeleton, warning or content. */
export function ScreenLayout({
  hideHeader,
  white,
  loading,
  error,
  listLoading,
  singleSkeleton,
  uiWarning,
  children,
  ...header
}: ScreenLayoutProps) {
  const { colors } = useAppTheme();
  const fill = { backgroundColor: white ? colors.white : colors.homeTabBackround };

  // The first flag that holds wins. With `loading` and `error` both set the loader shows, and a
  // kept `uiWarning` waits until loading, error and skeleton flags are off; null falls through to
  // the content.
  let body: ReactNode;
  if (loading) body = <FullScreenLoader />;
  else if (error) body = <Text>Error!</Text>;
  else if (listLoading) body = <ListSkeleton />;
  else if (singleSkeleton) body = <ListSkeleton lines lenght={1} />;
  else if (uiWarning) body = <UiWarningPanel message={uiWarning.message} subMessage={uiWarning.subMessage} />;
  else
    body = (
      <View testID="screen-content" style={[styles.content, white && { backgroundColor: colors.white }]}>
        {children}
      </View>
    );

  return (
    <View style={[styles.screen, fill]}>
      {hideHeader ? null : <ScreenHeader {...header} />}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});

export default ScreenLayout;
