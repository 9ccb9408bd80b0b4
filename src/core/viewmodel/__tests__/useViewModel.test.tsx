import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '../ChangeNotifier';
import { ViewModelBinder, useViewModel } from '../useViewModel';

class CounterViewModel extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('view-model binding', () => {
  it('builds the view-model once, runs the start-up step once and redraws on notify', async () => {
    const create = jest.fn(() => new CounterViewModel());
    const onReady = jest.fn((vm: CounterViewModel) => vm.increment());
    let vm: CounterViewModel | undefined;
    function Screen({ label }: { label: string }) {
      vm = useViewModel(create, onReady);
      return <Text>{`${label} ${vm.count}`}</Text>;
    }
    const { rerender } = render(<Screen label="count" />);
    await act(async () => undefined);
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    rerender(<Screen label="again" />);
    act(() => vm?.increment());
    expect(screen.getByText('again 2')).toBeOnTheScreen();
    expect(create).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('draws through the binder and ignores a notify after the screen has gone', async () => {
    const vm = new CounterViewModel();
    const { unmount } = render(
      <ViewModelBinder create={() => vm} builder={(model) => <Text>{`n=${model.count}`}</Text>} />,
    );
    act(() => vm.increment());
    expect(screen.getByText('n=1')).toBeOnTheScreen();
    unmount();
    expect(vm.isDisposed).toBe(true);
    expect(() => vm.increment()).not.toThrow();
  });

  it('keeps the screen up when the start-up step fails', async () => {
    function Screen() {
      const vm = useViewModel(
        () => new CounterViewModel(),
        async () => Promise.reject(new Error('start failed')),
      );
      return <Text>{`ok ${vm.count}`}</Text>;
    }
    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByText('ok 0')).toBeOnTheScreen();
  });
});
