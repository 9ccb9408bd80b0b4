/*
 * Checks when the document picture gives way to an icon: after a failed load, and for addresses
 * that are not valid. No real picture is loaded, as the failure is raised by firing the image's
 * error event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DocumentImageView } from '../DocumentImageView';

// The icon is replaced by its name as plain text, so a test can find it by "image". Text is
// required inside the factory because Jest lifts the call above the imports.
jest.mock('../../../../core/ui/FontIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return { FontIcon: ({ name }: { name: string }) => <Text>{name}</Text> };
});

describe('DocumentImageView', () => {
  it('a valid address whose picture fails to load shows the picture icon; a new address is tried again', () => {
    const { rerender } = render(
      <DocumentImageView url="https://documents.norvale.co.zm/ids/13.jpg" width={255} testID="doc" />,
    );
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toMatchObject({
      uri: 'https://documents.norvale.co.zm/ids/13.jpg',
      headers: { Connection: 'Keep-Alive' },
    });
    fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('doc-icon')).toBeTruthy();
    expect(screen.getByText('image')).toBeTruthy();

    // Rerendering keeps the component and its remembered failure. That failure belongs to 13.jpg,
    // so 14.jpg does not match it and the picture is drawn again.
    rerender(<DocumentImageView url="https://documents.norvale.co.zm/ids/14.jpg" width={255} testID="doc" />);
    expect(screen.getByTestId('doc')).toBeTruthy();
    expect(screen.queryByTestId('doc-icon')).toBeNull();
  });

  // Beyond the icon being there, no Image may exist at all, which shows that the address was
  // rejected before any load.
  it.each([null, '', 'not an address'])('the address %j shows the icon without trying to load', (url) => {
    render(<DocumentImageView url={url} width={255} testID="doc" />);
    expect(screen.getByTestId('doc-icon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
