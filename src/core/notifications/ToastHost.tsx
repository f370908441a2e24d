import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { BannerLayer } from './BannerLayer';
import { createBannerController } from './bannerController';
import { subscribeToasts, type ToastKind, type ToastMessage } from './toast';

/** Used until the banner has been measured, so the first slide starts off screen. */
const UNMEASURED_HEIGHT = 240;

const BANNER_COLOURS: Record<ToastKind, string> = {
  success: '#00B104',
  error: '#E03737',
  info: '#007BFF',
  warning: '#FFAC00',
};

/** Read aloud when a banner has no text of its own. */
const KIND_NAMES: Record<ToastKind, string> = {
  success: 'Success',
  error: 'Error',
  info: 'Information',
  warning: 'Warning',
};

/** How many hosts enclose this one. */
const HostDepth = createContext(0);

/**
 * The hosts mounted now. A toast shows in the innermost one only: on a phone a modal is a window of
 * its own above the root host's layer, so a modal carries a host that draws the banner over it.
 */
const mountedHosts: { depth: number }[] = [];

function isInnermost(host: { depth: number }): boolean {
  // Of hosts at the same depth, the last one mounted is the modal opened last.
  const innermost = mountedHosts.reduce((best, each) => (each.depth >= best.depth ? each : best), host);
  return innermost === host;
}

function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}

/** Renders its children and, above them, the banner in which toasts appear. */
export function ToastHost({ children }: { children?: React.ReactNode }) {
  const [current, setCurrent] = useState<ToastMessage | null>(null);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [banner] = useState(() => createBannerController(setCurrent));
  const topInset = useTopInset();
  const depth = useContext(HostDepth);

  useEffect(() => {
    const host = { depth };
    mountedHosts.push(host);
    const unsubscribe = subscribeToasts((message) => {
      if (isInnermost(host)) banner.raise(message);
    });
    return () => {
      unsubscribe();
      mountedHosts.splice(mountedHosts.indexOf(host), 1);
      banner.dispose();
    };
  }, [banner, depth]);

  const translateY = useMemo(
    () => Animated.add(banner.progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }), banner.drag),
    [banner, height],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);

  return (
    <>
      <HostDepth.Provider value={depth + 1}>{children}</HostDepth.Provider>
      <BannerLayer>
        {current ? (
          <Animated.View
            testID="toast-banner"
            onLayout={onLayout}
            style={[
              styles.banner,
              { backgroundColor: BANNER_COLOURS[current.kind], paddingTop: topInset + 10 },
              { transform: [{ translateY }] },
            ]}
            {...banner.panHandlers}
          >
            <ToastBody message={current} onPressIn={banner.touchStarted} onPress={banner.press} />
          </Animated.View>
        ) : null}
      </BannerLayer>
    </>
  );
}

/**
 * The banner layer of a modal, drawn last inside it. On the web the root host's layer already sits
 * above every modal, so there it draws nothing.
 */
export function ModalBannerHost() {
  return Platform.OS === 'web' ? null : <ToastHost />;
}

function ToastBody({ message, onPressIn, onPress }: { message: ToastMessage; onPressIn: () => void; onPress: () => void }) {
  const label = [message.title, message.description].filter(Boolean).join('. ') || KIND_NAMES[message.kind];
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={label}
      accessibilityHint="Dismisses the message"
      accessibilityLiveRegion="polite"
      onPressIn={onPressIn}
      onPress={onPress}
      style={styles.body}
    >
      {message.title ? <Text style={styles.title}>{message.title}</Text> : null}
      {message.description ? <Text style={styles.description}>{message.description}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', paddingHorizontal: 10, paddingBottom: 10, pointerEvents: 'auto' },
  body: { minHeight: 22 },
  title: { fontWeight: 'bold', fontSize: 15, lineHeight: 22, color: '#FFFFFF', textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 22, color: '#FFFFFF', textAlign: 'center' },
});
