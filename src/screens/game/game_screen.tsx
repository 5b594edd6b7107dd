/*
 * Runs the game tab: it loads the first page for all sections, then refreshes, extends or filters
 * the all-games section alone. Each request goes through send, which numbers it; the bloc's
 * streams deliver the replies to the listeners set up on mount, and those fill the section states
 * that renderRow draws. Page, condition and request numbers live in refs, because the mount-time
 * listeners would otherwise see only the first render's values. For a reply to be merged, its done
 * callback must run before the all-games stream emits.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GameListBloc } from '../../blocs/game_list_bloc';
import { useCreateBloc } from '../../blocs/hooks';
import { emptyGameCondition, type GameCondition } from '../../models/game_filter_model';
import type { GamePageModel } from '../../models/game_page_model';
import { gameBus } from '../../utils/events/event_bus';
import { GameFilterChange } from '../../utils/events/events';
import { Loading } from '../../utils/overlay/loading';
import { dp } from '../../utils/ui/layout';
import { AppText } from '../../widgets/app_text';
import { GrowingList } from '../../widgets/growing_list';
import { Layout } from '../../widgets/layout';
import { Refresh } from '../../widgets/refresh/refresh';
import { useRefreshController } from '../../widgets/refresh/refresh_controller';
import { GameFilterPanel } from './game_filter_panel';
import {
  BandHeading,
  GameRowsSection,
  PopularHeading,
  PopularSection,
  type SectionState,
} from './game_sections';

/**
 * One number per fixed row, matched by the switch in renderRow. The array never changes; all games
 * share the last row instead of having rows of their own.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The filter icon brings the all-games heading to the top. */
const FILTER_OFFSET = 1600;

/**
 * Strings are shown as they are; anything else goes through String, so an Error reads "Error: "
 * and its message.
 */
function errorText(error: unknown): string {
  return typeof error === 'string' ? error : String(error);
}

/** A copy the panel's later taps cannot reach: only a confirmed choice is ever sent. */
function copyOf(condition: GameCondition): GameCondition {
  // Copies the map and each id array, since a shallow copy of the map would still share the
  // arrays.
  return Object.fromEntries(Object.entries(condition).map(([key, ids]) => [key, [...ids]]));
}

