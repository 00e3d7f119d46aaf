/*
 * Renders a block that throws on demand inside the boundary, then checks what stays on screen and
 * what a retry brings back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

/**
 * Read each time `Block` draws, so changing it between draws breaks or repairs the block without
 * new props.
 */
let broken = true;

function Block() {
  if (broken) throw new Error('picture is a number');
  return <Text>Хиты продаж</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // Reset for each case because the retry case leaves it false. React also logs caught render
    // errors to the console, which the spy keeps quiet.
    broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('keeps the rest of the screen when one block throws', () => {
    renderWithTheme(
      <>
        <Text>Каталог</Text>
        <ErrorBoundary name="hits">
          <Block />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Каталог')).toBeTruthy();
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
  });

  it('draws the block again on retry, after its own retry ran', () => {
    // Repairs the block inside the callback: the boundary must call it before drawing again, or
    // the redraw would throw once more.
    const onRetry = jest.fn(() => {
      broken = false;
    });
    renderWithTheme(
      <ErrorBoundary name="hits" onRetry={onRetry}>
        <Block />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Повторить'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Хиты продаж')).toBeTruthy();
  });

  it('shows the error state again when the block still throws', () => {
    renderWithTheme(
      <ErrorBoundary name="hits">
        <Block />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
  });
});
