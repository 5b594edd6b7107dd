/*
 * Draws the favourite toggle purely from the caller's flag: the label names what a press will do,
 * the icon shows the present state.
 */
import { IconAction } from './video_app_bar';

const FAV_ICON = require('../../../assets/fav.png');
const FAVED_ICON = require('../../../assets/faved.png');

/** The app bar's favourite icon. */
export function FavAction({ favourite, onFav }: { favourite: boolean; onFav: () => void }) {
  return (
    <IconAction
      testID="video_fav"
      label={favourite ? '取消收藏' : '收藏'}
      icon={favourite ? FAVED_ICON : FAV_ICON}
      onPress={onFav}
    />
  );
}
