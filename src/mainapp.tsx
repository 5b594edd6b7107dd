import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './app';
import type { MainAppBlocs } from './di/main_app_blocs';
import { RootBlocs, useRootBlocs } from './di/root_blocs';
import { PERSON_CENTRE_ROUTES } from './route/person_centre_routes';
import { RouteNames } from './route/route_names';
import { screenFromParams } from './route/screen_from_params';
import { AppClosedScreen } from './screens/app_closed_screen';
import { BabyAuthScreen } from './screens/person/baby_auth_screen';
import { BindPhoneScreen } from './screens/person/bind_phone_screen';
import { FindPasswordScreen } from './screens/person/find_password_screen';
import { LinkedAccountSelection } from './screens/person/linked_account_selection';
import { LoginScreen } from './screens/person/login_screen';
import { SetBabyInfoScreen } from './screens/person/set_baby_info_screen';
import { SetPasswordScreen } from './screens/person/set_password_screen';
import { ThirdAuthScreen } from './screens/person/third_auth_screen';
import { SplashScreen } from './screens/splash/splash_screen';
import { WebviewScreen } from './screens/webview_screen';
import { appClosed } from './utils/device/app_closed';
import { AppAnalysis } from './utils/navigation/app_analysis';
import { loadAppLocale } from './utils/text/app_locale';
import { HexColor } from './utils/ui/hexcolor';
import { APP_ROUTE } from './utils/sign_in/login_token';
import { MessageCount } from './utils/notifier/message_count';
import { Model } from './utils/notifier/model';
import { onUnhandledAction, settleRemovedRoutes } from './utils/navigation/navigation';
import { navigationRef } from './utils/navigation/navigation_ref';
import { NotifierProvider } from './utils/notifier/notifier_provider';
import { OverlayHost } from './utils/overlay/overlay_host';
import { useNotifier } from './utils/notifier/use_notifier';
import { RewardPictureWidget } from './widgets/reward/reward_picture_widget';
import { StatusBarBackground } from './widgets/status_bar_background';

/** The application root, under the route name "app", with the root's member bloc. */
function AppRoute() {
  return <App memberBloc={useRootBlocs().memberBloc} />;
}

export interface RouteRow {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
  component: ComponentType<any>;
  /** Drawn over the page below it, without a transition, and never reported as a page. */
  overlay?: boolean;
  options?: NativeStackNavigationOptions;
}

/** Every screen of the app by its route name; a name outside the table opens nothing. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { name: RouteNames.splash, component: SplashScreen },
  { name: APP_ROUTE, component: AppRoute, options: { animation: 'fade', animationDuration: 400 } },
  { name: RouteNames.webview, component: WebviewScreen },
  { name: RouteNames.agreementDetails, component: WebviewScreen },
  { name: RouteNames.privacyDetails, component: WebviewScreen },
  { name: RouteNames.login, component: screenFromParams(LoginScreen) },
  { name: RouteNames.findPassword, component: FindPasswordScreen },
  { name: RouteNames.setPassword, component: screenFromParams(SetPasswordScreen) },
  { name: RouteNames.setBabyInfo, component: screenFromParams(SetBabyInfoScreen) },
  { name: RouteNames.bindPhone, component: screenFromParams(BindPhoneScreen) },
  { name: RouteNames.linkedAccount, component: screenFromParams(LinkedAccountSelection) },
  { name: RouteNames.relationProtocol, component: WebviewScreen },
  { name: RouteNames.babyAuth, component: BabyAuthScreen },
  // Leaving asks first, so no swipe closes it.
  {
    name: RouteNames.thirdAuth,
    component: screenFromParams(ThirdAuthScreen),
    options: { gestureEnabled: false },
  },
  { name: RouteNames.rewardPicture, component: screenFromParams(RewardPictureWidget) },
  ...PERSON_CENTRE_ROUTES,
];

const OVERLAY_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };

const overlayRoutes = new Set(ROUTE_TABLE.filter((row) => row.overlay).map((row) => row.name));

export function isOverlayRoute(name: string): boolean {
  return overlayRoutes.has(name);
}

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: HexColor.mainColor.css, background: 'white', card: 'white' },
  fonts: Object.fromEntries(
    Object.entries(DefaultTheme.fonts).map(([weight, font]) => [
      weight,
      { ...font, fontFamily: 'PingFangSC-Medium' },
    ]),
  ) as Theme['fonts'],
};

const Stack = createNativeStackNavigator();

/**
 * The root view: the notifiers above everything, then one stack of every screen from the splash on.
 * Route params never reach the browser's address (no linking): passwords and codes pass between
 * pages in memory only.
 */
export function MainApp(blocs: MainAppBlocs) {
  const [model] = useState(() => new Model());
  const [messageCount] = useState(() => new MessageCount());
  const [analysis] = useState(() => new AppAnalysis(isOverlayRoute));
  const { closed } = useNotifier(appClosed);

  useEffect(() => {
    loadAppLocale().catch((error: unknown) => console.warn('texts not loaded:', String(error)));
  }, []);

  if (closed) return <AppClosedScreen />;
  return (
    <SafeAreaProvider>
      <NotifierProvider model={model} messageCount={messageCount}>
        <RootBlocs.Provider value={blocs}>
          <NavigationContainer
            ref={navigationRef}
            theme={THEME}
            documentTitle={{ enabled: false }}
            onUnhandledAction={onUnhandledAction}
            onReady={() => analysis.onStateChange(navigationRef.getRootState()?.routes)}
            onStateChange={(state) => {
              settleRemovedRoutes();
              analysis.onStateChange(state?.routes);
            }}
          >
            <Stack.Navigator initialRouteName={RouteNames.splash} screenOptions={{ headerShown: false }}>
              {ROUTE_TABLE.map((row) => (
                <Stack.Screen
                  key={row.name}
                  name={row.name}
                  component={row.component}
                  options={row.overlay ? { ...OVERLAY_OPTIONS, ...row.options } : row.options}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBarBackground />
          <OverlayHost />
        </RootBlocs.Provider>
      </NotifierProvider>
    </SafeAreaProvider>
  );
}
