import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ADVModel, Info } from '../../models/adv_model';
import { type Result, SuccessState } from '../../models/state';
import { CountdownButton, type CountdownTimer } from './countdown_button';

interface AdvertAreaProps {
  /** The advert reply. */
  result: Result<ADVModel>;
  /** The parent came back from the advert's page: nothing more to show. */
  looked: boolean;
  /** Hands over to the application root. */
  go: () => void;
  onTap: (info: Info | undefined) => void;
  setTimer: (timer: CountdownTimer) => void;
}

function advertToShow(result: Result<ADVModel>): ADVModel | undefined {
  return result instanceof SuccessState && result.value.is_empty !== 1 ? result.value : undefined;
}

/** The advert with its skip pill, or, when there is none to show, the hand-over after this frame. */
export function AdvertArea({ result, looked, go, onTap, setTimer }: AdvertAreaProps) {
  const advert = looked ? undefined : advertToShow(result);
  const shown = advert !== undefined;

  useEffect(() => {
    if (!shown) go();
  }, [shown, go]);

  if (!advert) return null;
  const info = advert.info;
  return (
    <View testID="advert" style={StyleSheet.absoluteFill}>
      <Pressable testID="advert_picture" style={StyleSheet.absoluteFill} onPress={() => onTap(info)}>
        <FitWidthPicture uri={info?.picture_url} />
      </Pressable>
      <SafeAreaView edges={['top']} style={styles.pillCorner} pointerEvents="box-none">
        <CountdownButton seconds={info?.show_seconds} onFinish={go} setTimer={setTimer} />
      </SafeAreaView>
    </View>
  );
}

/** The picture as wide as the screen, centred, its height by its own proportions. */
function FitWidthPicture({ uri }: { uri?: string }) {
  const { width, height } = useWindowDimensions();
  const [aspect, setAspect] = useState<number>();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <Image
        source={uri ? { uri } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        onLoad={({ source }) => source.height > 0 && setAspect(source.width / source.height)}
        style={{ width, height: aspect ? width / aspect : height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pillCorner: { position: 'absolute', top: 0, right: 20 },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
