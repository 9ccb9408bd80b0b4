import { render, screen } from '@testing-library/react-native';

import { RootView } from '../RootView';

describe('RootView', () => {
  it('shows the app title in the theme font', () => {
    render(<RootView />);
    expect(screen.getByText('MyTavo')).toHaveStyle({ fontFamily: 'DMSans' });
  });
});
