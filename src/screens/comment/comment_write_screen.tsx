/*
 * Sets up the shared PostWriter for a comment: its wording, the media it offers, the target of the
 * post and an optional kindergarten row above the media. The chosen kindergarten is the only state
 * kept here; the chooser fills it through a callback, and the target reads it for the post. Once
 * the user confirms a successful post, the screen either opens the member's own comments or calls
 * its opener back.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { KindergartenOrganization } from '../../models/kindergarten_organization_list';
import { type CommentWriteArguments, CommentType } from '../../route/route_arguments';
import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';
import { IconFont } from '../../utils/ui/iconfont';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import type { MediaOffer } from '../../widgets/comment/media_popup';
import { PostWriter } from '../../widgets/comment/post_writer';
import type { OrganizationChooseScreenProps } from './organization_choose_screen';

/**
 * Sent as orgId when no kindergarten was chosen or the chosen one has no id.
 */
const NO_KINDERGARTEN = -1;

/** Which media `contentType` lets the writer attach: 1 none, 2 photos, 3 a video, otherwise either. */
function mediaOffer(contentType: number | undefined): MediaOffer | undefined {
  // No offer at all differs from an offer with both kinds off: the writer then shows no media
  // grid.
  if (contentType === 1) return undefined;
  // Each kind is ruled out by the other's number: 2 gives photos without video, 3 gives video
  // without photos, and undefined gives both.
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
  const [organization, setOrganization] = useState<KindergartenOrganization>();

  // toCommentList takes precedence: when it is set, onSubmitted is not called. By this time the
  // writer's route has closed, so only the arguments are used here and no state is set.
  function onConfirmed() {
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

  // Passes the state setter as the callback, so a choice shows in the row as soon as it is made.
  // Leaving the chooser without choosing keeps the earlier kindergarten.
  function chooseOrganization() {
    // showOrgType has two uses: from 1 up it shows the row, and its value is also the type
    // searched for. With 2, the row appears and the search sends org_type 2.
    const args: OrganizationChooseScreenProps = { orgType: showOrgType, onSelected: setOrganization };
    pushNamed(RouteNames.organizationChoose, { ...args });
  }

  // The hint uses || rather than ??, so an empty commentText also falls back to the default
  // wording. target is a function, so the kindergarten is read when the writer asks for it.
  return (
    <PostWriter
      title="评论"
      hint={commentText || '发表我的评论'}
      emptyTip="请输入评论详细内容"
      target={() => ({ commentType, objectId, orgId: organization?.id ?? NO_KINDERGARTEN })}
      offer={mediaOffer(contentType)}
      aboveMedia={
        showOrgType >= 1 && <OrganizationRow organization={organization} onPress={chooseOrganization} />
      }
      onConfirmed={onConfirmed}
    />
  );
}

function OrganizationRow({
  organization,
  onPress,
}: {
  /**
   * Undefined until a choice is made; the row then shows a grey 请选择 instead of a name.
   */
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
      <AppIcon icon={IconFont.forward} size={16} color="#9B9B9B" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  orgRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  orgIcon: { width: 18, height: 18, marginRight: 6 },
  orgLabel: { color: '#333333' },
  orgName: { flex: 1, textAlign: 'right', color: 'black', marginLeft: 10 },
  orgNone: { color: '#9B9B9B' },
  arrow: { marginLeft: 6 },
});
