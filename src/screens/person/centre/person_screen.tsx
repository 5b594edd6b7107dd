/*
 * Loads the member and the areas when the Mine tab mounts, then keeps listening to the member
 * bloc. Records from both sources go through `showMember` into the shared model, where the later
 * one replaces the earlier, and the render passes that record down to the header, the points card
 * and the banner. The menu reads the shared personal counters instead. After a new avatar or a
 * successful authentication the tab fetches the record again rather than patching the one it has.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MemberBloc } from '../../../blocs/member_bloc';
import type { AreasModel } from '../../../models/areas_model';
import { SuccessState } from '../../../models/state';
import type { UserModel } from '../../../models/user_model';
import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { errorText } from '../../../utils/text/error_text';
import { toastFailure } from '../../../utils/overlay/failure_toast';
import type { PickedImage } from '../../../utils/device/image_picking';
import { dp } from '../../../utils/ui/layout';
import { Loading } from '../../../utils/overlay/loading';
import { pushAndWait, pushNamed } from '../../../utils/navigation/navigation';
import { useMessageCount, useModel } from '../../../utils/notifier/notifier_provider';
import { Toast } from '../../../utils/overlay/toast';
import { showPhotoPopup } from '../../../widgets/person/photo_popup';
import { usePhotoPicker } from '../../../widgets/person/use_photo_picker';
import { BABY_AUTH_SUCCESS } from '../child_list_page';
import { MineRequests } from '../mine_requests';
import { BindBanner } from './bind_banner';
import { Counter, setPersonCounter } from '../../../utils/notifier/person_counters';
import { showMember } from './person_counters';
import { avatarSource, PersonHeader } from './person_header';
import { PersonMenu } from './person_menu';
import { PointsCard } from './points_card';

/** What each menu row opens, by row. */
const MENU_TARGETS = [
  RouteNames.messageCentre,
  RouteNames.mineActivity,
  RouteNames.mineAsk,
  RouteNames.myArticle,
  RouteNames.systemSetting,
] as const;

/** The Mine tab: the current baby and avatar, the growth points and the entries of the personal centre. */
export function PersonScreen({ memberBloc }: { memberBloc: MemberBloc }) {
  const model = useModel();
  const messageCount = useMessageCount();
  // Kept apart from the member record, so a new record with `need_bind` still 1 doesn't reopen a
  // closed banner.
  const [bannerClosed, setBannerClosed] = useState(false);
  // A ref, because nothing drawn here depends on it. It stays undefined until the areas arrive,
  // and the child list is then opened with undefined.
  const areas = useRef<AreasModel | undefined>(undefined);
  // Lets `onBanner`, which may wait a long time for another screen, find out whether this one
  // still exists.
  const mounted = useRef(true);

  // A refused request shows the backend's message if there is one; a thrown error goes to
  // `toastFailure`. Either way the member already shown stays. This path doesn't touch the unread
  // counter, which is set from the bloc's records in `onMemberLoad`.
  async function fetch() {
    try {
      const result = await MineRequests.member();
      if (result instanceof SuccessState) showMember(model, result.value);
      else if (result.msg !== '') Toast.show(result.msg);
    } catch (error) {
      console.log('member not loaded:', errorText(error));
      toastFailure(error);
    }
  }

  // A failure is just logged, since the tab can be used without the areas.
  async function fetchArea() {
    try {
      const result = await MineRequests.areas();
      if (result instanceof SuccessState) areas.current = result.value;
    } catch (error) {
      console.log('areas not loaded:', errorText(error));
    }
  }

  function onMemberLoad(member: UserModel) {
    // Applied after the current frame, never while a screen is drawing.
    requestAnimationFrame(() => {
      showMember(model, member);
      // A record without a count resets the messages counter to 0 rather than leaving the old
      // number.
      setPersonCounter(messageCount, Counter.messages, member.need_read_count ?? 0);
    });
  }

  useEffect(() => {
    // The ref outlives a cleanup, which sets it to false, so it must be set again when the effect
    // runs anew for another bloc.
    mounted.current = true;
    void fetchArea();
    void fetch();
    const stop = memberBloc.memberInfo.listen(onMemberLoad, (error) =>
      requestAnimationFrame(() => {
        Loading.hide();
        toastFailure(error);
      }),
    );
    // Without `stop` the bloc would go on calling the listeners of a tab that is gone.
    return () => {
      mounted.current = false;
      stop();
    };
    // Set up once for the tab's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberBloc]);

  // Uploads the file first, then sets the value returned by the upload as the avatar. The overlay
  // is shown once and hidden on each way out: refused upload, finished change and thrown error.
  async function onUpload(file: PickedImage) {
    Loading.show();
    try {
      const uploaded = await MineRequests.uploadPicture(file.uri);
      if (!(uploaded instanceof SuccessState)) {
        Loading.hide();
        if (uploaded.msg !== '') Toast.show(uploaded.msg);
        return;
      }
      const changed = await MineRequests.changeAvatar(uploaded.value);
      Loading.hide();
      if (!(changed instanceof SuccessState)) return;
      Toast.show(changed.value ?? '', { seconds: 2000 });
      void fetch();
    } catch (error) {
      // The shared client has told of the failure; the avatar stays as it was.
      Loading.hide();
      console.log('avatar not changed:', errorText(error));
    }
  }

  const openPicker = usePhotoPicker((file) => void onUpload(file));

  async function onBanner() {
    const outcome = await pushAndWait<string>(RouteNames.babyAuth);
    // Leaving the screen by going back gives an undefined result and costs no request. The record
    // is fetched again just for the success value, and only while this tab is still mounted.
    if (outcome.opened && outcome.result === BABY_AUTH_SUCCESS && mounted.current) void fetch();
  }

  async function onAvatar() {
    const source = await showPhotoPopup({
      title: '修改头像',
      avatar: avatarSource(model.userModel, require('../../../../assets/icon_def_head.png')),
    });
    // No source means nothing was chosen in the popup, so the picker stays closed.
    if (source) openPicker(source);
  }

  function onMenu(index: number) {
    // Clears the local counter at once, before the message centre opens; the other rows keep
    // theirs.
    if (index === Counter.messages) setPersonCounter(messageCount, Counter.messages, 0);
    pushNamed(MENU_TARGETS[index]);
  }

  const member = model.userModel;
  // `need_bind` must be exactly 1, so there is no banner before a member is loaded. A spacer of
  // `dp(120)` then takes its place above the header.
  const showBanner = member?.need_bind === 1 && !bannerClosed;
  return (
    <ScrollView testID="person_screen" style={styles.page}>
      {showBanner ? (
        <BindBanner
          message={member?.banner_message ?? ''}
          onPress={() => void onBanner()}
          onClose={() => setBannerClosed(true)}
        />
      ) : (
        <View style={{ height: dp(120) }} />
      )}
      <PersonHeader
        member={member}
        onEdit={() => openRoute(RouteNames.childList, areas.current)}
        onAvatar={() => void onAvatar()}
      />
      <PointsCard points={member?.my_point ?? 0} onPress={() => openRoute(RouteNames.myPoint, undefined)} />
      <PersonMenu counts={messageCount.personMessageCount} onPress={onMenu} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