/** The game tab: the popular games, the games for the child's age, and all games with a filter. */
export function GameScreen() {
  const bloc = useCreateBloc(() => new GameListBloc());
  const controller = useRefreshController();
  const list = useRef<FlatList<number>>(null);
  const page = useRef(1);
  const condition = useRef<GameCondition>(emptyGameCondition());
  // The number of the newest all-games request; a reply to an older one is never merged.
  const latest = useRef(0);
  // The page of the reply now arriving when it answers the newest request.
  const fresh = useRef<number | undefined>(undefined);
  const [panelShown, setPanelShown] = useState(false);
  const [pageModel, setPageModel] = useState<GamePageModel>();
  const [popular, setPopular] = useState<SectionState>({});
  const [recommended, setRecommended] = useState<SectionState>({});
  const [allGames, setAllGames] = useState<SectionState>({});

  /** Sends a request; `done` ends its indicator, and only the newest request's reply is merged. */
  function send(
    fetch: (pageNumber: number, sent: GameCondition, done: (ok: boolean) => void) => Promise<void>,
    pageNumber: number,
    done: (ok: boolean) => void,
  ) {
    // Set when the request starts, not when it succeeds; onLoading steps it back if a further page
    // fails.
    page.current = pageNumber;
    const number = ++latest.current;
    // Clears the mark of an earlier reply, so that an emission before this request's done is
    // ignored.
    fresh.current = undefined;
    void fetch(pageNumber, condition.current, (ok) => {
      // Suppose page 2 went out as number 2 and a filter as number 3. When number 2 finishes,
      // latest is 3, so fresh becomes undefined and the listener drops that reply. done still
      // runs, so the indicator ends either way.
      fresh.current = number === latest.current ? pageNumber : undefined;
      done(ok);
    });
  }

  useEffect(() => {
    // A success replaces the section's state and so clears an old error. A failure keeps the games
    // beside the error, and the section shows the error first.
    const stops = [
      bloc.popularList.listen(
        (value) => setPopular({ games: value.popular_game ?? [] }),
        (error) => setPopular((kept) => ({ ...kept, error: errorText(error) })),
      ),
      bloc.recommandList.listen(
        (value) => setRecommended({ games: value.recommand_game ?? [] }),
        (error) => setRecommended((kept) => ({ ...kept, error: errorText(error) })),
      ),
      bloc.allGameList.listen(
        (value) => {
          const merged = fresh.current;
          if (merged === undefined) return;
          // Used up at once, so one finished request allows one merge.
          fresh.current = undefined;
          Loading.hide();
          // Replaces the whole model, so last_page follows the filter now in force.
          setPageModel(value);
          const rows = value.game_list?.data ?? [];
          // Page 1 replaces the rows; a later page is added below them. With 10 rows kept and 10
          // arriving as page 2, the section holds 20.
          setAllGames((kept) => ({ games: merged === 1 ? rows : [...(kept.games ?? []), ...rows] }));
        },
        (error) => {
          if (fresh.current === undefined) return;
          fresh.current = undefined;
          // Ends the overlay that a filter change raised; a dropped reply returns earlier and
          // leaves it to the newest request.
          Loading.hide();
          setAllGames((kept) => ({ ...kept, error: errorText(error) }));
        },
      ),
      gameBus.on(GameFilterChange, (event) => {
        // Must be set before send, which reads the condition from the ref.
        condition.current = event.filter;
        Loading.show();
        // The end-of-list footer belonged to the old condition; the new one may have further
        // pages.
        controller.resetNoData();
        // Bound because send calls the method as a plain function, which would lose its this.
        send(bloc.fetchAllGameList.bind(bloc), 1, () => controller.loadComplete());
      }),
    ];
    // Sent after the listeners are in place, so the first reply has somewhere to arrive.
    send(bloc.fetchGameList.bind(bloc), 1, () => controller.loadComplete());
    return () => {
      stops.forEach((stop) => stop());
      // With the listeners stopped, no reply could hide an overlay that is still up.
      Loading.hide();
    };
    // The bloc and controller live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onRefresh() {
    send(bloc.fetchAllGameList.bind(bloc), 1, (ok) =>
      ok ? controller.refreshCompleted() : controller.refreshFailed(),
    );
  }

  function onLoading() {
    // With last_page 2 and page 1 shown, page 2 is asked for; at page 2 the test 2 < 2 fails and
    // the footer reports the end.
    const lastPage = pageModel?.game_list?.last_page;
    // Before the first page is in there is nothing to go on from.
    if (lastPage === undefined || lastPage === null) controller.loadComplete();
    else if (page.current < lastPage) {
      const next = page.current + 1;
      send(bloc.fetchAllGameList.bind(bloc), next, (ok) => {
        if (ok) return controller.loadComplete();
        // A failed page is asked for again by the next pull-up, not skipped.
        if (page.current === next) page.current = next - 1;
        controller.loadFailed();
      });
    } else controller.loadNoData();
  }

  // The request is not sent here: the fired event reaches this screen's own bus listener, which
  // shows the overlay and asks for page 1.
  function onConfirm(choice: GameCondition) {
    setPanelShown(false);
    const confirmed = copyOf(choice);
    condition.current = confirmed;
    gameBus.fire(new GameFilterChange(confirmed));
  }

  function openFilter() {
    // Jumps without animation, so the list is already in position when the panel opens.
    list.current?.scrollToOffset({ offset: dp(FILTER_OFFSET), animated: false });
    setPanelShown(true);
  }

  // Section state reaches the rows only through this function's closure, so it has to be created
  // anew when that state changes.
  function renderRow({ item }: { item: number }) {
    switch (item) {
      case 0:
        return <PopularHeading />;
      case 1:
        return <PopularSection state={popular} />;
      case 2:
        return (
          <BandHeading
            title="游戏推荐"
            trailing={<AppText style={styles.childInfo}>{pageModel?.child_info ?? ''}</AppText>}
          />
        );
      case 3:
        return <GameRowsSection state={recommended} />;
      case 4:
        return (
          <BandHeading
            title="全部游戏"
            trailing={
              <Pressable testID="game_filter_open" accessibilityLabel="筛选" onPress={openFilter}>
                <Image source={require('../../../assets/icon_filter.png')} style={styles.filterIcon} />
              </Pressable>
            }
          />
        );
      default:
        return <GameRowsSection state={allGames} />;
    }
  }

  const body = (
    <View style={styles.body}>
      <Refresh controller={controller} onRefresh={onRefresh} onLoading={onLoading}>
        <GrowingList
          ref={list}
          testID="game_list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={ROWS}
          keyExtractor={(row) => String(row)}
          renderItem={renderRow}
        />
      </Refresh>
      <GameFilterPanel
        filter={pageModel?.filter}
        shown={panelShown}
        onConfirm={onConfirm}
        onShow={setPanelShown}
      />
    </View>
  );
  return <Layout title="一起玩" backgroundColor="white" body={body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { backgroundColor: 'white' },
  content: { paddingTop: 10 },
  childInfo: { color: '#989696', fontSize: 14 },
  filterIcon: { width: 30, height: 30 },
});
