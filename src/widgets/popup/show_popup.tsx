import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { onBackKey } from '../../utils/navigation/back_key';
import { focusedRootRouteKey, watchRootRoute } from '../../utils/navigation/navigation';
import { OverlayView } from '../../utils/overlay/overlay_view';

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
 *
 * A popup belongs to the root route it was shown over, as a dialog route would: a page pushed
 * later covers it (it stays mounted, hidden, and leaves the back key to that page), and it is
 * dismissed when its route leaves the stack, so it never turns up over another screen.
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
    let stopWatchingRoute = () => {};
    const close: PopupClose<T> = (result) => {
      if (closed) return;
      closed = true;
      stopWatchingRoute();
      view.dismiss();
      resolve(result);
    };
    const content = render(close);
    const onBarrier = dismissible ? () => close() : undefined;
    const onBack = closeOnBack ? () => close() : undefined;
    const frame = (active: boolean) => (
      <PopupFrame
        active={active}
        onBarrier={onBarrier}
        onBack={onBack}
        placement={placement}
        barrierColor={barrierColor}
      >
        {content}
      </PopupFrame>
    );
    const view = new OverlayView(frame(true));
    const routeKey = focusedRootRouteKey();
    if (routeKey) {
      let active = true;
      stopWatchingRoute = watchRootRoute(routeKey, (place) => {
        if (place === 'removed') return close();
        if (active === (place === 'focused')) return;
        active = !active;
        view.setContent(frame(active));
      });
    }
    view.insert();
  });
}

interface PopupFrameProps {
  /** Off while a later page covers the popup's route: hidden, and deaf to the back key. */
  active: boolean;
  onBarrier?: () => void;
  onBack?: () => void;
  placement: 'bottom' | 'center';
  barrierColor: string;
  children: ReactNode;
}

function PopupFrame({ active, onBarrier, onBack, placement, barrierColor, children }: PopupFrameProps) {
  const [slide] = useState(() => new Animated.Value(placement === 'bottom' ? 1 : 0));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [slide]);

  useEffect(() => {
    if (!active) return undefined;
    // The back key closes the popup on top only, and only when it may be dismissed.
    return onBackKey(() => {
      onBack?.();
      return true;
    });
  }, [active, onBack]);

  const offset = slide.interpolate({ inputRange: [0, 1], outputRange: [0, Dimensions.get('window').height] });
  return (
    <View style={[styles.screen, placement === 'center' && styles.center, !active && styles.hidden]}>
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
  hidden: { display: 'none' },
});
