/*
 * Draws the fields of one baby profile tab and passes each edit straight up through a callback. It
 * keeps no values of its own: the owner stores them and hands them back in values, and the submit
 * button carries no data. The expecting flag and editable together decide which fields are inputs,
 * which are plain text and which are left out.
 */
import { StyleSheet, View } from 'react-native';

import { HexColor } from '../../../utils/ui/hexcolor';
import { dp } from '../../../utils/ui/layout';
import { AppText } from '../../../widgets/app_text';
import { Btn } from '../../../widgets/btn';
import { RadioBtn } from '../../../widgets/choice/radio_btn';
import { AreaSelect } from '../area_select';
import { BabyDateField } from '../baby_date_field';
import { InputRow } from '../input_row';
import { Sex } from '../registration_body';

export interface BabyProfileValues {
  nickname: string;
  /**
   * Undefined shows the hint while the date can be edited, and an empty text once it is locked.
   */
  date?: string;
  /** The district id, -1 for a loaded baby without one. */
  areaId?: number;
  /**
   * Compared with Sex.girl alone: any other number selects position 1 of the radio button.
   */
  sex: number;
  /** The record's own name, shown read-only on the born form. */
  recordName?: string;
  /** 0 locks the born form's date; only 1 lets its district and sex change. */
  editable?: number;
}

interface BabyProfileFormProps {
  expecting: boolean;
  values: BabyProfileValues;
  onNickname: (text: string) => void;
  onDate: (date: string) => void;
  onArea: (areaId: string) => void;
  onSex: (position: number) => void;
  onSubmit: () => void;
}

/** One tab of the baby profile: the expected baby (always editable), or the born one with its sex. */
export function BabyProfileForm({
  expecting,
  values,
  onNickname,
  onDate,
  onArea,
  onSex,
  onSubmit,
}: BabyProfileFormProps) {
  const { nickname, date, areaId, sex, recordName, editable } = values;
  // The two flags differ for a born baby whose editable is undefined: the date stays open while
  // district and sex are locked. With 0 all three are locked, with 1 all three are open.
  const fullyEditable = expecting || editable === 1;
  const dateEditable = expecting || editable !== 0;
  // AreaSelect works with text ids, so the number is converted: -1 becomes "-1", matches no
  // district and leaves the placeholder. It reads value just once, when it mounts, so the owner
  // must have the district ready before rendering this form and must remount the form to show
  // another one.
  return (
    <View style={[styles.form, { paddingHorizontal: dp(80), paddingVertical: dp(40) }]}>
      <InputRow
        testID="baby_name"
        value={nickname}
        onChangeText={onNickname}
        placeholder="请输入宝宝昵称"
        keyboardType="default"
      />
      {!expecting && recordName !== undefined && <ReadOnlyText testID="baby_record_name" text={recordName} />}
      {dateEditable ? (
        <BabyDateField
          value={date}
          hint={expecting ? '请选择宝宝预产期' : '请选择宝宝出生日期'}
          expecting={expecting}
          onChange={onDate}
        />
      ) : (
        <ReadOnlyText testID="baby_date_text" text={date ?? ''} />
      )}
      <AreaSelect
        enabled={fullyEditable}
        value={areaId === undefined ? undefined : String(areaId)}
        onChange={onArea}
      />
      {!expecting && (
        <View style={styles.sex}>
          <RadioBtn value={sex === Sex.girl ? 0 : 1} enabled={fullyEditable} onChange={onSex} />
        </View>
      )}
      <Btn text="确定" color={HexColor.minorColor.css} onPress={onSubmit} />
    </View>
  );
}

/**
 * Stands in for an input that may not be changed, with the same 15 margin below as the district
 * box, so locked and open forms keep a similar rhythm.
 */
function ReadOnlyText({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={[styles.readOnly, { paddingVertical: dp(20) }]}>
      <AppText testID={testID} style={{ color: '#9D9D9D', fontSize: dp(28) }}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 0 },
  readOnly: {
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  sex: { marginBottom: 15 },
});
