import type { Insets } from 'react-native';
import { StyleSheet } from 'react-native';

import { HexColor } from '../../utils/ui/hexcolor';
import { AppText } from '../app_text';
import { AuthButton } from '../auth_button/auth_button';

/** The expert keys the question form shows. */
interface AskedExpert {
  name?: string;
  bz4?: string;
  qualifications?: string;
  field_second_exp?: string;
}

interface AskExpertButtonProps {
  expert: AskedExpert;
  /** The picture the form shows of the expert. */
  picture?: string;
  expertId: string;
  padding?: Insets;
  minSize: number;
  borderRadius: number;
}

/** "提问": checks the member's right to ask, then opens the question form for this expert. */
export function AskExpertButton({ expert, picture, expertId, ...look }: AskExpertButtonProps) {
  return (
    <AuthButton
      {...look}
      child={<AppText style={styles.label}>提问</AppText>}
      backGround={HexColor.minorColor.css}
      disabledColor="#9E9E9E"
      data={{
        url: picture,
        name: expert.name,
        title: expert.bz4,
        subtitle: expert.qualifications,
        tagName: expert.field_second_exp,
        expertId,
      }}
      disabled={false}
    />
  );
}

const styles = StyleSheet.create({
  label: { color: 'white', fontSize: 16 },
});
