import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ADVModel, Info } from '../../models/adv_model';
import type { Result } from '../../models/state';
import { RouteNames } from '../../route/route_names';
import { onBackKey } from '../../utils/navigation/back_key';
import { exitApp } from '../../utils/device/exit_app';
import { FetchBuilder } from '../../utils/ui/fetch_builder';
import { APP_ROUTE } from '../../utils/sign_in/login_token';
import { pushAndWait } from '../../utils/navigation/navigation';
import { writeInBackground } from '../../utils/session/session_store';
import { statusBarColor } from '../../utils/ui/status_bar_color';
import { Util } from '../../utils/util';
import { isWebAddress } from '../../utils/navigation/web_address';
import { advertJump } from './advert_jump';
import { AdvertArea } from './advert_area';
import { openAgreementPage } from '../person/agreement_pages';
import { AgreementDialog } from './agreement_dialog';
import type { CountdownTimer } from './countdown_button';
import { loadAdvert } from './load_advert';
import { SecondAlertDialog } from './second_alert_dialog';

type Dialog = 'agreement' | 'second';

/** Target types of the advert: 2 opens its page; 0 (or none) does nothing; any other is a jump. */
const OPENS_PAGE = 2;

/**
 * The first page of every start: loads the stored session, asks for the agreement on the first
 * run, shows the start-up advert, then puts the application root in its place, once.
 * `onSessionLoaded` runs once the stored session is read, beside the advert request.
 */
export function SplashScreen({ onSessionLoaded }: { onSessionLoaded?: () => void }) {
  Util.setRatio();
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<Dialog>();
  const [advertFuture, setAdvertFuture] = useState<Promise<Result<ADVModel>>>();
  const [looked, setLooked] = useState(false);
  const countdownTimer = useRef<CountdownTimer | undefined>(undefined);
  const handedOver = useRef(false);

  // Whatever the timers and taps do, the splash hands over once, and always puts the root in its
  // own place, even when a page was pushed over it.
  const go = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    statusBarColor.color = 'rgba(0, 0, 0, 0.3)';
    navigation.dispatch(StackActions.replace(APP_ROUTE));
  }, [navigation]);

  useEffect(() => {
    let active = true;
    statusBarColor.color = 'transparent';
    async function initSplash() {
      try {
        await Util.getInfo();
      } catch (error) {
        // The app still starts: what could not be read counts as never stored.
        console.warn('stored session not loaded:', String(error));
      }
      if (!active) return;
      if (Util.agreement) setAdvertFuture(loadAdvert());
      else setDialog('agreement');
      onSessionLoaded?.();
    }
    void initSplash();
    return () => {
      active = false;
      countdownTimer.current?.cancel();
    };
  }, [onSessionLoaded]);

  // The dialogs close only by their own buttons; the pages their links open close as usual.
  useFocusEffect(useCallback(() => (dialog ? onBackKey(() => true) : undefined), [dialog]));

  function onAgreement() {
    setDialog(undefined);
    writeInBackground(Util.setAgreementFlag(), 'agreement');
    setAdvertFuture(loadAdvert());
  }

  function stopCountdown() {
    countdownTimer.current?.cancel();
  }

  async function onAdvertTap(info: Info | undefined) {
    const targetType = info?.target_type ?? 0;
    if (targetType === 0) return;
    stopCountdown();
    if (targetType === OPENS_PAGE) {
      const url = info?.target_url;
      if (isWebAddress(url))
        await pushAndWait(RouteNames.webview, { url, title: info?.title, pageName: null });
      setLooked(true);
      return;
    }
    Util.setJumpParam(advertJump(info));
    go();
  }

  return (
    <View testID="splash" style={styles.page}>
      <FetchBuilder
        request={advertFuture}
        onError={go}
        builder={(result) => (
          <AdvertArea
            result={result}
            looked={looked}
            go={go}
            onTap={(info) => void onAdvertTap(info)}
            setTimer={(timer) => (countdownTimer.current = timer)}
          />
        )}
      />
      {dialog === 'agreement' && (
        <AgreementDialog
          onAgree={onAgreement}
          onRefuse={() => setDialog('second')}
          onOpenPage={openAgreementPage}
        />
      )}
      {dialog === 'second' && <SecondAlertDialog onAgree={onAgreement} onExit={exitApp} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
