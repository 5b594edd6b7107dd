import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { DropDownArrow } from '../../widgets/picker/drop_down_arrow';
import { InputRow } from './input_row';

/** The longest text the phone field admits. */
export const PHONE_MAX_LENGTH = 13;
/** A shorter phone text keeps the page's main button disabled. */
export const PHONE_MIN_LENGTH = 11;

interface PhoneFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The phone number, after a country code that is only drawn. */
export function PhoneField({ value, onChangeText }: PhoneFieldProps) {
  return (
    <InputRow
      testID="phone_field"
      value={value}
      onChangeText={onChangeText}
      placeholder="手机号码"
      keyboardType="phone-pad"
      maxLength={PHONE_MAX_LENGTH}
      leading={
        <View style={styles.prefix}>
          <AppText style={styles.code}>+86</AppText>
          <DropDownArrow size={16} color="#666666" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  code: { fontSize: 15, color: '#333333' },
});
