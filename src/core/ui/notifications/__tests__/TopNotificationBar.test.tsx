/*
 * Renders the bar with a centre of its own in each test and checks what a user would see: texts,
 * colours, and the bar's disappearance. Calls that change the centre are wrapped in `act`, so
 * React has applied the redraw before the screen is read. Fake timers let a whole showing pass at
 * once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AlertType } from '../../../../models/enums';
import { TopNotificationCenter } from '../NotificationHelper';
import { TopNotificationBar } from '../TopNotificationBar';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../testSupport/iconMock'));

describe('TopNotificationBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and message in the kind colour, then goes after its time', () => {
    const center = new TopNotificationCenter();
    render(<TopNotificationBar center={center} />);
    act(() => void center.show('Welcome', AlertType.success));
    expect(screen.getByText('Success!!!')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByTestId('top-notification-bar')).toHaveStyle({ backgroundColor: '#4CAF50' });
    // 3200 ms is 750 in, 1000 shown, 750 out and the 700 pause.
    act(() => jest.advanceTimersByTime(3200));
    expect(screen.queryByTestId('top-notification')).toBeNull();
  });

  it('leaves an empty message out and shows an unknown kind as cyan "Info"', () => {
    const center = new TopNotificationCenter();
    render(<TopNotificationBar center={center} />);
    act(() => void center.show('', 'mystery'));
    expect(screen.getByText('Info')).toBeOnTheScreen();
    expect(screen.getByTestId('top-notification-bar')).toHaveStyle({ backgroundColor: '#00BCD4' });
    // One child means that only the title is there; an empty message must not leave an empty text
    // element behind.
    expect(screen.getByTestId('top-notification-texts').children).toHaveLength(1);
    act(() => center.clear());
  });

  it('shows a notice on a white card with the blue information icon, rounded 8', async () => {
    const center = new TopNotificationCenter();
    render(<TopNotificationBar center={center} />);
    await act(async () => void center.showNotice('Please fill in forms correctly.', 'Notice'));
    expect(screen.getByTestId('top-notice')).toHaveStyle({ backgroundColor: '#FFFFFF', borderRadius: 8 });
    // Text matching is exact and case-sensitive, so 'info' finds the icon's name, not the title
    // 'Notice'.
    expect(screen.getByText('info')).toHaveStyle({ color: '#2196F3' });
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Please fill in forms correctly.')).toBeOnTheScreen();
    act(() => center.clear());
  });
});
