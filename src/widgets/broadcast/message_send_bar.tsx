/*
 * Draws the bar at the bottom of the comments tab, from which a member types a comment, sends a
 * like or picks a quick phrase. The bar holds no state: the text and the open or closed panel come
 * in as props, and every tap goes back out through a callback. The comment state selects between
 * the typing bar and a muted bar, and the quick panel is stacked above whichever is shown. The
 * forwarded ref travels through both wrapped components down to the text input, so the owner can
 * reach it directly.
 */
import { Image } from 'expo-image';
import { forwardRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { LikeModel, PredefineList } from '../../models/system_model';
import { Toast } from '../../utils/overlay/toast';
import { IconFont } from '../../utils/ui/iconfont';
import { dp } from '../../utils/ui/layout';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';

/**
 * Serves both as the label in the muted bar and as the toast a tap on it shows, so the two stay
 * the same.
 */
const FORBIDDEN = '禁言中';

interface MessageSendBarProps {
  /** 1: comments are open. */
  commentState: number;
  /**
   * The input is controlled: typed text appears only once the owner has stored what `onChangeText`
   * reported and passed it back here. Clearing the field after a send is therefore the owner's
   * step too.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The keyboard's send key. */
  onSend: () => void;
  /**
   * Limits typing in the input only; phrases go out through `onLike` and `onQuick` without being
   * measured against it.
   */
  maxLength: number;
  /**
   * While absent, the like button is disabled and an opened quick panel has no entries.
   */
  phrases?: PredefineList;
  quickOpen: boolean;
  /**
   * Called both by the button in the typing bar and by the panel's close icon, so it has to flip
   * `quickOpen`, not just open the panel.
   */
  onToggleQuick: () => void;
  /**
   * Gets the single `like_model` phrase, and is not called while there is none.
   */
  onLike: (phrase: LikeModel) => void;
  /**
   * Gets the tapped phrase whole. The panel does not close itself after a choice; that is up to
   * the owner.
   */
  onQuick: (phrase: LikeModel) => void;
}

/** Over the comments tab: the quick phrases when open, then the typing bar, or the muted bar. */
export const MessageSendBar = forwardRef<TextInput, MessageSendBarProps>(
  function MessageSendBar(props, input) {
    // Any state other than 1 gives the muted bar. The text input is then unmounted and the
    // forwarded ref is null, so the owner must allow for a missing input.
    const { commentState, phrases, quickOpen } = props;
    return (
      <View testID="message_send_bar" style={styles.bar}>
        {quickOpen && (
          <QuickSendContent
            phrases={phrases?.comment_predefine_model ?? []}
            onClose={props.onToggleQuick}
            onQuick={props.onQuick}
          />
        )}
        {commentState === 1 ? <NormalMsgBar {...props} ref={input} /> : <ForbiddenMsgBar />}
      </View>
    );
  },
);

/**
 * Needs its own `forwardRef`, because a ref is not part of the props that the outer bar spreads
 * into it. `submitBehavior="submit"` keeps the input focused after the send key, so the keyboard
 * stays up for the next comment.
 */
const NormalMsgBar = forwardRef<TextInput, MessageSendBarProps>(function NormalMsgBar(
  { text, onChangeText, onSend, maxLength, phrases, onLike, onToggleQuick },
  input,
) {
  // Undefined until phrases with a like entry arrive. The button is disabled for that time, and
  // the check inside its handler also narrows the type for `onLike`.
  const like = phrases?.like_model;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <AppIcon icon={IconFont.write} size={14} color="#AEAEAE" style={styles.pencil} />
        <TextInput
          ref={input}
          testID="message_input"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          maxLength={maxLength}
          placeholder="说点什么吧"
          placeholderTextColor="#AEAEAE"
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          allowFontScaling={false}
        />
      </View>
      <Pressable testID="message_like" hitSlop={6} disabled={!like} onPress={() => like && onLike(like)}>
        <Image source={require('../../../assets/comment_like.png')} style={styles.icon} />
      </Pressable>
      <Pressable testID="message_quick" hitSlop={6} onPress={onToggleQuick}>
        <Image source={require('../../../assets/comment_yan.png')} style={styles.icon} />
      </Pressable>
    </View>
  );
});

/**
 * The whole row is one press target, so a tap on the field or on either greyed icon gives the same
 * toast. It takes no callbacks, hence nothing can be typed or liked from it.
 */
function ForbiddenMsgBar() {
  return (
    <Pressable testID="forbidden_bar" style={styles.row} onPress={() => Toast.show(FORBIDDEN)}>
      <View style={[styles.field, styles.forbidden]}>
        <Image source={require('../../../assets/comment_forbidden.png')} style={styles.smallIcon} />
        <AppText style={styles.forbiddenText}>{FORBIDDEN}</AppText>
      </View>
      <Image source={require('../../../assets/comment_like_disable.png')} style={styles.icon} />
      <Image source={require('../../../assets/comment_yan_disable.png')} style={styles.icon} />
    </Pressable>
  );
}

interface QuickSendContentProps {
  phrases: readonly LikeModel[];
  onClose: () => void;
  onQuick: (phrase: LikeModel) => void;
}

function QuickSendContent({ phrases, onClose, onQuick }: QuickSendContentProps) {
  // Makes two phrases fit on a line of the wrapping list: the window width less `dp(120)` is
  // halved, and the part taken off has to cover the list's padding of 10 on both sides and the gap
  // of 10 between items. The width is read at render, so a resized window counts from the next
  // render on.
  const width = (Dimensions.get('window').width - dp(120)) / 2;
  return (
    <View testID="quick_panel" style={styles.quick}>
      <View style={styles.quickHeader}>
        <AppText style={styles.quickTitle}>快捷发言</AppText>
        <Pressable testID="quick_close" hitSlop={8} onPress={onClose}>
          <AppIcon icon={IconFont.close} size={18} color="#9B9B9B" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.wrap}>
        {phrases.map((phrase, index) => (
          <Pressable
            key={phrase.id ?? index}
            style={[styles.quickItem, { width }]}
            onPress={() => onQuick(phrase)}
          >
            <Image source={require('../../../assets/chat_arrow.png')} style={styles.arrow} />
            <View style={styles.phraseBox}>
              <AppText numberOfLines={1} style={styles.phrase}>
                {phrase.description ?? ''}
              </AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `bar` is absolutely positioned and takes no room in the layout, so it covers whatever lies at
 * the bottom of its parent. `field` is shared by the typing and the muted bar; `forbidden` is
 * listed after it and changes only the ground.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  pencil: { marginRight: 6 },
  input: { flex: 1, paddingVertical: 0, fontSize: 14 },
  icon: { width: 30, height: 30 },
  smallIcon: { width: 18, height: 18, marginRight: 6 },
  forbidden: { backgroundColor: '#E5E5E5' },
  forbiddenText: { color: '#9B9B9B' },
  quick: { height: 200, borderWidth: 1, borderColor: '#E5E5E5', backgroundColor: 'white' },
  quickHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  quickTitle: { color: '#333333' },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, gap: 10 },
  quickItem: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 10 },
  phraseBox: {
    flex: 1,
    backgroundColor: '#4291F1',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  phrase: { color: 'white' },
});
