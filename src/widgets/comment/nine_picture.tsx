import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { pop } from '../../utils/navigation/navigation';
import { AppText } from '../app_text';
import { initShareMenu } from '../share/init_share_menu';
import { swipeContainment } from '../swipe_containment';
import { pictureAfterDrag } from './picture_paging';

/** A touch that moves further than this is no tap; one that moves this far sideways is a drag (logical pixels). */
const TOUCH_SLOP = 18;

export interface NinePictureProps {
  pictures: readonly string[];
  /** The picture shown first. */
  index: number;
  /** The share platforms are registered when the viewer opens (iOS); the play-way viewer does not. */
  registerShare?: boolean;
}

/** The full-screen picture viewer over the list it was opened from; any tap closes it. */
export function NinePicture({ pictures, index, registerShare = true }: NinePictureProps) {
  useEffect(() => {
    if (registerShare) initShareMenu();
  }, [registerShare]);

  return (
    <View testID="nine_picture" style={styles.barrier}>
      <PictureWidget pictures={pictures} index={index} />
    </View>
  );
}

/**
 * One picture at a time with its position; horizontal drags page through them and a tap closes.
 * The page holds every touch from its start and judges it when the finger lifts, from where it went
 * down, where it went and where it lifted: a busy phone may send a whole swipe in one or two moves.
 * A touch the system cancels changes nothing.
 */
function PictureWidget({ pictures, index }: Pick<NinePictureProps, 'pictures' | 'index'>) {
  const [current, setCurrent] = useState(index);
  const touch = useRef({ x: 0, y: 0, wentPastSlop: false, wentSideways: false });

  function follow(event: GestureResponderEvent) {
    const { pageX, pageY } = event.nativeEvent;
    const dx = Math.abs(pageX - touch.current.x);
    const dy = Math.abs(pageY - touch.current.y);
    if (Math.hypot(dx, dy) > TOUCH_SLOP) touch.current.wentPastSlop = true;
    if (dx > TOUCH_SLOP) touch.current.wentSideways = true;
  }

  return (
    <View
      testID="picture_pager"
      style={[styles.page, swipeContainment.ownTouches]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        const { pageX, pageY } = event.nativeEvent;
        touch.current = { x: pageX, y: pageY, wentPastSlop: false, wentSideways: false };
      }}
      onResponderMove={follow}
      onResponderRelease={(event) => {
        follow(event);
        const { x, wentPastSlop, wentSideways } = touch.current;
        // The lift is where the drag's last move went, whether or not that move came on its own.
        const [start, end] = [Math.trunc(x), Math.trunc(event.nativeEvent.pageX)];
        if (!wentPastSlop) {
          // The tap is the viewer's: its click must not land on the row under the closed viewer.
          event.preventDefault();
          pop();
        } else if (wentSideways) setCurrent((shown) => pictureAfterDrag(shown, pictures.length, start, end));
      }}
    >
      <AppText style={[styles.position, { fontSize: dp(32) }]}>{`${current + 1}/${pictures.length}`}</AppText>
      <Image
        testID="nine_picture_image"
        source={{ uri: pictures[current] }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="disk"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  page: { flex: 1, backgroundColor: 'black', paddingTop: 20 },
  position: { color: 'white', textAlign: 'center' },
  picture: { flex: 1 },
});
