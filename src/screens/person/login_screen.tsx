/*
 * Shows one sign-in form in two modes, chosen by goin. The phone number, the agreement tick and
 * the main button are shared; login adds a password, password recovery and the platform sign-in,
 * while registration adds an SMS code. A press runs the local checks first, then one request under
 * the loading overlay. An accepted login enters the app, and an accepted code check opens the
 * password page with the number and code as parameters.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccountApiProvider, SmsType } from '../../resource/account_api_provider';
import { RouteNames } from '../../route/route_names';
import { acceptedUnderLoading } from '../../utils/http/accepted_reply';
import { HexColor } from '../../utils/ui/hexcolor';
import { pushNamed } from '../../utils/navigation/navigation';
import { useModel } from '../../utils/notifier/notifier_provider';
import { enterApp } from '../../utils/sign_in/sign_in';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';
import { AppText } from '../../widgets/app_text';
import { Btn } from '../../widgets/btn';
import { AgreementRow } from './agreement_row';
import { firstProblem } from './first_problem';
import { GOIN } from './goin';
import { PasswordField } from './password_field';
import { PHONE_MIN_LENGTH, PhoneField } from './phone_field';
import type { SetPasswordArguments } from './registration_arguments';
import { SignInPage } from './sign_in_page';
import { SmsCodeField } from './sms_code_field';
import { TavotBlock } from './tavot_block';
import { AGREEMENT_FIRST, useTavotSignIn } from './use_tavot_sign_in';
import { useSmsCode } from './use_sms_code';

/**
 * Typed as a Record over GOIN, so a new mode does not compile until it has a label.
 */
const labels: Record<GOIN, string> = { [GOIN.login]: '登录', [GOIN.register]: '注册' };
const ENTER_PHONE = '请输入手机号码';
/** What the body is shorter than the screen by. */
const BODY_SHORTFALL = 90;

export interface LoginScreenProps {
  goin: GOIN;
}

/** Password login, or the first registration step with an SMS code; the mode never changes here. */
export function LoginScreen({ goin }: LoginScreenProps) {
  // The page draws nothing from the model and just hands it to enterApp, so it has no need to
  // follow its changes.
  const model = useModel({ listen: false });
  const { height } = useWindowDimensions();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Enabled when the page opens; from the first change of the phone text on, only for 11 characters.
  const [disabled, setDisabled] = useState(false);
  // Both hooks run in either mode, because React needs the same hooks in the same order on each
  // render.
  const { codeText, getCode } = useSmsCode(SmsType.register);
  const { onLoginTAVO } = useTavotSignIn(agreed);
  const isLogin = goin === GOIN.login;

  function onPhoneChange(text: string) {
    setPhone(text);
    // The check is on length alone, so 10 characters disable the button and 11 enable it.
    setDisabled(text.length < PHONE_MIN_LENGTH);
  }

  function onCheck() {
    setAgreed((ticked) => !ticked);
  }

  async function onLogin() {
    // The order decides which message appears: with no tick and no phone number, login reports the
    // agreement, while onRegister reports the phone number.
    const problem = firstProblem([
      [!agreed, AGREEMENT_FIRST],
      [phone === '', ENTER_PHONE],
      [password === '', '请输入密码'],
    ]);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The password is turned into its MD5 digest before the call, so the plain text stays in this
    // page's state.
    const reply = await acceptedUnderLoading(
      AccountApiProvider.login(phone, Util.generateMd5(password)),
      'login',
    );
    // Without an accepted reply nothing is signed in and the typed texts stay. The number is
    // passed along because it is to become the session's phone number.
    if (reply) await enterApp(reply.value, model, { mobile: phone });
  }

  async function onRegister() {
    const problem = firstProblem([
      [phone === '', ENTER_PHONE],
      [code === '', '请输入验证码'],
      [!agreed, AGREEMENT_FIRST],
    ]);
    if (problem) {
      Toast.show(problem);
      return;
    }
    const reply = await acceptedUnderLoading(
      AccountApiProvider.checkVerify(phone, code, SmsType.register),
      'code check',
    );
    // Going on without an accepted check would hand an unconfirmed code to the password page.
    if (!reply) return;
    // Recovery sends the same shape with isRegister false, so this flag is what tells the two
    // flows apart.
    const next: SetPasswordArguments = { mobile: phone, verify: code, isRegister: true };
    pushNamed(RouteNames.setPassword, { ...next, pageName: null });
  }

  // On a screen 800 high the content is at least 710, and taller content can still grow. The free
  // space falls between form and platform block; in register mode the form is the sole child and
  // stays at the top.
  return (
    <SignInPage contentStyle={{ minHeight: height - BODY_SHORTFALL, justifyContent: 'space-between' }}>
      <View style={styles.form} pointerEvents="box-none">
        <Image source={require('../../../assets/reg_logo.png')} style={styles.logo} contentFit="contain" />
        <View style={styles.fields} pointerEvents="box-none">
          <PhoneField value={phone} onChangeText={onPhoneChange} />
          {isLogin ? (
            <PasswordField
              testID="password_field"
              value={password}
              onChangeText={setPassword}
              placeholder="请输入登录密码"
            />
          ) : (
            <SmsCodeField
              value={code}
              onChangeText={setCode}
              codeText={codeText}
              onGetCode={() => void getCode(phone)}
            />
          )}
          <AgreementRow agreed={agreed} onCheck={onCheck} />
          <Btn
            text={labels[goin]}
            color={HexColor.minorColor.css}
            disabled={disabled}
            onPress={() => void (isLogin ? onLogin() : onRegister())}
          />
          {isLogin && (
            <Pressable
              testID="find_password"
              style={styles.findPassword}
              onPress={() => pushNamed(RouteNames.findPassword, { pageName: null })}
            >
              <AppText style={styles.findPasswordText}>找回密码</AppText>
            </Pressable>
          )}
        </View>
      </View>
      {isLogin && <TavotBlock onPress={() => void onLoginTAVO()} />}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  logo: { width: 100, height: 100 },
  fields: { alignSelf: 'stretch', marginHorizontal: 40, marginTop: 40, marginBottom: 20 },
  findPassword: { alignSelf: 'center', paddingVertical: 15 },
  findPasswordText: { color: '#9B9B9B', fontSize: 14 },
});
