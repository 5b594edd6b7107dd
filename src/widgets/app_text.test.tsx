/*
 * Checks that texts and text fields keep `allowFontScaling` off even when the caller turns it on.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';

it('ignores the system font scale even when asked to follow it', () => {
  render(
    <AppText allowFontScaling style={{ fontSize: 14 }}>
      去认证
    </AppText>,
  );
  // `AppText` sets the prop after spreading the caller's, so its false wins.
  expect(screen.getByText('去认证').props.allowFontScaling).toBe(false);
});

it('keeps text fields at the design size too', () => {
  render(<AppTextInput allowFontScaling placeholder="请输入手机号" />);
  expect(screen.getByPlaceholderText('请输入手机号').props.allowFontScaling).toBe(false);
});
