/*
 * Shows the member's babies and keeps the list and the default mark in step with the streams of
 * MemberBloc. Fetches are started here but their results are not read from the calls: a list or an
 * error arrives through childList and replaces the view. The listeners must therefore be attached
 * before the first fetch. Cards and the add button lead to the profile route, where id -1 means a
 * new baby.
 */
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberBloc } from '../../../blocs/member_bloc';
import type { ChildInfo } from '../../../models/child_info';
import type { ChildListModel } from '../../../models/child_list_model';
import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { errorText } from '../../../utils/text/error_text';
import { toastFailure } from '../../../utils/overlay/failure_toast';
import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { Loading } from '../../../utils/overlay/loading';
import { ToastStream } from '../../../utils/overlay/toast_stream';
import { Util } from '../../../utils/util';
import { AppText } from '../../../widgets/app_text';
import { Layout } from '../../../widgets/layout';
import { Empty } from '../../../widgets/empty';
import { ChildItem } from '../../../widgets/person/child_item';

/** The default baby of a list: the last one marked, else the one marked before. */
export function defaultChildId(
  list: { data?: readonly Pick<ChildInfo, 'id' | 'is_default'>[] },
  previous: number | undefined,
): number | undefined {
  // Later marks overwrite earlier ones: with babies 1 and 2 both marked the result is 2. A missing
  // or unmarked list leaves previous untouched.
  let id = previous;
  for (const child of list.data ?? []) if (child.is_default === 1) id = child.id;
  return id;
}

/** The member's babies: edit one, make one the default, authenticate one, or add one. */
type ListView = { kind: 'waiting' } | { kind: 'error' } | { kind: 'list'; list: ChildListModel };

/** The member's babies: edit one, make one the default, authenticate one, or add one. */
export function MyBabyScreen({ memberBloc }: { memberBloc: MemberBloc }) {
  const insets = useSafeAreaInsets();
  // One value for all three states, so an error and a list can't be on screen together, and a list
  // that arrives after an error simply replaces it.
  const [view, setView] = useState<ListView>({ kind: 'waiting' });
  const [defaultId, setDefaultId] = useState<number>();
  const uid = Util.uid ?? 0;

  useEffect(() => {
    // Shared by the listeners and the frame callback below. Without it, an answer that comes
    // before the first frame would hide the overlay first, and the frame would then show it with
    // nothing left to hide it.
    let answered = false;
    const stopList = memberBloc.childList.listen(
      (list) => {
        answered = true;
        Loading.hide();
        // The updater form is needed because this listener outlives the render that created it:
        // shown is the mark of the moment, while defaultId would be the one from back then.
        setDefaultId((shown) => defaultChildId(list, shown));
        setView({ kind: 'list', list });
      },
      () => {
        answered = true;
        Loading.hide();
        setView({ kind: 'error' });
      },
    );
    void memberBloc.fetchChildList(uid);
    // Up from the first frame until the first list or error arrives.
    const frame = requestAnimationFrame(() => {
      if (!answered) Loading.show();
    });
    // Finished uploads need nothing here; the listener is there for the failures, which end the
    // overlay and show a toast.
    const stopPictures = memberBloc.uploadedPic.listen(
      () => {},
      (error) => {
        Loading.hide();
        toastFailure(error);
      },
    );
    // Cancelling the frame matters when the page goes away before it fires, as the overlay would
    // otherwise appear over another page.
    return () => {
      cancelAnimationFrame(frame);
      stopList();
      stopPictures();
    };
  }, [memberBloc, uid]);

  /** The mark moves once the reply's list marks the new default. */
  function onSelect(id: number, list: ChildListModel) {
    // Pressing the current default sends nothing.
    if (id === defaultId) return;
    // The old list is still in hand, so its mark wins: with 20001 marked, a tap on 20002 gives
    // 20001 and the mark stays until a new list arrives. When no baby is marked, the tapped id is
    // taken at once.
    setDefaultId(defaultChildId(list, id));
    void memberBloc.setDefaultChild(uid, id).catch((error: unknown) => {
      console.log('default baby not set:', errorText(error));
    });
    ToastStream.show(memberBloc.saveResult);
  }

  // Reloads the member as well as the list. A list failure reaches the error listener above and
  // replaces the view, a member failure is merely logged.
  function refresh() {
    void memberBloc.fetchChildList(uid);
    void memberBloc.fetchMemberInfo(uid).catch((error: unknown) => {
      console.log('member not loaded:', errorText(error));
    });
  }

  function body() {
    if (view.kind === 'error') {
      return (
        <View style={{ paddingTop: 100 }}>
          <Empty onRefresh={() => void memberBloc.fetchChildList(uid)} />
        </View>
      );
    }
    // Nothing is drawn while waiting, since the loading overlay already tells the member.
    if (view.kind === 'waiting') return null;
    const { list } = view;
    const children = list.data ?? [];
    // The list gets the window height less 200, which leaves room for the title and the add
    // button. That button's margin adds the bottom inset: with an inset of 34 it is 40 + 34 = 74.
    // A card passes canDelete as true from two babies on, so the last one can't be deleted from
    // its profile.
    return (
      <View style={styles.listView}>
        <FlatList
          style={{ height: Dimensions.get('window').height - 200 }}
          data={children}
          keyExtractor={(child, index) => String(child.id ?? `index-${index}`)}
          renderItem={({ item }) => (
            <ChildItem
              child={item}
              defaultId={defaultId}
              onSelect={(id) => onSelect(id, list)}
              onEdit={(child: ChildInfo) =>
                openRoute(RouteNames.babyInfo, { targetId: child.id ?? -1, canDelete: children.length > 1 })
              }
              onRefresh={refresh}
            />
          )}
        />
        <Pressable
          accessibilityRole="button"
          style={[styles.add, { marginBottom: 40 + insets.bottom }]}
          onPress={() => openRoute(RouteNames.babyInfo, { targetId: -1, canDelete: false })}
        >
          <AppText style={[styles.addLabel, { fontSize: dp(30) }]}>新增宝宝</AppText>
        </Pressable>
      </View>
    );
  }

  return <Layout title="我的宝宝" backgroundColor="white" body={body()} />;
}

const styles = StyleSheet.create({
  listView: { flex: 1, paddingHorizontal: 15, justifyContent: 'space-between' },
  add: {
    backgroundColor: HexColor.minorColor.css,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  addLabel: { color: 'white', fontWeight: '600', letterSpacing: 2 },
});
