import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { dp } from '../../utils/ui/layout';
import { pop } from '../../utils/navigation/navigation';
import { AppText } from '../app_text';
import { initShareMenu } from '../share/init_share_menu';
import { pictureAfterDrag } from './picture_paging';

/** A touch that moves sideways further than this is a drag, not a tap (logical pixels). */
const DRAG_SLOP = 18;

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

const whole = (event: GestureResponderEvent) => Math.trunc(event.nativeEvent.pageX);

/**
 * One picture at a time with its position; horizontal drags page through them and a tap closes.
 * The pager wraps the closing press: a press holds the touch from its start, and only a view above
 * it may take the touch over once the finger has moved sideways past the slop.
 */
function PictureWidget({ pictures, index }: Pick<NinePictureProps, 'pictures' | 'index'>) {
  const [current, setCurrent] = useState(index);
  const touchStart = useRef({ x: 0, y: 0 });
  // As the drag's own positions: the end is not reset when a new drag begins.
  const drag = useRef({ start: 0, end: 0 });

  const isHorizontalDrag = (event: GestureResponderEvent) => {
    const dx = Math.abs(event.nativeEvent.pageX - touchStart.current.x);
    const dy = Math.abs(event.nativeEvent.pageY - touchStart.current.y);
    return dx > DRAG_SLOP && dx > dy;
  };

  return (
    <View
      testID="picture_pager"
      style={styles.page}
      // Notes where every touch starts, leaving the touch to the press below.
      onStartShouldSetResponderCapture={(event) => {
        touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      }}
      onMoveShouldSetResponder={isHorizontalDrag}
      onResponderGrant={() => {
        drag.current.start = Math.trunc(touchStart.current.x);
      }}
      onResponderMove={(event) => {
        drag.current.end = whole(event);
      }}
      // A cancelled drag changes nothing.
      onResponderTerminate={() => {}}
      onResponderRelease={() =>
        setCurrent((shown) => pictureAfterDrag(shown, pictures.length, drag.current.start, drag.current.end))
      }
    >
      <Pressable testID="nine_picture_close" accessible={false} style={styles.pager} onPress={() => pop()}>
        <AppText
          style={[styles.position, { fontSize: dp(32) }]}
        >{`${current + 1}/${pictures.length}`}</AppText>
        <Image
          testID="nine_picture_image"
          source={{ uri: pictures[current] }}
          style={styles.picture}
          contentFit="contain"
          cachePolicy="disk"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  page: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1, paddingTop: 20 },
  position: { color: 'white', textAlign: 'center' },
  picture: { flex: 1 },
});
