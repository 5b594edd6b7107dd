import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PointTaskProvider } from '../../resource/point_task_provider';
import { type ShareContent, ShareContentType, SharePlatform } from '../../sdk/share_sdk';
import { HexColor } from '../../utils/ui/hexcolor';
import { createClient } from '../../utils/http/http';
import { dp } from '../../utils/ui/layout';
import { Toast } from '../../utils/overlay/toast';
import { Layout } from '../layout';
import { initShareMenu } from '../share/init_share_menu';
import { shareChannel, shareTo } from '../share/share_outcome';
import { ShareTargetButton } from '../share/share_target_button';
import { requestSavePermission, saveImageToGallery } from './gallery_saver';

interface RewardPictureWidgetProps {
  url?: string;
  title: string;
  /** "#FFFFFF", "ffffff" or "80FFFFFF"; the page stays white when it is none. */
  bgcolor?: string;
}

const BUTTON_SIZE = { width: 120, height: 110, iconWidth: 60, iconHeight: 60, fontSize: 24 };

/** A file name for the saved picture: the address's own, or a made-up one. */
function pictureFileName(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.\w{2,5}$/.test(last) ? last : `reward_${Date.now()}.png`;
}

/** Saves the picture to the gallery (downloads it in a browser). */
export async function saveImage(url: string): Promise<void> {
  try {
    if (!(await requestSavePermission())) {
      Toast.show('保存失败');
      return;
    }
    // A client of its own: the picture is no backend call and carries none of its parameters.
    const response = await createClient().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    const result = await saveImageToGallery(response.data, pictureFileName(url));
    Toast.show(result.isSuccess ? '保存成功' : '保存失败');
  } catch (error) {
    console.log('saving the picture failed:', String(error));
    Toast.show('保存失败');
  }
}

/** Shares the picture to one platform; only a successful share earns the points. */
export async function share(platform: SharePlatform, content: ShareContent): Promise<void> {
  const state = await shareTo(platform, content);
  if (state === 'success') void PointTaskProvider.shareData(15, 0, shareChannel(platform), 'image');
}

/** The page of a reward picture that a backend page names: save it or share it to WeChat. */
export function RewardPictureWidget({ url, title, bgcolor }: RewardPictureWidgetProps) {
  useEffect(() => initShareMenu(), []);
  const address = url ?? '';
  const content: ShareContent = { contentType: ShareContentType.image, images: [address], imageUrl: address };
  const background = bgcolor ? new HexColor(bgcolor).css : 'white';
  return (
    <Layout
      title={title}
      backgroundColor={background}
      body={
        <View style={styles.body}>
          <Image
            testID="reward_picture"
            source={{ uri: address }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="disk"
          />
          <View style={[styles.bar, { padding: dp(20) }]}>
            <ShareTargetButton
              label="微信"
              icon={require('../../../assets/share_wechat_icon.png')}
              size={BUTTON_SIZE}
              onPress={() => share(SharePlatform.wechatSession, content)}
            />
            <ShareTargetButton
              label="朋友圈"
              icon={require('../../../assets/share_time_icon.png')}
              size={BUTTON_SIZE}
              onPress={() => share(SharePlatform.wechatTimeline, content)}
            />
            <ShareTargetButton
              label="本地保存"
              icon={require('../../../assets/download.png')}
              size={BUTTON_SIZE}
              onPress={() => saveImage(address)}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: 'white' },
});
