import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Snapshot } from '../../blocs/hooks';
import type { VideoDetailModel } from '../../models/video_detail_model';
import { errorText } from '../../utils/text/error_text';
import { ErrorPage } from '../../widgets/error_page';
import { AppBar } from '../../widgets/app_bar';

interface VideoDetailFrameProps {
  testID: string;
  title: string;
  actions: ReactNode;
  snapshot: Snapshot<VideoDetailModel>;
  onRetry: () => void;
  /** The player and what lies under it, once the detail is there. */
  content: (detail: VideoDetailModel) => ReactNode;
}

/** A video detail page: its app bar over nothing while loading, the failure with a retry, or the content. */
export function VideoDetailFrame({
  testID,
  title,
  actions,
  snapshot,
  onRetry,
  content,
}: VideoDetailFrameProps) {
  function body() {
    if (snapshot.hasError) return <ErrorPage msg={errorText(snapshot.error)} onRetry={onRetry} />;
    return snapshot.hasData && snapshot.data ? content(snapshot.data) : null;
  }
  return (
    <View testID={testID} style={styles.page}>
      <AppBar title={title} titleTestID="video_title" titleMaxWidth="60%" actions={actions} />
      <View style={styles.fill}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
