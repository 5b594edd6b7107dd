/*
 * Fetches one question by id through useRefreshedRecord and gives the resulting state to
 * RefreshedRecordView, which calls its child with the record to draw. The same record feeds the
 * share button in the app bar, so sharing works only once a question has loaded.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { QADetailModel } from '../../models/qa_detail_model';
import { QaApiProvider } from '../../resource/qa_api_provider';
import type { QADetailArguments } from '../../route/route_arguments';
import { dp } from '../../utils/ui/layout';
import { Toast } from '../../utils/overlay/toast';
import { Layout } from '../../widgets/layout';
import { RefreshedRecordView } from '../../widgets/refresh/refreshed_record_view';
import { useRefreshedRecord } from '../../widgets/refresh/use_refreshed_record';
import { initShareMenu } from '../../widgets/share/init_share_menu';
import { showShareMenu } from '../../widgets/share/share_menu';
import { webPageShareContent } from '../../widgets/webview/web_page_share';
import { QADetailContent } from './qa_detail_content';

/** The share report's number for a question. */
const QUESTION_SHARE = 5;

/** One answered question with its answer; shared from the app bar. */
export function QADetailScreen({ id, title }: QADetailArguments) {
  const state = useRefreshedRecord(() => QaApiProvider.fetchQuestion(id));
  const detail = state.record;

  // The empty dependency list runs this once per mount, so reopening the page registers the share
  // platforms again.
  useEffect(() => {
    initShareMenu();
  }, []);

  function onShare() {
    // The button is there from the first render, so a tap can come before the record arrives or
    // after a failed load; it then shows a toast and opens no menu.
    if (!detail) {
      Toast.show('错误操作，问答未加载完成');
      return;
    }
    const content = webPageShareContent({
      title: detail.title,
      text: detail.question ?? '',
      cover: detail.share_cover,
      url: detail.share_url,
    });
    // A question without an id is reported as target 0, so the menu gets a number either way.
    showShareMenu(content, QUESTION_SHARE, detail.id ?? 0, detail.share_records_id);
  }

  const share = (
    <Pressable
      testID="qa_detail_share"
      accessibilityRole="button"
      accessibilityLabel="分享"
      style={{ marginRight: dp(20) }}
      onPress={onShare}
    >
      <Image source={require('../../../assets/share.png')} style={styles.share} contentFit="contain" />
    </Pressable>
  );

  return (
    <Layout
      title={title}
      backgroundColor="white"
      actions={share}
      body={
        <RefreshedRecordView<QADetailModel> state={state}>
          {(loaded) => <QADetailContent detail={loaded} />}
        </RefreshedRecordView>
      }
    />
  );
}

const styles = StyleSheet.create({
  share: { width: 20, height: 20 },
});
