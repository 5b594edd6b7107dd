import {
  type ReactElement,
  type ReactNode,
  type Ref,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../utils/notifier/use_notifier';
import { useLatest } from '../use_latest';
import {
  type ContentSizeHandler,
  JoinedList,
  type LayoutHandler,
  type ListProps,
  type ScrollableList,
  type ScrollHandler,
} from './joined_list';
import { type EndArrival, mayAskNextPage, NextPageGate } from './next_page_gate';
import { useOtherScrollStarts } from './other_scroll_starts';
import { usePullGesture } from './pull_gesture';
import { usePullUpGesture } from './pull_up_gesture';
import type { RefreshController, RefreshStatus } from './refresh_controller';
import { RefreshFooter } from './refresh_footer';
import { REFRESH_HEADER_HEIGHT, RefreshHeader } from './refresh_header';
import { joinGestureProps } from './touch_props';

/** How long the header stays after a refresh has ended. */
const HEADER_LINGER_MS = 600;
/** The drag is damped: the header follows at half the finger's distance. */
const PULL_DAMPING = 0.5;
/** Scroll offsets come in fractions of a pixel: this close to the end is at it. */
const END_SLACK = 2;

interface RefreshProps {
  controller: RefreshController;
  /** Runs on a pull-down; the page then tells the controller when the refresh has ended. */
  onRefresh: () => unknown;
  /** Runs when the end of the list is reached; without it nothing more is ever asked for. */
  onLoading?: (() => unknown) | null;
  /** The scrolling list: a FlatList, FlashList or SectionList. */
  children: ReactElement<ListProps>;
  /** A page's own header in place of the app's, given the status and the pulled distance. */
  header?: (status: RefreshStatus, pull: Animated.Value) => ReactNode;
  /** The room the header keeps while refreshing; a pull of the header's height arms it. */
  indicatorExtent?: number;
}

// The header draws again only when its status changes, not with each page of the list.
const Header = memo(RefreshHeader);

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Our pull-to-refresh and load-more frame around a list, with the app's header and footer. */
export function Refresh({
  controller,
  onRefresh,
  onLoading,
  children,
  header: ownHeader,
  indicatorExtent = REFRESH_HEADER_HEIGHT,
}: RefreshProps) {
  useNotifier(controller, { select: headerOf });
  const [pull] = useState(() => new Animated.Value(0));
  const frame = useRef<View>(null);
  const list = useRef<ScrollableList | null>(null);
  const atTop = useRef(true);
  // Where the list is scrolled to, how tall it shows and how tall its content is.
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });
  const laidOut = useRef(false);
  const [gate] = useState(() => new NextPageGate());
  const callbacksRef = useLatest({ onRefresh, onLoading });

  const settle = useCallback(
    (to: number) => Animated.timing(pull, { toValue: to, duration: 200, useNativeDriver: false }).start(),
    [pull],
  );

  const startRefresh = useCallback(() => {
    if (controller.headerStatus === 'refreshing') return;
    list.current?.scrollToOffset?.({ offset: 0, animated: false });
    list.current?.scrollTo?.({ y: 0, animated: false });
    gate.loadStarted();
    controller.setHeader('refreshing');
    settle(indicatorExtent);
    callbacksRef.current.onRefresh();
  }, [callbacksRef, controller, gate, settle, indicatorExtent]);

  const startLoading = useCallback(() => {
    const load = callbacksRef.current.onLoading;
    if (!load || controller.headerStatus === 'refreshing') return;
    gate.loadStarted();
    controller.setFooter('loading');
    load();
  }, [callbacksRef, controller, gate]);

  /** The list has come to its end: the next page, when the user brought it there. */
  const endArrived = useCallback(
    (arrival: EndArrival) => {
      const facts = {
        footer: controller.footerStatus,
        refreshing: controller.headerStatus === 'refreshing',
        broughtToEnd: gate.broughtToEnd(arrival),
      };
      if (mayAskNextPage(facts)) startLoading();
    },
    [controller, gate, startLoading],
  );

  const gestureStarted = useCallback(() => gate.gestureStarted(), [gate]);
  useOtherScrollStarts(frame, gestureStarted);
  const pullUp = usePullUpGesture(
    useMemo(
      () => ({
        onTouchStarted: gestureStarted,
        atEnd: () => {
          const { offset, viewport, content } = extent.current;
          return viewport > 0 && offset + viewport >= content - END_SLACK;
        },
        onPullUp: () => endArrived('pulledUp'),
      }),
      [endArrived, gestureStarted],
    ),
  );

  useEffect(() => controller.attach(startRefresh), [controller, startRefresh]);

  const header = controller.headerStatus;
  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return undefined;
    const timer = setTimeout(() => {
      controller.setHeader('idle');
      settle(0);
    }, HEADER_LINGER_MS);
    return () => clearTimeout(timer);
  }, [controller, header, settle]);

  const pullDown = usePullGesture(
    frame,
    useMemo(
      () => ({
        canStart: () => atTop.current && controller.headerStatus === 'idle',
        onPull: (distance: number) => {
          const shown = distance * PULL_DAMPING;
          pull.setValue(shown);
          controller.setHeader(shown >= REFRESH_HEADER_HEIGHT ? 'canRefresh' : 'idle');
        },
        onRelease: () => {
          if (controller.headerStatus !== 'canRefresh') return settle(0);
          controller.setHeader('idle');
          startRefresh();
        },
      }),
      [controller, pull, settle, startRefresh],
    ),
  );

  const gestures = useMemo(() => joinGestureProps(pullDown, pullUp), [pullDown, pullUp]);

  const ownRef = children.props.ref;
  const listRef = useCallback(
    (instance: ScrollableList | null) => {
      list.current = instance;
      setRef(ownRef, instance);
    },
    [ownRef],
  );

  // Only the offset is read on a scroll: on the web each size read there forces a layout mid-frame.
  const onScroll = useCallback<ScrollHandler>(
    (event) => {
      const offset = event.nativeEvent.contentOffset.y;
      atTop.current = offset <= 0;
      extent.current = { ...extent.current, offset };
      gate.listScrolled();
    },
    [gate],
  );

  const onListLayout = useCallback<LayoutHandler>((event) => {
    extent.current = { ...extent.current, viewport: event.nativeEvent.layout.height };
  }, []);

  const onContentSizeChange = useCallback<ContentSizeHandler>((_width, height) => {
    extent.current = { ...extent.current, content: height };
  }, []);

  const onEndReached = useCallback(() => endArrived('scrolled'), [endArrived]);

  function onFirstLayout() {
    if (laidOut.current) return;
    laidOut.current = true;
    if (controller.initialRefresh) startRefresh();
  }

  return (
    <View ref={frame} testID="refresh_frame" style={styles.frame} onLayout={onFirstLayout} {...gestures}>
      <Animated.View style={[styles.content, { transform: [{ translateY: pull }] }]}>
        {ownHeader ? ownHeader(header, pull) : <Header status={header} />}
        <JoinedList
          list={children}
          listRef={listRef}
          onScroll={onScroll}
          onEndReached={onEndReached}
          onLayout={onListLayout}
          onContentSizeChange={onContentSizeChange}
          footer={onLoading && <ControlledFooter controller={controller} onRetry={startLoading} />}
        />
      </Animated.View>
    </View>
  );
}

const headerOf = (controller: RefreshController) => controller.headerStatus;
const footerOf = (controller: RefreshController) => controller.footerStatus;

/** The footer follows the controller itself: a load's start and end draw it alone, not the list. */
function ControlledFooter({ controller, onRetry }: { controller: RefreshController; onRetry: () => void }) {
  useNotifier(controller, { select: footerOf });
  return <RefreshFooter status={controller.footerStatus} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
