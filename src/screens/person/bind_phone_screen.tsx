/*
 * Collects a phone number, an SMS code and the consent, and has the backend check the code before
 * the registration goes on. The code is requested and checked under the same SMS type. An accepted
 * check passes the number, the code and the platform user to continueRegistration, which chooses
 * the next page; otherwise the user stays here with the form as typed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountApiProvider, SmsType } from '../../resource/account_api_provider';
import { acceptedReply } from '../../utils/http/accepted_reply';
import { HexColor } from '../../utils/ui/hexcolor';
import { Loading } from '../../utils/overlay/loading';
import { Toast } from '../../utils/overlay/toast';
import { AppText } from '../../widgets/app_text';
import { Btn } from '../../widgets/btn';
import { openAgreementPage } from './agreement_pages';
import { ConsentRow } from './consent_row';
import { firstProblem } from './first_problem';
import { PhoneField } from './phone_field';
import { continueRegistration } from './registration_next_step';
import { SignInPage } from './sign_in_page';
import { SmsCodeField } from './sms_code_field';
import { AGREEMENT_FIRST } from './use_tavot_sign_in';
import { useSmsCode } from './use_sms_code';

export interface BindPhoneScreenProps {
  /** The account platform's user, carried on to the registration. */
  platformUserId: string;
}

/**
 * A user of the account platform without an account here binds a phone number with an SMS code;
 * the registration then goes on without a password.
 */
export function BindPhoneScreen({ platformUserId }: BindPhoneScreenProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // codeText is the button's label, which also shows the countdown; getCode takes the number at
  // the moment of the press.
  const { codeText, getCode } = useSmsCode(SmsType.bindPhone);

  function onCheck() {
    // Works from the newest value, so two quick presses cancel out even before a render.
    setAgreed((ticked) => !ticked);
  }

  // The number itself is not checked here: the backend's answer decides.
  async function onRegister() {
    // The order matters: with no code and no tick, only the message about the code is shown.
    const problem = firstProblem([
      [code === '', '请输入验证码'],
      [!agreed, AGREEMENT_FIRST],
    ]);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // Shown only after the local checks have passed, so their early return has no overlay to take
    // down.
    Loading.show();
    // A refused check gives no reply to go on with, and the form stays.
    const reply = await acceptedReply(
      AccountApiProvider.checkVerify(phone, code, SmsType.bindPhone),
      'code check',
    );
    // Taken down for an accepted and a refused code alike, before the next step starts.
    Loading.hide();
    if (reply) void continueRegistration({ mobile: phone, verify: code, platformUserId });
  }

  // The head lets touches on its empty area through to what lies behind it, and its text takes
  // none at all. The link and the button get handlers that do not wait for the work they start.
  return (
    <SignInPage showBack={false} contentStyle={styles.content}>
      <View style={styles.head} pointerEvents="box-none">
        <Image source={require('../../../assets/reg_logo.png')} style={styles.logo} contentFit="contain" />
        <View style={styles.headText} pointerEvents="none">
          <AppText style={styles.title}>绑定手机号</AppText>
          <AppText style={styles.reason}>
            为保证您帐号的安全及正常使用，依《网络安全法》的相关要求，需要绑定手机哦
          </AppText>
        </View>
      </View>
      <PhoneField value={phone} onChangeText={setPhone} />
      <SmsCodeField
        value={code}
        onChangeText={setCode}
        codeText={codeText}
        onGetCode={() => void getCode(phone)}
      />
      <ConsentRow
        agreed={agreed}
        onCheck={onCheck}
        linkText="《用户协议》"
        onOpenLink={() => openAgreementPage('agreement')}
      />
      <Btn text="下一步" color={HexColor.minorColor.css} onPress={() => void onRegister()} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 40, paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  logo: { width: 60, height: 60, marginRight: 12 },
  headText: { flex: 1 },
  title: { fontSize: 24, color: HexColor.mainColor.css },
  reason: { fontSize: 12, color: '#9B9B9B', marginTop: 6 },
});
