/*
 * Checks where portal content ends up in the drawn tree. Two kinds of host are nested, and each
 * portal has to find the host of its own kind, so position is tested by asking which marked view
 * contains the text. Without a host the content is drawn where it stands.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BottomSheetModalProvider, BottomSheetPortal } from '@/platform/bottomSheetProvider';
import { OverlayHost, OverlayPortal } from '@/platform/overlayHost';

describe('portal hosts', () => {
  // The sheet's portal sits inside the overlay host too, yet must pass it by and go to the outer
  // provider.
  it('draws a portal into the nearest host of its own kind, above the host content', () => {
    render(
      <BottomSheetModalProvider>
        <View testID="app">
          <OverlayHost>
            <View testID="screen">
              <OverlayPortal>
                <Text>Тост</Text>
              </OverlayPortal>
              <BottomSheetPortal>
                <Text>Лист</Text>
              </BottomSheetPortal>
            </View>
          </OverlayHost>
        </View>
      </BottomSheetModalProvider>,
    );
    expect(screen.getByTestId('screen')).not.toContainElement(screen.getByText('Тост'));
    // The toast leaves "screen" but stays inside "app", because the overlay host lies within it.
    // The sheet leaves both, since its provider surrounds "app".
    expect(screen.getByTestId('app')).toContainElement(screen.getByText('Тост'));
    expect(screen.getByTestId('app')).not.toContainElement(screen.getByText('Лист'));
  });

  it('draws in place without a host, and follows its content', () => {
    render(
      <View testID="screen">
        <OverlayPortal>
          <Text>Тост</Text>
        </OverlayPortal>
      </View>,
    );
    expect(screen.getByTestId('screen')).toContainElement(screen.getByText('Тост'));
  });

  it('updates and removes what it draws', () => {
    // Null takes the portal itself out of the tree, while the host stays mounted through all three
    // renders.
    const tree = (text: string | null) => (
      <OverlayHost>
        {text ? (
          <OverlayPortal>
            <Text>{text}</Text>
          </OverlayPortal>
        ) : null}
      </OverlayHost>
    );
    render(tree('Первый'));
    screen.rerender(tree('Второй'));
    // An update has to replace the old content in the host, not add a second copy beside it.
    expect(screen.queryByText('Первый')).toBeNull();
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    screen.rerender(tree(null));
    // Unmounting the portal must also clear what it had drawn elsewhere in the tree.
    expect(screen.queryByText('Второй')).toBeNull();
  });
});
