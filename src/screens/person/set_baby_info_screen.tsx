/*
 * Collects the first baby's name, date, sex and, where needed, district, and sends them together
 * with the draft. The values live in this screen while the form of the open tab shows them and
 * reports changes, so they outlast a switch of tabs. Submitting checks the values, builds the
 * body, sends it and enters the app once the reply is accepted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountApiProvider } from '../../resource/account_api_provider';
import { acceptedUnderLoading } from '../../utils/http/accepted_reply';
import { useModel } from '../../utils/notifier/notifier_provider';
import { enterApp } from '../../utils/sign_in/sign_in';
import { Toast } from '../../utils/overlay/toast';
import { BabyForm } from './baby_form';
import { BabyTabBar } from './baby_tab_bar';
import { firstProblem } from './first_problem';
import type { SetBabyInfoArguments } from './registration_arguments';
import { BirthStatus, registrationBody, Sex } from './registration_body';
import { SignInPage } from './sign_in_page';
import { TitleRow } from './title_row';

/**
 * The order carries meaning: index 0 is read as expecting, the other as born.
 */
const TAB_LABELS = ['备孕/孕期中', '宝宝已出生'] as const;

/** The last registration page: the first baby, expected or born; one request creates the member. */
export function SetBabyInfoScreen(draft: SetBabyInfoArguments) {
  const { mobile, oldMember, needArea, password } = draft;
  const model = useModel({ listen: false });
  const [tab, setTab] = useState(0);
  const [childName, setChildName] = useState('');
  const [areaId, setAreaId] = useState<number>();
  // Girl is sent unless the choice is changed, on the expecting tab too.
  const [sex, setSex] = useState<number>(Sex.girl);
  // The linked old account lends its baby's date, and nothing else.
  const [date, setDate] = useState(oldMember?.member_info?.child_info?.date_of_birth_exp);
  const birthStatus = tab === 0 ? BirthStatus.expecting : BirthStatus.born;

  function onAreaChange(id: string) {
    // "310104" becomes the number 310104; an id that does not start with a number gives NaN,
    // stored as undefined so that the submit check counts it as not chosen.
    const parsed = Number.parseInt(id, 10);
    setAreaId(Number.isNaN(parsed) ? undefined : parsed);
  }

  async function onSubmit() {
    const noDate = date === undefined || date === '';
    // The order of the rows is the order of the messages. The two date rows exclude each other, as
    // birthStatus has one value.
    const problem = firstProblem([
      [childName === '', '请输入宝宝昵称'],
      [noDate && birthStatus === BirthStatus.born, '请选择宝宝出生日期'],
      [noDate && birthStatus === BirthStatus.expecting, '请选择宝宝预产期'],
      [needArea && areaId === undefined, '请选择居住地行政区'],
    ]);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // An undefined date has already been turned away for either status, so the fallback only
    // satisfies the type.
    const body = registrationBody({ childName, date: date ?? '', sex, birthStatus, areaId }, draft);
    // This choice must match registrationBody, which also goes by an undefined password: digests
    // go to register, the platform user id to tavotRegister.
    const reply = await acceptedUnderLoading(
      password === undefined ? AccountApiProvider.tavotRegister(body) : AccountApiProvider.register(body),
      'registration',
    );
    // Without an accepted reply the page stays open with its values, ready for another try.
    if (reply) await enterApp(reply.value, model, { mobile, registered: true });
  }

  return (
    <SignInPage showBack={false} contentStyle={styles.content}>
      <View style={styles.card}>
        <TitleRow title="请填写宝宝信息" />
        <BabyTabBar labels={TAB_LABELS} selected={tab} onSelect={setTab} />
        {/* Each visit of a tab builds its page afresh, its district list included. */}
        <BabyForm
          key={tab}
          expecting={birthStatus === BirthStatus.expecting}
          values={{ childName, date, sex, areaId }}
          needArea={needArea}
          onNameChange={setChildName}
          onDateChange={setDate}
          onAreaChange={onAreaChange}
          onSexChange={setSex}
          onSubmit={() => void onSubmit()}
        />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, backgroundColor: '#F5F6F8' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
});
