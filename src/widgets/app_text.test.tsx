import { render, screen } from '@testing-library/react-native';

import { AppText } from './app_text';

it('ignores the system font scale even when asked to follow it', () => {
  render(
    <AppText allowFontScaling style={{ fontSize: 14 }}>
      去认证
    </AppText>,
  );
  expect(screen.getByText('去认证').props.allowFontScaling).toBe(false);
});
