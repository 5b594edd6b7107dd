import { Image } from 'expo-image';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonBloc } from '../../blocs/common_bloc';
import { useCreateBloc } from '../../blocs/hooks';
import type { KindergartenOrganization } from '../../models/kindergarten_organization_list';
import { type CommentWriteArguments, CommentType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pop, pushNamed } from '../../utils/navigation/navigation';
import { UpLoading } from '../../utils/overlay/up_loading';
import { AppText } from '../../widgets/app_text';
import { MediaGrid } from '../../widgets/comment/media_grid';
import { type MediaOffer, showMediaPopup } from '../../widgets/comment/media_popup';
import { showSuccessPopup } from '../../widgets/dialog/success_popup';
import { MAX_POST_LENGTH, PostTextField, useTips } from '../../widgets/comment/post_text_field';
import { useMediaSelection } from '../../widgets/comment/use_media_selection';
import { useUploadRun } from '../../widgets/comment/use_upload_run';
import { Layout } from '../../widgets/layout';
import type { OrganizationChooseScreenProps } from './organization_choose_screen';

const NO_KINDERGARTEN = -1;

/** Which media `contentType` lets the writer attach: 1 none, 2 photos, 3 a video, otherwise either. */
function mediaOffer(contentType: number | undefined): MediaOffer | undefined {
  if (contentType === 1) return undefined;
  return { photos: contentType !== 3, video: contentType !== 2 };
}

/** A comment on one object, with up to nine photos or one video, and the child's kindergarten. */
export function CommentWriteScreen({
  commentType = 0,
  objectId = 0,
  title,
  onSubmitted,
  toCommentList,
  commentText,
  contentType,
  showOrgType = 0,
}: CommentWriteArguments) {
  const insets = useSafeAreaInsets();
  const bloc = useCreateBloc(() => new CommonBloc());
  const [text, setText] = useState('');
  const [organization, setOrganization] = useState<KindergartenOrganization>();
  const { tip, onTips } = useTips();
  const media = useMediaSelection();
  const offer = mediaOffer(contentType);

  const run = useUploadRun(
    bloc,
    {
      selection: media.current,
      post: () => ({ commentType, objectId, content: text, orgId: organization?.id ?? NO_KINDERGARTEN }),
    },
    onSubmitResult,
  );

  async function onSubmitResult(msg: string) {
    UpLoading.hide();
    pop();
    // The popup belongs to the page below, once the writer has gone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await showSuccessPopup(msg);
    if (toCommentList) {
      pushNamed(RouteNames.commentList, {
        type: commentType,
        id: objectId,
        ownType: CommentType.my,
        title,
        head: '育儿知识',
        showOrgType: 0,
        pageName: null,
      });
    } else onSubmitted?.();
  }

  function onSubmit() {
    if (text.length > MAX_POST_LENGTH) return onTips('描述不得多于1000字');
    if (text.length === 0) return onTips('请输入评论详细内容');
    UpLoading.show();
    run.start();
  }

  function chooseOrganization() {
    const args: OrganizationChooseScreenProps = { orgType: showOrgType, onSelected: setOrganization };
    pushNamed(RouteNames.organizationChoose, { ...args });
  }

  return (
    <Layout
      title="评论"
      backgroundColor="white"
      body={
        <View style={[styles.page, { paddingBottom: insets.bottom }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable accessible={false} onPress={Keyboard.dismiss}>
              <PostTextField
                value={text}
                onChangeText={setText}
                hint={commentText || '发表我的评论'}
                tip={tip}
              />
              <View style={styles.divider} />
              {showOrgType >= 1 && (
                <OrganizationRow organization={organization} onPress={chooseOrganization} />
              )}
              {offer && <MediaGrid media={media} onAdd={() => showMediaPopup(media, offer)} />}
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

function OrganizationRow({
  organization,
  onPress,
}: {
  organization?: KindergartenOrganization;
  onPress: () => void;
}) {
  return (
    <Pressable testID="organization_row" style={styles.orgRow} onPress={onPress}>
      <Image source={require('../../../assets/orghome.png')} style={styles.orgIcon} contentFit="contain" />
      <AppText style={styles.orgLabel}>所在幼儿园</AppText>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.orgName, !organization && styles.orgNone]}
      >
        {organization?.org_name ?? '请选择'}
      </AppText>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
  orgRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  orgIcon: { width: 18, height: 18, marginRight: 6 },
  orgLabel: { color: '#333333' },
  orgName: { flex: 1, textAlign: 'right', color: 'black', marginLeft: 10 },
  orgNone: { color: '#9B9B9B' },
  arrow: { marginLeft: 6, color: '#9B9B9B', fontSize: 18 },
  submit: { height: 50, backgroundColor: '#4291F1', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
