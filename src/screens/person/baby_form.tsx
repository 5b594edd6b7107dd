/*
 * Draws the fields of one tab and keeps no state: values come in through props and each edit goes
 * out through a callback. The expecting flag picks the date hint and the picker's bounds, and
 * hides the choice of sex. Checking the input is left to the caller's onSubmit.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { Btn } from '../../widgets/btn';
import { RadioBtn } from '../../widgets/choice/radio_btn';
import { AreaSelect } from './area_select';
import { BabyDateField } from './baby_date_field';
import { InputRow } from './input_row';
import { type BabyForm as BabyFormValues, Sex } from './registration_body';

interface BabyFormProps {
  expecting: boolean;
  /**
   * The date becomes optional because none may be chosen yet, and the birth status is dropped
   * because expecting already tells it.
   */
  values: Omit<BabyFormValues, 'date' | 'birthStatus'> & { date?: string };
  /**
   * Without it the district select is not rendered, so onAreaChange is not called.
   */
  needArea: boolean;
  onNameChange: (name: string) => void;
  onDateChange: (date: string) => void;
  onAreaChange: (areaId: string) => void;
  /**
   * Gets a Sex value and not the radio's position: position 0 becomes girl and any other boy. In
   * the other direction, any sex but girl selects position 1.
   */
  onSexChange: (sex: number) => void;
  onSubmit: () => void;
}

/** One tab of the baby page: the expected baby, or the born one with its sex. */
export function BabyForm({
  expecting,
  values,
  needArea,
  onNameChange,
  onDateChange,
  onAreaChange,
  onSexChange,
  onSubmit,
}: BabyFormProps) {
  return (
    <View>
      <InputRow
        testID="baby_name"
        value={values.childName}
        onChangeText={onNameChange}
        placeholder="宝宝昵称"
        keyboardType="default"
        // Leaving the field puts the keyboard away.
        onBlur={Keyboard.dismiss}
      />
      <BabyDateField
        value={values.date}
        hint={expecting ? '请选择宝宝预产期' : '请选择宝宝出生日期'}
        expecting={expecting}
        onChange={onDateChange}
      />
      {needArea && <AreaSelect enabled onChange={onAreaChange} />}
      {!expecting && (
        <View style={styles.sex}>
          <RadioBtn
            enabled
            value={values.sex === Sex.girl ? 0 : 1}
            onChange={(index) => onSexChange(index === 0 ? Sex.girl : Sex.boy)}
          />
        </View>
      )}
      <View style={styles.submit}>
        <Btn text="确定" color={HexColor.minorColor.css} onPress={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sex: { marginBottom: 15 },
  submit: { marginTop: 15 },
});
