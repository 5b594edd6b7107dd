/*
 * Collects a phone number and an SMS code, has the backend check the pair, and then opens the
 * password page. The phone text serves three steps: it enables the button, is the number a code is
 * requested for, and goes into the check. Nothing is saved here; the checked pair travels on as
 * route parameters.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AccountApiProvider, SmsType } from '../../resource/account_api_provider';
import { RouteNames } from '../../route/route_names';
import { acceptedUnderLoading } from '../../utils/http/accepted_reply';
import { HexColor } from '../../utils/ui/hexcolor';
import { pushNamed } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { Btn } from '../../widgets/btn';
import { PHONE_MIN_LENGTH, PhoneField } from './phone_field';
import type { SetPasswordArguments } from './registration_arguments';
import { SignInPage } from './sign_in_page';
import { SmsCodeField } from './sms_code_field';
import { TitleRow } from './title_row';
import { useSmsCode } from './use_sms_code';

/** The first step of password recovery: the account's phone number and an SMS code. */
export function FindPasswordScreen() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // "下一步" waits for a phone text of 11 characters.
  const [disabled, setDisabled] = useState(true);
  const { codeText, getCode } = useSmsCode(SmsType.findPassword);

  function onPhoneChange(text: string) {
    setPhone(text);
    // Length alone decides: 10 characters keep the button disabled, 11 enable it.
    setDisabled(text.length < PHONE_MIN_LENGTH);
  }

  async function onSubmit() {
    // The button looks at the phone text alone, so a missing code has to be caught here, before a
    // request goes out.
    if (code === '') {
      Toast.show('请输入验证码');
      return;
    }
    const reply = await acceptedUnderLoading(
      AccountApiProvider.checkVerify(phone, code, SmsType.findPassword),
      'code check',
    );
    // Without an accepted reply the page stays open with both texts still in its state.
    if (!reply) return;
    // Registration pushes the same shape with isRegister true; false marks this as recovery.
    const next: SetPasswordArguments = { mobile: phone, verify: code, isRegister: false };
    pushNamed(RouteNames.setPassword, { ...next, pageName: null });
  }

  return (
    <SignInPage contentStyle={styles.content}>
      <TitleRow title="找回密码" />
      <PhoneField value={phone} onChangeText={onPhoneChange} />
      <SmsCodeField
        value={code}
        onChangeText={setCode}
        codeText={codeText}
        onGetCode={() => void getCode(phone)}
      />
      <Btn
        text="下一步"
        color={HexColor.minorColor.css}
        disabled={disabled}
        onPress={() => void onSubmit()}
      />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 40 },
});
