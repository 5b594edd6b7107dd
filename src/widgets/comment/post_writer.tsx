import { type ReactNode, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonBloc } from '../../blocs/common_bloc';
import { useCreateBloc } from '../../blocs/hooks';
import { pop } from '../../utils/navigation/navigation';
import { UpLoading } from '../../utils/overlay/up_loading';
import { AppText } from '../app_text';
import { showSuccessPopup } from '../dialog/success_popup';
import { Layout } from '../layout';
import { MediaGrid } from './media_grid';
import { type MediaOffer, showMediaPopup } from './media_popup';
import { MAX_POST_LENGTH, PostTextField, useTips } from './post_text_field';
import { useMediaSelection } from './use_media_selection';
import { useUploadRun } from './use_upload_run';

/** What a kind of post sends besides its text and media. */
export interface PostTarget {
  commentType: number;
  objectId: number;
  orgId: number;
}

export interface PostWriterProps {
  /** The app bar's title. */
  title: string;
  hint: string;
  /** The tip for an empty text. */
  emptyTip: string;
  /** Read when the run starts and when it posts. */
  target: () => PostTarget;
  /** Which media may be attached; none, no media grid. */
  offer?: MediaOffer;
  /** Between the text and the media grid. */
  aboveMedia?: ReactNode;
  /** Under the media grid. */
  belowMedia?: ReactNode;
  /** Runs once the success popup is confirmed. */
  onConfirmed: () => void;
}

/**
 * A post on one object: the text, up to nine photos or one video, uploaded straight to storage,
 * then the post; after it the writer closes and its success popup shows over the page below.
 */
export function PostWriter({
  title,
  hint,
  emptyTip,
  target,
  offer,
  aboveMedia,
  belowMedia,
  onConfirmed,
}: PostWriterProps) {
  const insets = useSafeAreaInsets();
  const bloc = useCreateBloc(() => new CommonBloc());
  const [text, setText] = useState('');
  const { tip, onTips } = useTips();
  const media = useMediaSelection();

  const run = useUploadRun(
    bloc,
    { selection: media.current, post: () => ({ ...target(), content: text }) },
    onSubmitResult,
  );

  async function onSubmitResult(msg: string) {
    UpLoading.hide();
    pop();
    // The popup belongs to the page below, once the writer has gone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await showSuccessPopup(msg);
    onConfirmed();
  }

  function onSubmit() {
    if (text.length > MAX_POST_LENGTH) return onTips('描述不得多于1000字');
    if (text.length === 0) return onTips(emptyTip);
    UpLoading.show();
    run.start();
  }

  return (
    <Layout
      title={title}
      backgroundColor="white"
      body={
        <View style={[styles.page, { paddingBottom: insets.bottom }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable accessible={false} onPress={Keyboard.dismiss}>
              <PostTextField value={text} onChangeText={setText} hint={hint} tip={tip} />
              <View style={styles.divider} />
              {aboveMedia}
              {offer && <MediaGrid media={media} onAdd={() => showMediaPopup(media, offer)} />}
              {belowMedia}
            </Pressable>
          </ScrollView>
          <Pressable testID="post_submit" accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
            <AppText style={styles.submitText}>提交</AppText>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
  submit: { height: 50, backgroundColor: '#4291F1', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
