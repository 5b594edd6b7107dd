/*
 * Shows the app's version, a row that asks the backend for a newer one, and links to three backend
 * pages. A press on the row runs checkUpdate, which sends the request under the loading overlay,
 * compares the version in the reply with session.appVersion, and ends in a toast, an update dialog
 * or nothing visible. Refs carry the state shared by the press, the delayed dialog and unmounting;
 * none of it is drawn, so changing it needs no render.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { SuccessState } from '../../../models/state';
import { openRoute } from '../../../route/open_route';
import { RouteNames } from '../../../route/route_names';
import { getClient } from '../../../utils/device/client_platform';
import { errorText } from '../../../utils/text/error_text';
import { Loading } from '../../../utils/overlay/loading';
import { session } from '../../../utils/session/session';
import { Toast } from '../../../utils/overlay/toast';
import { CHECK_TYPE } from '../../../utils/update/update_check';
import { showUpdateDialog } from '../../../utils/update/update_check_popup';
import { compareVersions, formatVersion, parseVersion } from '../../../utils/update/update_check_version';
import { AppText } from '../../../widgets/app_text';
import { Layout } from '../../../widgets/layout';
import { MineRequests } from '../mine_requests';
import { SettingRow } from './setting_row';

/**
 * Wait between a reply with a newer version and its dialog; presses on the row are ignored until
 * it is over.
 */
const DIALOG_DELAY_MS = 1000;

/** The backend's pages of the footer, each opened with its own title. */
const FOOTER_PAGES = [
  { label: 'Nurturo', path: '/h5/h5/aboutUsDetails' },
  { label: '用户协议', path: '/h5/h5/agreementDetails' },
  { label: '隐私政策', path: '/h5/h5/privacyDetails' },
] as const;

/** The app's version, a check for a newer one, and the backend's about, agreement and privacy pages. */
export function AboutScreen() {
  // True from an accepted press until that check has ended. A ref changes at once, so a second
  // press before the next render already sees it.
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup cancels a dialog that is already scheduled. A request still running at unmount
  // sets its timer afterwards, too late for clearTimeout, and there the mounted flag stops the
  // dialog. The flag is set in the effect body because React's strict mode runs cleanup and effect
  // once more on the same refs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Every way out has to clear busy, or the row stays dead. That cannot move to the finally block,
  // which runs as soon as the timer is set, a second before the path for a newer version is over.
  async function checkUpdate() {
    if (busy.current) return;
    busy.current = true;
    Loading.show();
    try {
      const result = await MineRequests.versionCheck(CHECK_TYPE[getClient()]);
      // Any other state ends the check without a message from this screen and frees the row for
      // another try.
      if (!(result instanceof SuccessState)) {
        busy.current = false;
        return;
      }
      // A reply without AppVersionUp counts as 1.0, so an app at 1.2.0 is told that it is up to
      // date.
      const latest = parseVersion(result.value.AppVersionUp ?? '1.0');
      const own = parseVersion(session.appVersion ?? '');
      // A version that cannot be read shows nothing, as a failed request does.
      if (!latest || !own) {
        busy.current = false;
        return;
      }
      // Zero or less covers an equal and an older backend version: with 1.2.0 installed,
      // 1.2.0-beta ends in the toast, while 2.0 goes on to the offer.
      if (compareVersions(latest, own) <= 0) {
        Toast.show('已是最新版本');
        busy.current = false;
        return;
      }
      // The version is written out from its parsed form, so a reply of 2.0 appears as v2.0.0 in
      // the dialog. Only the number 0 leaves force false; a reply without is_force gives true.
      const offer = {
        description: result.value.resourceDescription ?? '',
        url: result.value.resource_url ?? '',
        version: formatVersion(latest),
        force: result.value.is_force !== 0,
      };
      timer.current = setTimeout(() => {
        busy.current = false;
        if (mounted.current) showUpdateDialog(offer);
      }, DIALOG_DELAY_MS);
    } catch (error) {
      busy.current = false;
      console.log('version check failed:', errorText(error));
    } finally {
      // Runs after the early returns too, and does not wait for the timer, so the overlay is not
      // up during the dialog's delay.
      Loading.hide();
    }
  }

  return (
    <Layout
      title="关于我们"
      backgroundColor="white"
      body={
        <View style={styles.body}>
          <Image
            source={require('../../../../assets/icon_logo.png')}
            style={styles.logo}
            contentFit="contain"
          />
          <AppText style={styles.version}>{`版本V${session.appVersion ?? ''}`}</AppText>
          <SettingRow label="检查新版本" onPress={() => void checkUpdate()} />
          <View style={styles.space} />
          <View style={styles.footer}>
            {FOOTER_PAGES.map(({ label, path }, index) => (
              <View key={label} style={styles.footerItem}>
                {index > 0 && <AppText style={styles.separator}>|</AppText>}
                <Pressable
                  accessibilityRole="link"
                  onPress={() =>
                    openRoute(RouteNames.aboutUsPage, { url: `${config.backendUrl}${path}`, title: label })
                  }
                >
                  <AppText style={styles.link}>{label}</AppText>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * The flexible space takes the free height and so holds the footer at the bottom of the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  logo: { width: 100, height: 100, alignSelf: 'center', marginTop: 40 },
  version: { textAlign: 'center', marginVertical: 15, color: '#313131' },
  space: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 30 },
  footerItem: { flexDirection: 'row' },
  separator: { marginHorizontal: 8, color: '#9B9B9B' },
  link: { color: '#4291F1' },
});
