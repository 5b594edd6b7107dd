import { InputRow } from './input_row';

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  testID?: string;
}

/** A hidden password; a hidden field offers no copy or cut, so the password cannot be copied out. */
export function PasswordField(props: PasswordFieldProps) {
  return <InputRow {...props} secureTextEntry keyboardType="default" textContentType="password" />;
}
