/*
 * Loads one activity and shows its web page under a native app bar, with a native footer when the
 * reply asks for one. A load stores the model, the favourite flag and the sign-up session's
 * detail, then resolves to the page data that the fetch builder draws. The sign-up flow receives
 * the same session and the same load function, so it can reach the web page and reload the
 * activity. A refusal resolves to nothing and leaves the body empty, while a thrown error is left
 * to the builder and its retry.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityModel } from '../../models/activity_model';
import { replyMessage } from '../../resource/post_envelope';
import type { ActivityDetailArguments } from '../../route/route_arguments';
import { ShareContentType } from '../../sdk/share_sdk';
import { FetchBuilder } from '../../utils/ui/fetch_builder';
import { dp } from '../../utils/ui/layout';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { AppText } from '../../widgets/app_text';
import { BtnBack } from '../../widgets/btn_back';
import { initShareMenu } from '../../widgets/share/init_share_menu';
import { showShareMenu } from '../../widgets/share/share_menu';
import { Webview } from '../../widgets/webview/webview';
import { collectEvent, detailPageAddress, fetchDetailReply } from './activity_detail_requests';
import { DetailFooter } from './detail_footer';
import { buildFormState } from './form_state';
import { SignUpFlow } from './sign_up/sign_up_flow';
import { SignUpSession } from './sign_up/sign_up_session';
import { callMaps, callPhone } from './venue_actions';

/** Share kind of an activity in the backend's share reports. */
const SHARE_KIND = 3;
/**
 * Height without the top inset, which is added both as padding and to the total: an inset of 47
 * gives a bar of 91 with 44 left for its content.
 */
const APP_BAR_HEIGHT = 44;

interface DetailPage {
  detail: ActivityModel;
  address: string;
  /** Counts the replies, so that each one loads the web page afresh. */
  serial: number;
}

/** One activity: the backend's detail page, with favourite, share and the sign-up. */
export function ActivityDetailScreen({ id, title, refreshController }: ActivityDetailArguments) {
  const [request, setRequest] = useState<Promise<DetailPage | undefined>>();
  const [detail, setDetail] = useState<ActivityModel>();
  const [favourite, setFavourite] = useState(false);
  // The initialiser function makes one session per mounted page; the setter is dropped because the
  // session is changed in place and never replaced.
  const [session] = useState(() => new SignUpSession());
  // A ref, so counting a reply doesn't cause a render of its own.
  const replies = useRef(0);
  const mounted = useRef(true);
  const insets = useSafeAreaInsets();

  const fetch = useCallback(() => {
    const next = fetchDetailReply(id).then(({ reply, position }): DetailPage | undefined => {
      // The reply may arrive after the page was closed; stopping here avoids a toast over another
      // screen and changes to a session no longer in use.
      if (!mounted.current) return undefined;
      // Returning instead of throwing matters: a rejected promise would bring up the retry, which
      // is meant for failed requests.
      if (reply.code !== 0) {
        Toast.show(replyMessage(reply));
        return undefined;
      }
      const model = ActivityModel.fromJson(reply.data);
      setDetail(model);
      setFavourite((model.is_collection ?? 0) !== 0);
      // The form state is handed over as a function, which leaves it to the session whether and
      // when to build it.
      session.setDetail(model, () => buildFormState(model.member_info_exp));
      replies.current += 1;
      return {
        detail: model,
        address: detailPageAddress(model.event_detail_html, position),
        serial: replies.current,
      };
    });
    // The promise itself is the state, so each load, a retry included, gives the builder a new
    // request to follow.
    setRequest(next);
  }, [id, session]);

  const flow = useRef<SignUpFlow | undefined>(undefined);

  /** The sign-up button's action; the flow is made on first use and kept with the page. */
  function onSignUp() {
    flow.current ??= new SignUpFlow({ session, fetch, refreshController });
    void flow.current.onSignUp();
  }

  useEffect(() => {
    // Needed here as well as in the initial value: when the id changes, the cleanup sets false
    // before the effect runs again, and every later reply would be ignored.
    mounted.current = true;
    initShareMenu();
    fetch();
    return () => {
      mounted.current = false;
    };
  }, [fetch]);

  async function onFav() {
    try {
      const reply = await collectEvent(id);
      if (reply.code !== 0) {
        Toast.show(replyMessage(reply));
        return;
      }
      // The new state is worked out here by flipping the shown one, and only after code 0, so a
      // refused or failed request leaves the icon as it was.
      const now = !favourite;
      setFavourite(now);
      Toast.show(now ? '收藏成功' : '已取消收藏');
    } catch (error) {
      // The shared client has shown its network tip.
      console.log('favourite failed:', String(error));
    }
  }

  function onShare() {
    // The detail is unset until a reply has been accepted, and there is nothing to share before
    // that.
    if (!detail) {
      Toast.show('错误操作，活动未加载完成');
      return;
    }
    const content = {
      contentType: ShareContentType.webpage,
      title: detail.title ?? '',
      text: detail.title ?? '',
      images: [detail.title_img_local_url ?? ''],
      imageUrl: detail.title_img_local_url ?? '',
      url: detail.event_share_url ?? '',
      titleUrl: detail.event_share_url ?? '',
    };
    showShareMenu(content, SHARE_KIND, id, detail.share_records_id);
  }

  // Web page and venue actions use the reply this page was built from. The footer prefers the
  // stored detail, which a reload updates just before its own promise resolves.
  function page({ detail: shown, address, serial }: DetailPage) {
    return (
      <View style={styles.body}>
        <View style={styles.web}>
          <Webview
            key={serial}
            url={address}
            onCreated={(controller) => {
              // Kept in the session because the sign-up flow holds the session and not this
              // component.
              session.pageController = controller;
            }}
            onPageFinished={() => Loading.hide()}
            onMessage={(message) => {
              if (message.type === 'callPhone') callPhone(shown);
              else if (message.type === 'callMaps') callMaps(shown);
            }}
          />
        </View>
        {(shown.show_footer ?? 0) !== 0 && (
          <DetailFooter
            detail={detail ?? shown}
            favourite={favourite}
            onFav={() => void onFav()}
            onSignUp={onSignUp}
          />
        )}
      </View>
    );
  }

  // The title falls back with "||" rather than "??", because callers pass an empty string for no
  // title; '' with the series "户外探索" shows the series.
  return (
    <View testID="activity_detail" style={styles.screen}>
      <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top }]}>
        <BtnBack />
        <AppText numberOfLines={1} style={styles.title}>
          {title || detail?.series_exp || ''}
        </AppText>
        <Pressable testID="detail_share" style={{ marginRight: dp(20) }} onPress={onShare}>
          <Image source={require('../../../assets/share.png')} style={styles.shareIcon} />
        </Pressable>
      </View>
      <FetchBuilder request={request} builder={(shown) => shown && page(shown)} onRetry={fetch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#333333' },
  shareIcon: { width: 20, height: 20 },
  body: { flex: 1 },
  web: { flex: 1 },
});
