/*
 * Takes a password twice, checks it and then goes one of two ways. A registration sends no
 * password from here but passes it on, as typed, to the step that chooses the next page. A
 * recovery sends the digest to reset the password, signs in with that digest and enters the app.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountApiProvider } from '../../resource/account_api_provider';
import { acceptedReply, acceptedUnderLoading } from '../../utils/http/accepted_reply';
import { HexColor } from '../../utils/ui/hexcolor';
import { useModel } from '../../utils/notifier/notifier_provider';
import { enterApp } from '../../utils/sign_in/sign_in';
import { Toast } from '../../utils/overlay/toast';
import { Util } from '../../utils/util';
import { Btn } from '../../widgets/btn';
import { firstProblem } from './first_problem';
import { PasswordField } from './password_field';
import type { SetPasswordArguments } from './registration_arguments';
import { continueRegistration } from './registration_next_step';
import { SignInPage } from './sign_in_page';
import { TitleRow } from './title_row';

/** 8 to 18 ASCII letters and digits, at least one of each. */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,18}$/;
/**
 * Equals the upper bound in PASSWORD_RULE, and both fields receive it; the two numbers have to
 * change together, or the fields would cut off passwords that the rule allows.
 */
const PASSWORD_MAX_LENGTH = 18;

/** The password of a registration, or the new one of a recovery, which then signs the member in. */
export function SetPasswordScreen({ mobile, verify, isRegister }: SetPasswordArguments) {
  const model = useModel({ listen: false });
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  async function recover() {
    // One digest serves both requests, so the sign-in uses exactly what the reset has set.
    const digest = Util.generateMd5(password);
    const reset = await acceptedUnderLoading(
      AccountApiProvider.findPassword(mobile, verify, digest),
      'password reset',
    );
    // The sign-in relies on the new password, so it must not run unless the reset was accepted.
    if (!reset) return;
    const login = await acceptedReply(AccountApiProvider.login(mobile, digest), 'login');
    // registered is left out here, unlike after a registration, because the member already exists.
    if (login) await enterApp(login.value, model, { mobile });
  }

  function onSubmit() {
    // The rule comes first: "abcdefgh" confirmed with "other" breaks both rows and reports only
    // the rule.
    const problem = firstProblem([
      [!PASSWORD_RULE.test(password), '请输入8-18位数字和字母组合密码'],
      [confirmation !== password, '确认密码不一致'],
    ]);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The registration sends the password only with its last request.
    if (isRegister) void continueRegistration({ mobile, verify, password });
    else void recover();
  }

  return (
    <SignInPage contentStyle={styles.content}>
      <TitleRow title="请设置登录密码" />
      <PasswordField
        testID="password_field"
        value={password}
        onChangeText={setPassword}
        placeholder="8-18位数字和字母组合的密码"
        maxLength={PASSWORD_MAX_LENGTH}
      />
      <PasswordField
        testID="confirm_field"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="请再输入一次密码"
        maxLength={PASSWORD_MAX_LENGTH}
      />
      <View style={styles.button}>
        <Btn text="确定" color={HexColor.minorColor.css} onPress={onSubmit} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 40 },
  button: { marginTop: 10 },
});
