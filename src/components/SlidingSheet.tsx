import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalBannerHost } from '../core/notifications/ToastHost';
import { USE_NATIVE_DRIVER } from './motion';

const SLIDE_MS = 500;
const BACKDROP_OPACITY = 0.5;

export interface SlidingSheetProps {
  visible: boolean;
  onClose: () => void;
  backdropColor: string;
  /** Space around the panel inside the screen. */
  frameStyle?: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A panel that slides up from the bottom over a dimmed backdrop. It only reports close requests
 * (backdrop tap, system back); whether it shows is the caller's `visible`.
 */
export function SlidingSheet({ visible, onClose, backdropColor, frameStyle, panelStyle, children }: SlidingSheetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted through the slide down after the caller hides it.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, progress]);

  const travel = Dimensions.get('window').height;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}
      />
      {/* The whole screen behind the panel is backdrop, the strips beside a margined panel included. */}
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View pointerEvents="box-none" style={[styles.frame, frameStyle]}>
        <Animated.View style={[panelStyle, { transform: [{ translateY }] }]}>{children}</Animated.View>
      </View>
      {/* A modal is a window of its own on a phone: toasts raised while it is open are drawn inside it. */}
      <ModalBannerHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
});

export default SlidingSheet;
