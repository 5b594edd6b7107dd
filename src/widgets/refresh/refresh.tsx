import {
  cloneElement,
  type ComponentType,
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
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { registerTestHook } from '../../utils/e2e/test_hooks';
import { useNotifier } from '../../utils/notifier/use_notifier';
import { listPart } from '../list_part';
import { useLatest } from '../use_latest';
import { usePullGesture } from './pull_gesture';
import { usePullUpGesture } from './pull_up_gesture';
import type { RefreshController, RefreshStatus } from './refresh_controller';
import { RefreshFooter } from './refresh_footer';
import { REFRESH_HEADER_HEIGHT, RefreshHeader } from './refresh_header';

/** How long the header stays after a refresh has ended. */
const HEADER_LINGER_MS = 600;
/** The drag is damped: the header follows at half the finger's distance. */
const PULL_DAMPING = 0.5;
/** Scroll offsets come in fractions of a pixel: this close to the end is at it. */
const END_SLACK = 2;

interface ScrollableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { y: number; animated?: boolean }) => void;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type EndReachedHandler = (info: { distanceFromEnd: number }) => void;
type LayoutHandler = (event: LayoutChangeEvent) => void;
type ContentSizeHandler = (width: number, height: number) => void;

/** The props of a FlatList, FlashList or SectionList that the wrapper joins in on. */
interface ListProps {
  onScroll?: ScrollHandler;
  onEndReached?: EndReachedHandler | null;
  onLayout?: LayoutHandler;
  onContentSizeChange?: ContentSizeHandler;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ref?: Ref<ScrollableList>;
}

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

/** The start of a refresh of each mounted wrapper, the newest last: for the browser tests. */
const mounted: (() => void)[] = [];
registerTestHook('requestRefresh', () => mounted.at(-1)?.());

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
  const list = useRef<ScrollableList | null>(null);
  const atTop = useRef(true);
  // Where the list is scrolled to, how tall it shows and how tall its content is.
  const extent = useRef({ offset: 0, viewport: 0, content: 0 });
  const laidOut = useRef(false);
  // Counts the loads started, so a pull-up spanning one that something else started asks no second.
  const loadsStarted = useRef(0);
  const callbacksRef = useLatest({ onRefresh, onLoading });

  const settle = useCallback(
    (to: number) => Animated.timing(pull, { toValue: to, duration: 200, useNativeDriver: false }).start(),
    [pull],
  );

  const startRefresh = useCallback(() => {
    if (controller.headerStatus === 'refreshing') return;
    list.current?.scrollToOffset?.({ offset: 0, animated: false });
    list.current?.scrollTo?.({ y: 0, animated: false });
    controller.setHeader('refreshing');
    settle(indicatorExtent);
    callbacksRef.current.onRefresh();
  }, [callbacksRef, controller, settle, indicatorExtent]);

  const startLoading = useCallback(() => {
    const load = callbacksRef.current.onLoading;
    if (!load || controller.headerStatus === 'refreshing') return;
    loadsStarted.current += 1;
    controller.setFooter('loading');
    load();
  }, [callbacksRef, controller]);

  const pullUp = usePullUpGesture(
    useMemo(
      () => ({
        atEnd: () => {
          const { offset, viewport, content } = extent.current;
          return viewport > 0 && offset + viewport >= content - END_SLACK;
        },
        loadsSoFar: () => loadsStarted.current,
        // After a failed load too: the list's end event does not come again for the same rows.
        onPullUp: () => {
          if (controller.footerStatus === 'idle' || controller.footerStatus === 'failed') startLoading();
        },
      }),
      [controller, startLoading],
    ),
  );

  useEffect(() => {
    mounted.push(startRefresh);
    const detach = controller.attach(startRefresh);
    return () => {
      detach();
      mounted.splice(mounted.indexOf(startRefresh), 1);
    };
  }, [controller, startRefresh]);

  const header = controller.headerStatus;
  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return undefined;
    const timer = setTimeout(() => {
      controller.setHeader('idle');
      settle(0);
    }, HEADER_LINGER_MS);
    return () => clearTimeout(timer);
  }, [controller, header, settle]);

  const gesture = usePullGesture(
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

  const ownRef = children.props.ref;
  const listRef = useCallback(
    (instance: ScrollableList | null) => {
      list.current = instance;
      setRef(ownRef, instance);
    },
    [ownRef],
  );

  // Only the offset is read on a scroll: on the web each size read there forces a layout mid-frame.
  const onScroll = useCallback<ScrollHandler>((event) => {
    const offset = event.nativeEvent.contentOffset.y;
    atTop.current = offset <= 0;
    extent.current = { ...extent.current, offset };
  }, []);

  const onListLayout = useCallback<LayoutHandler>((event) => {
    extent.current = { ...extent.current, viewport: event.nativeEvent.layout.height };
  }, []);

  const onContentSizeChange = useCallback<ContentSizeHandler>((_width, height) => {
    extent.current = { ...extent.current, content: height };
  }, []);

  // An end reached while page 1 comes is no pull-up: the rows it brings are a new end to reach. A
  // list at its top that tells its end fits on the screen, and only a pull-up asks past it.
  const onEndReached = useCallback(() => {
    if (controller.footerStatus === 'idle' && extent.current.offset > 0) startLoading();
  }, [controller, startLoading]);

  function onFirstLayout() {
    if (laidOut.current) return;
    laidOut.current = true;
    if (controller.initialRefresh) startRefresh();
  }

  return (
    <View testID="refresh_frame" style={styles.frame} onLayout={onFirstLayout} {...gesture} {...pullUp}>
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

interface JoinedListProps {
  list: ReactElement<ListProps>;
  listRef: (instance: ScrollableList | null) => void;
  onScroll: ScrollHandler;
  onEndReached: EndReachedHandler;
  onLayout: LayoutHandler;
  onContentSizeChange: ContentSizeHandler;
  footer: ReactNode;
}

/** The list with the wrapper's scroll, end and footer joined to its own. */
function JoinedList({
  list,
  listRef,
  onScroll,
  onEndReached,
  onLayout,
  onContentSizeChange,
  footer,
}: JoinedListProps) {
  const own = list.props;
  return cloneElement(list, {
    ref: listRef,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      own.onScroll?.(event);
    },
    onEndReached: (info: { distanceFromEnd: number }) => {
      onEndReached(info);
      own.onEndReached?.(info);
    },
    onLayout: (event: LayoutChangeEvent) => {
      onLayout(event);
      own.onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      onContentSizeChange(width, height);
      own.onContentSizeChange?.(width, height);
    },
    ListFooterComponent: (
      <>
        {listPart(own.ListFooterComponent)}
        {footer}
      </>
    ),
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
