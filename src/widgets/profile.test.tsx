/*
 * Renders the expert card alone and checks where its taps lead, how its texts are cut and when the
 * question button appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '../route/open_route';
import { Profile } from './profile';

// Navigation is replaced by a recorder, so a tap can be checked by its route and arguments without
// a navigator.
jest.mock('../route/open_route', () => ({ openRoute: jest.fn() }));

const expert = {
  url: 'https://img.example/expert.png',
  name: '王老师',
  title: '儿童早期发展研究中心主任，从事婴幼儿养育指导二十年',
  subtitle: '国家二级心理咨询师、高级育婴师',
  fieldExp: '早期教育',
  expertId: '12',
};

describe('Profile', () => {
  it('opens the expert page on a tap anywhere on the card', () => {
    render(<Profile width={160} height={110} {...expert} />);
    fireEvent.press(screen.getByText('王老师'));
    expect(openRoute).toHaveBeenCalledWith('/QA/PersonalDetailScreen', { id: '12' });
  });

  it('cuts the title after two lines and the subtitle after one, and writes the field on the picture', () => {
    render(<Profile width={160} height={110} {...expert} />);
    // The limit is read from the prop, as the test renderer lays out no text that could be seen
    // cut.
    expect(screen.getByText(expert.title).props.numberOfLines).toBe(2);
    expect(screen.getByText(expert.subtitle).props.numberOfLines).toBe(1);
    expect(screen.getByText('早期教育')).toBeTruthy();
  });
});

describe('Profile with the question button', () => {
  it('shows "提问" only where the card offers it', () => {
    const { rerender } = render(<Profile width={130} height={130} {...expert} />);
    expect(screen.queryByText('提问')).toBeNull();
    // Same card, now with `isQuestion`, which is off when not given.
    rerender(<Profile width={130} height={130} isQuestion typeExp="养育" {...expert} />);
    expect(screen.getByText('提问')).toBeTruthy();
  });

  it('a tap on "提问" does not open the expert page', () => {
    render(<Profile width={130} height={130} isQuestion typeExp="养育" {...expert} />);
    // The button lies inside the card's own pressable, so this shows that its tap is not also
    // taken as a tap on the card.
    fireEvent.press(screen.getByText('提问'));
    expect(openRoute).not.toHaveBeenCalledWith('/QA/PersonalDetailScreen', expect.anything());
  });
});
