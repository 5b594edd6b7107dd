/*
 * Shows which account is signed in, leads to the about and feedback pages, and signs the member
 * out. The account row is worked out on each render from the member model and the session, and the
 * page keeps no state of its own. Signing out goes through showOutPopup, which waits for the
 * answer and only on a confirmed one calls logout and returns to the application root.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../route/route_names';
import { HexColor } from '../../../utils/ui/hexcolor';
import { logout, popToAppPage } from '../../../utils/sign_in/login_token';
import { pushNamed } from '../../../utils/navigation/navigation';
import { useModel } from '../../../utils/notifier/notifier_provider';
import { session } from '../../../utils/session/session';
import { AppText } from '../../../widgets/app_text';
import { Btn } from '../../../widgets/btn';
import { Layout } from '../../../widgets/layout';
import { showPopup } from '../../../widgets/popup/show_popup';
import { SettingRow } from './setting_row';

/**
 * The user_type at which the account row shows tavot_eac_user_id and its own icon instead of the
 * session's mobile number.
 */
const TAVOT_ACCOUNT = 3;

/** Asks before signing out; on "退出登录" the member is forgotten and the shell shows the welcome page. */
async function showOutPopup(): Promise<void> {
  // Both buttons settle the same promise, the first with true and the cancel button with false, so
  // the code after the await runs once an answer is in.
  const out = await showPopup<boolean>((close) => (
    <View style={styles.popup}>
      <AppText style={styles.question}>确定要退出登录吗？</AppText>
      <Btn text="退出登录" color={HexColor.minorColor.css} onPress={() => close(true)} />
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => close(false)}>
        <AppText style={styles.cancelLabel}>取消</AppText>
      </Pressable>
    </View>
  ));
  // An undefined result counts as a refusal, just like false: nothing but an explicit true signs
  // the member out.
  if (!out) return;
  logout();
  // Takes the settings pages off the stack, so that going back cannot reach them; the application
  // root is the one route left.
  popToAppPage();
}

/** The signed-in account, the about and feedback pages, and signing out. */
export function SystemSettingScreen() {
  // The bottom inset is added to the body's padding of 20, which keeps the sign-out button clear
  // of the system's home area: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  const member = useModel({ listen: false }).userModel;
  // Without a member this is undefined === 3, hence false, and the row falls back to the mobile
  // number.
  const tavot = member?.user_type === TAVOT_ACCOUNT;
  // A user_type of 3 shows the member's tavot_eac_user_id, a user_type of 1 shows session.mobile.
  // A missing value leaves the text empty beside the icon instead of printing undefined.
  const account = tavot ? (member?.tavot_eac_user_id ?? '') : (session.mobile ?? '');
  return (
    <Layout
      title="系统设置"
      backgroundColor="white"
      body={
        <View style={[styles.body, { paddingBottom: 20 + insets.bottom }]}>
          <View style={styles.account}>
            <AppText style={styles.label}>当前账号</AppText>
            <View style={styles.accountValue}>
              <Image
                testID={tavot ? 'account_tavot' : 'account_phone'}
                source={
                  tavot
                    ? require('../../../../assets/icon_tavot.png')
                    : require('../../../../assets/icon_phone.png')
                }
                style={styles.icon}
                contentFit="contain"
              />
              <AppText testID="account_text" style={styles.label}>
                {account}
              </AppText>
            </View>
          </View>
          <View style={styles.band} />
          <SettingRow label="关于我们" onPress={() => pushNamed(RouteNames.aboutUs)} />
          <SettingRow label="反馈中心" onPress={() => pushNamed(RouteNames.feedback)} />
          <View style={styles.space} />
          <View style={styles.logout}>
            <Btn text="退出登录" color={HexColor.minorColor.css} onPress={() => void showOutPopup()} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The label style serves both the caption and the account value, so a change reaches the two
 * together. The flexible space pushes the sign-out button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  account: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  accountValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  label: { fontSize: 15, color: '#313131' },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  space: { flex: 1 },
  logout: { paddingHorizontal: 20 },
  popup: { height: 240, backgroundColor: 'white', padding: 20, gap: 15, justifyContent: 'center' },
  question: { textAlign: 'center', fontSize: 16, color: '#313131' },
  cancel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  cancelLabel: { color: 'black', fontSize: 16 },
});
