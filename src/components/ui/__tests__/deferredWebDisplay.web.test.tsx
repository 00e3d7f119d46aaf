/*
 * Takes a lazily loaded component through a failed first load and a successful retry from the
 * error boundary's button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, RETRY } from '@/components/ui';
import { deferred } from '@/components/ui/deferredWebDisplay.web';
import { renderWithTheme } from '@/testing/renderWithTheme';

const Shown = ({ text }: { text: string }) => <Text>{text}</Text>;

it('asks for a bundle that failed to arrive again when the boundary draws it anew', async () => {
  // Only the first call rejects; later calls resolve to the component.
  const load = jest
    .fn<Promise<typeof Shown>, []>()
    .mockRejectedValueOnce(new Error('bundle did not arrive'))
    .mockResolvedValue(Shown);
  const Deferred = deferred(load);
  renderWithTheme(
    <ErrorBoundary name="description">
      <Deferred text="Описание" />
    </ErrorBoundary>,
  );
  // The empty async act lets the rejection settle and the boundary draw its fallback.
  await act(async () => undefined);
  expect(screen.queryByText('Описание')).toBeNull();

  fireEvent.press(screen.getByText(RETRY));
  await act(async () => undefined);
  expect(screen.getByText('Описание')).toBeTruthy();
  // Reusing the rejected promise would leave the count at one.
  expect(load).toHaveBeenCalledTimes(2);
});
