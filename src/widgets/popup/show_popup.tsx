import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { onBackKey } from '../../utils/back_key';
import { OverlayView } from '../../utils/overlay_view';

export type PopupClose<T> = (result?: T) => void;

export interface PopupOptions {
  /** A tap on the dimmed screen and the system back key close it; off, only its own buttons do. */
  dismissible?: boolean;
  /** The system back key closes it; as `dismissible` when not given. */
  closeOnBack?: boolean;
  /** Slides up from the bottom, or stands in the middle. */
  placement?: 'bottom' | 'center';
  /** What covers the screen around it. */
  barrierColor?: string;
}

/**
 * Shows a popup above every screen and resolves with what it is closed with (undefined when the
 * dimmed screen or the back key closed it). Every dialog, sheet and picker of the app goes
 * through here, so they stack in the one overlay with the toasts they show drawn above them.
 */
export function showPopup<T>(
  render: (close: PopupClose<T>) => ReactNode,
  {
    dismissible = true,
    closeOnBack = dismissible,
    placement = 'bottom',
    barrierColor = 'rgba(0, 0, 0, 0.2)',
  }: PopupOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let closed = false;
    const close: PopupClose<T> = (result) => {
      if (closed) return;
      closed = true;
      view.dismiss();
      resolve(result);
    };
    const view = new OverlayView(
      <PopupFrame
        onBarrier={dismissible ? () => close() : undefined}
        onBack={closeOnBack ? () => close() : undefined}
        placement={placement}
        barrierColor={barrierColor}
      >
        {render(close)}
      </PopupFrame>,
    );
    view.insert();
  });
}

interface PopupFrameProps {
  onBarrier?: () => void;
  onBack?: () => void;
  placement: 'bottom' | 'center';
  barrierColor: string;
  children: ReactNode;
}

function PopupFrame({ onBarrier, onBack, placement, barrierColor, children }: PopupFrameProps) {
  const [slide] = useState(() => new Animated.Value(placement === 'bottom' ? 1 : 0));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    // The back key closes the popup on top only, and only when it may be dismissed.
    return onBackKey(() => {
      onBack?.();
      return true;
    });
  }, [slide, onBack]);

  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [0, Dimensions.get('window').height] });
  return (
    <View style={[styles.screen, placement === 'center' && styles.center]}>
      <Pressable
        testID="popup_barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={onBarrier}
      />
      <Animated.View style={placement === 'bottom' && { transform: [{ translateY: offset }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
