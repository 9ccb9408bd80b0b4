import { act, render, screen } from '@testing-library/react-native';

import { RootView } from '../RootView';

describe('RootView', () => {
  it('shows the app title in the theme font', async () => {
    render(<RootView />);
    expect(screen.getByText('MyTavo')).toHaveStyle({ fontFamily: 'DMSans' });
    // the overlays (dialogs, notifications, toasts) load after the first screen
    await act(async () => undefined);
    expect(screen.getByText('MyTavo')).toBeOnTheScreen();
  });
});
