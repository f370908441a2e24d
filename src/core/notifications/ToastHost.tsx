import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { BannerLayer } from './BannerLayer';
import { createBannerController } from './bannerController';
import { subscribeDismissals, subscribeToasts, type ToastKind, type ToastMessage } from './toast';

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

interface ActiveHost {
  depth: number;
  raise(message: ToastMessage): void;
}

/**
 * The hosts that take toasts now. A toast shows in the innermost one only: on a phone a modal is a
 * window of its own above the root host's layer, so an open modal carries a host that draws over it.
 */
const activeHosts: ActiveHost[] = [];

function innermostHost(): ActiveHost | undefined {
  // Of hosts at the same depth, the last one to start is the modal opened last.
  return activeHosts.reduce<ActiveHost | undefined>(
    (best, each) => (!best || each.depth >= best.depth ? each : best),
    undefined,
  );
}

function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
}

interface ToastHostProps {
  children?: React.ReactNode;
  /** False while the modal that holds this host closes: toasts go to the host below. */
  active?: boolean;
}

/** Renders its children and, above them, the banner in which toasts appear. */
export function ToastHost({ children, active = true }: ToastHostProps) {
  const [current, setCurrent] = useState<ToastMessage | null>(null);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const [banner] = useState(() => createBannerController(setCurrent));
  const topInset = useTopInset();
  const depth = useContext(HostDepth);

  useEffect(() => {
    if (!active) return undefined;
    const host: ActiveHost = { depth, raise: banner.raise };
    activeHosts.push(host);
    const unsubscribe = subscribeToasts((message) => {
      if (innermostHost() === host) host.raise(message);
    });
    const stopDismissals = subscribeDismissals(banner.dismiss);
    return () => {
      unsubscribe();
      stopDismissals();
      activeHosts.splice(activeHosts.indexOf(host), 1);
      // A banner still due when its modal closes goes on in the host below, for its full time.
      const message = banner.due();
      banner.dispose();
      if (message) innermostHost()?.raise(message);
    };
  }, [active, banner, depth]);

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
export function ModalBannerHost({ open }: { open: boolean }) {
  return Platform.OS === 'web' ? null : <ToastHost active={open} />;
}

function ToastBody({ message, onPressIn, onPress }: { message: ToastMessage; onPressIn: () => void; onPress: () => void }) {
  const heading = [message.title, message.description].filter(Boolean).join('. ');
  const label = [heading, ...(message.lines ?? [])].filter(Boolean).join('\n') || KIND_NAMES[message.kind];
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
      {message.lines?.map((line, index) => (
        // One message a row, its bullet apart, so a message that wraps still reads as one.
        <View key={index} style={styles.line}>
          <Text style={styles.lineText}>{'\u2022'}</Text>
          <Text style={[styles.lineText, styles.lineMessage]}>{line}</Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', paddingHorizontal: 10, paddingBottom: 10, pointerEvents: 'auto' },
  body: { minHeight: 22 },
  title: { fontWeight: 'bold', fontSize: 15, lineHeight: 22, color: '#FFFFFF', textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 22, color: '#FFFFFF', textAlign: 'center' },
  line: { flexDirection: 'row', gap: 6, paddingHorizontal: 10 },
  lineText: { fontWeight: 'bold', fontSize: 15, lineHeight: 22, color: '#FFFFFF' },
  lineMessage: { flex: 1 },
});
