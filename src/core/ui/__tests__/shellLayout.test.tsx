/*
 * Checks the props and styles that reach the native elements for text that shrinks to fit, action
 * tiles, dialog buttons, locked fields and the one-time-code input. Most tests render one control,
 * read its flattened style or accessibility props, and then press it to see that the look and the
 * behaviour agree. Icons are replaced by their names as plain text, so a tile can be drawn in its
 * first frame without any font.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppDropdownField } from '../AppDropdownField';
import { DashboardActionTile } from '../dashboard/Dashboard';
import { DialogActionRow } from '../dialogs/DialogActionRow';
import { FitText } from '../FitText';
import { KitColors } from '../kitColors';
import { LabeledTextField } from '../LabeledTextField';
import { PinCodeField } from '../PinCodeField';

// The icon fonts load asynchronously; the glyph's name stands in for the icon.
jest.mock('../FontIcon', () => {
  // The factory runs ahead of the imports, so it fetches its own Text under another name instead
  // of using the one imported above.
  const { Text: IconText } = jest.requireActual('react-native');
  return {
    FontIcon: ({ name, testID }: { name: string; testID?: string }) => <IconText testID={testID}>{name}</IconText>,
  };
});

// These run as the Android build draws them: what the browser journeys cannot read.

describe('one line that shrinks to fit', () => {
  it.each([
    ['a page title', 18, 10],
    ['a bottom sheet title', 25, 12],
  ])('%s leaves the shrinking to the platform, down to its least size', (_what, fontSize, minFontSize) => {
    render(
      <FitText fontSize={fontSize} minFontSize={minFontSize} testID="fit">
        Policies &amp; Renewals
      </FitText>,
    );
    const text = screen.getByTestId('fit');
    expect(text).toHaveProp('numberOfLines', 1);
    expect(text).toHaveProp('adjustsFontSizeToFit', true);
    // The platform takes the least size as a fraction of the font size, not in points: 10 / 18 is
    // about 0.556 and 12 / 25 is 0.48.
    expect(text.props.minimumFontScale).toBeCloseTo(minFontSize / fontSize, 5);
    expect(text).toHaveStyle({ fontSize });
  });
});

describe('DashboardActionTile', () => {
  it('an enabled tile is one button, icon and label: a tap on either runs it', () => {
    const onTap = jest.fn();
    render(<DashboardActionTile icon="info" label="About App" onTap={onTap} testID="tile" />);
    const button = screen.getByRole('button', { name: 'About App' });
    // The role and the test ID lead to the same element, so a screen reader meets a single button
    // and not a separate icon and label.
    expect(button).toBe(screen.getByTestId('tile'));
    // The label and the square have no action of their own to count: each press climbs to the
    // tile's handler, which gives two calls in all.
    fireEvent.press(screen.getByText('About App'));
    fireEvent.press(screen.getByTestId('tile-square'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tile-label')).toHaveStyle({
      fontSize: 15,
      fontWeight: '500',
      color: '#00000042',
      textAlign: 'center',
    });
  });

  it('a long label wraps at size 15 rather than shrinking onto one line', () => {
    render(<DashboardActionTile icon="policy" label="Policies & Renewals" onTap={() => undefined} testID="tile" />);
    const label = screen.getByTestId('tile-label');
    expect(label).toHaveStyle({ fontSize: 15 });
    // With no line limit the text may wrap. Setting a limit together with shrinking would bring
    // back the single small line.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.props.adjustsFontSizeToFit).toBeFalsy();
  });

  it('a disabled tile is no button: no role, no label, and a tap anywhere does nothing', () => {
    const onTap = jest.fn();
    render(<DashboardActionTile icon="description" label="My Claims" disabled onTap={onTap} testID="tile" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The label goes along with the role; leaving it would have the tile announced as one control
    // although it cannot be used.
    expect(screen.getByTestId('tile').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByText('My Claims'));
    fireEvent.press(screen.getByTestId('tile-square'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('DialogActionRow', () => {
  // Labels count from 1 and test IDs from 0, so i = 0 gives "Action 1" with the ID action-0. Each
  // action gets its own mock.
  const actions = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ label: `Action ${i + 1}`, onPress: jest.fn(), testID: `action-${i}` }));

  it.each([1, 2, 3])('%i actions share one row that never wraps, each label one shrinking line', (n) => {
    render(<DialogActionRow actions={actions(n)} />);
    expect(screen.getByTestId('dialog-actions')).toHaveStyle({ flexDirection: 'row', flexWrap: 'nowrap' });
    for (let i = 0; i < n; i += 1) {
      // Shrinking lets the buttons narrow to share the width, which the row needs because it may
      // not wrap.
      expect(screen.getByTestId(`action-${i}`)).toHaveStyle({ flexShrink: 1 });
      expect(screen.getByText(`Action ${i + 1}`)).toHaveProp('adjustsFontSizeToFit', true);
    }
  });

  it('more than three are stacked, each 50 high, and each runs its own action', () => {
    const four = actions(4);
    render(<DialogActionRow actions={four} />);
    // Column is the default direction in React Native and may be left unset, so the test rules out
    // a row instead of asking for a column. Flattening merges a style given as an array.
    expect(StyleSheet.flatten(screen.getByTestId('dialog-actions').props.style).flexDirection).not.toBe('row');
    four.forEach((_, i) => expect(screen.getByTestId(`action-${i}`)).toHaveStyle({ height: 50 }));
    // "Action 3" is the entry at index 2, and the first action stays untouched.
    fireEvent.press(screen.getByText('Action 3'));
    expect(four[2].onPress).toHaveBeenCalledTimes(1);
    expect(four[0].onPress).not.toHaveBeenCalled();
  });
});

describe('locked fields', () => {
  it('a locked drop-down is the same white, grey-bordered, rounded box and does not open', () => {
    const items = [{ value: 'MR', label: 'MR' }];
    render(
      <>
        <AppDropdownField
          items={items}
          hint="Select Title:"
          initialValue="MR"
          onChanged={() => undefined}
          disabled
          testID="locked"
        />
        <AppDropdownField items={items} hint="Select Title:" onChanged={() => undefined} testID="open" />
      </>,
    );
    // One expected style serves both fields, so a change to the look of either the locked or the
    // open box alone fails here.
    const box = { backgroundColor: '#FFFFFF', borderColor: '#BDBDBD', borderWidth: 1, borderRadius: 10 };
    expect(screen.getByTestId('locked')).toHaveStyle(box);
    expect(screen.getByTestId('open')).toHaveStyle(box);
    fireEvent.press(screen.getByTestId('locked'));
    // The first item would carry this ID if the list had opened.
    expect(screen.queryByTestId('locked-item-0')).toBeNull();
  });

  it('locked text fields and drop-downs draw their values in the one disabled grey; open ones in black', () => {
    const items = [{ value: 'MR', label: 'MR' }];
    render(
      <>
        <LabeledTextField initialText="Mwila" disabled testID="first-name" />
        <LabeledTextField initialText="Banda" testID="last-name" />
        <AppDropdownField
          items={items}
          hint="Select Title:"
          initialValue="MR"
          onChanged={() => undefined}
          disabled
          testID="locked"
        />
      </>,
    );
    expect(screen.getByTestId('first-name')).toHaveStyle({ color: KitColors.disabledText });
    expect(screen.getByTestId('first-name')).toHaveProp('editable', false);
    // Both lists are closed, so the only MR on screen is the value of the locked field.
    expect(screen.getByText('MR')).toHaveStyle({ color: KitColors.disabledText });
    expect(screen.getByTestId('last-name')).toHaveStyle({ color: '#000000' });
    // If the two colours were equal, the checks above could not tell a locked field from an open
    // one.
    expect(KitColors.disabledText).not.toBe(KitColors.black);
  });

  it("a caller's button beside the text is no part of a disabled control", () => {
    const onClear = jest.fn();
    render(
      <LabeledTextField
        testID="search"
        suffix={
          <Pressable accessibilityRole="button" onPress={onClear} testID="search-clear">
            <Text>Clear</Text>
          </Pressable>
        }
      />,
    );
    // Collects the type of each disabled ancestor, so a failure names the elements at fault
    // instead of giving a bare false.
    const disabledAbove = [];
    // Climbs from the button to the root, because a disabled state on any ancestor would cover the
    // button as well. The three tests are the different ways an element can be marked disabled.
    for (let node = screen.getByTestId('search-clear').parent; node; node = node.parent) {
      if (
        node.props['aria-disabled'] === true ||
        node.props.accessibilityState?.disabled === true ||
        node.props.disabled === true
      )
        disabledAbove.push(node.type);
    }
    expect(disabledAbove).toEqual([]);
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('PinCodeField', () => {
  it('draws nothing of its input and keeps one-time-code autofill; a pasted code fills the cells', () => {
    const onChangeText = jest.fn();
    const onCompleted = jest.fn();
    render(<PinCodeField value="" onChangeText={onChangeText} onCompleted={onCompleted} testID="code" />);
    const input = screen.getByTestId('code');
    // Text, caret and selection are all invisible, as the cells do the drawing; a visible one
    // would show a second copy of the code.
    expect(input).toHaveStyle({ color: 'transparent' });
    expect(input.props.caretHidden).toBe(true);
    expect(input.props.selectionColor).toBe('transparent');
    // Android reads autoComplete and iOS reads textContentType, so both are needed for the code
    // from a message to be offered.
    expect(input.props.autoComplete).toBe('sms-otp');
    expect(input.props.textContentType).toBe('oneTimeCode');
    // The space and the hyphen are stripped before anything is reported, so 12 3-45 arrives as
    // 12345.
    fireEvent.changeText(input, '12 3-45');
    expect(onChangeText).toHaveBeenLastCalledWith('12345');
    // The value prop is still empty here, so completion is judged from the cleaned input and does
    // not wait for the parent to store it.
    expect(onCompleted).toHaveBeenCalledWith('12345');
  });

  it('the cells show the digits typed', () => {
    render(<PinCodeField value="407" onChangeText={() => undefined} testID="code" />);
    // The three digits differ, so each lookup has exactly one cell to find.
    for (const digit of ['4', '0', '7']) expect(screen.getByText(digit)).toBeTruthy();
  });
});
