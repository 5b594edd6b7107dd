import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../route/route_names';
import { HexColor } from '../../utils/ui/hexcolor';
import { pushNamed } from '../../utils/navigation/navigation';
import { Toast } from '../../utils/overlay/toast';
import { AppText } from '../../widgets/app_text';
import { Btn } from '../../widgets/btn';
import { RadioBtn } from '../../widgets/choice/radio_btn';
import { ConsentRow } from './consent_row';
import type { LinkedAccountArguments, SetBabyInfoArguments } from './registration_arguments';
import { fetchRelationUrl } from './relation_agreement';
import { SignInPage } from './sign_in_page';

const LINK = 0;
const CHOICES = ['关联', '不关联'];

/**
 * The number belongs to an account of the sibling app: the parent links it, after accepting the
 * relation agreement, or not. Only a link hands the old account's record on to the baby page.
 */
export function LinkedAccountSelection({ oldMember, needArea, ...draft }: LinkedAccountArguments) {
  const [agreed, setAgreed] = useState(false);
  const [linkChosen, setLinkChosen] = useState(false);
  // Nothing on the page shows the address, so its arrival draws nothing.
  const relationUrl = useRef<string | undefined>(undefined);

  const fetch = useCallback(() => {
    void fetchRelationUrl().then((url) => {
      relationUrl.current = url;
    });
  }, []);

  useEffect(fetch, [fetch]);

  function onChoice(index: number) {
    console.log('linked account choice:', index);
    setLinkChosen(index === LINK);
  }

  function onCheck() {
    setAgreed((ticked) => !ticked);
  }

  function protocol() {
    const url = relationUrl.current;
    // Not there yet, or its request failed: ask again, so that a later tap can open it.
    if (url === undefined) {
      fetch();
      return;
    }
    pushNamed(RouteNames.relationProtocol, { url, title: '关联协议' });
  }

  function onNext() {
    if (linkChosen && !agreed) {
      Toast.show('请选择关联协议');
      return;
    }
    const next: SetBabyInfoArguments = { ...draft, needArea, oldMember: linkChosen ? oldMember : undefined };
    pushNamed(RouteNames.setBabyInfo, { ...next, pageName: null });
  }

  return (
    <SignInPage showBack={false} contentStyle={styles.content}>
      <View style={styles.head} pointerEvents="none">
        <Image source={require('../../../assets/reg_logo.png')} style={styles.logo} contentFit="contain" />
        <AppText style={styles.greeting}>
          {'Hi,\n'}
          <AppText style={styles.question}>
            您是Weeklumo老用户，请问您是否愿意在NurturoApp上关联您的Weeklumo信息？
          </AppText>
        </AppText>
      </View>
      <View style={styles.choice}>
        <RadioBtn value={1} labels={CHOICES} onChange={onChoice} enabled />
      </View>
      {linkChosen && (
        <ConsentRow agreed={agreed} onCheck={onCheck} linkText="关联协议" onOpenLink={protocol} />
      )}
      <Btn text="下一步" color={HexColor.minorColor.css} onPress={onNext} />
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 40, paddingTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  logo: { width: 70, height: 70, marginRight: 12 },
  greeting: { flex: 1, fontSize: 30, color: HexColor.mainColor.css },
  question: { fontSize: 14, color: '#9B9B9B' },
  choice: { marginBottom: 20 },
});
