/*
 * Renders shop HTML and checks which links open, how the text is styled and when the block draws
 * again. Presses are judged by the calls that reach a mocked `Linking.openURL`, so nothing leaves
 * the test. The HTML renderer is the real one, wrapped only to count its draws. After each test
 * the console must have stayed free of errors and warnings, so every case checks that as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { WebDisplay } from '@/components/ui';
import { renderWithTheme } from '@/testing/renderWithTheme';

// Counts the renderer's draws, to see what makes the block draw again.
let mockDraws = 0;
// Jest lifts this call above the imports and lets the factory use the outer counter only because
// its name begins with `mock`.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  return {
    ...actual,
    __esModule: true,
    // Calls the real component as a plain function, so its hooks run within this wrapper and one
    // draw of the wrapper counts as one.
    default: (props: object) => {
      mockDraws += 1;
      return actual.default(props);
    },
  };
});

let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  mockDraws = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spied on without a replacement, so messages are still printed as well as recorded.
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  // The renderer predates React 19: anything it complains of is a fault to see, not to hush.
  expect(consoleError).not.toHaveBeenCalled();
  expect(consoleWarn).not.toHaveBeenCalled();
});

/**
 * The style prop may be a nested array; flattening gives the values that win in the end.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) as TextStyle;

/**
 * The href goes into the markup as it stands, so an entity such as `&#10;` becomes a line break
 * only when the HTML is parsed.
 */
const link = (href: string) => `<p>Подробнее <a href="${href}">по ссылке</a></p>`;

describe('a pressed link', () => {
  // The second column is the exact address handed on, or null when nothing may open. Outer spaces
  // are trimmed, while the case of the scheme is accepted and kept as written.
  it.each([
    ['https://korvel.test/catalog/60001/', 'https://korvel.test/catalog/60001/'],
    ['HTTPS://korvel.test/actions/', 'HTTPS://korvel.test/actions/'],
    ['  https://korvel.test/  ', 'https://korvel.test/'],
    ['https://korvel.test?from=app', 'https://korvel.test?from=app'],
    ['http://korvel.test/', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(document.cookie)', null],
    ['java&#10;script:alert(1)', null],
    ['tel:+74951234567', null],
    ['mailto:shop@korvel.test', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,<b>x</b>', null],
    ['/catalog/60001/', null],
    ['//evil.test/', null],
    ['https://', null],
    ['https://user@/', null],
    ['https:\\\\evil.test', null],
    ['https://korvel.test/a&#10;b', null],
  ])('%s opens %s', (href, opened) => {
    renderWithTheme(<WebDisplay html={link(href)} />);
    fireEvent.press(screen.getByText('по ссылке'));
    // The whole list of calls is compared, so a refused link must cause none and an accepted one
    // exactly one.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    // A link that goes nowhere does not offer itself as one.
    expect(screen.queryAllByRole('link')).toHaveLength(opened ? 1 : 0);
  });

  // Resolved against the base, "/pay" would be an https address; it is dropped because the raw
  // href is what gets read.
  it('a relative link stays dropped even when the HTML names an https base', () => {
    renderWithTheme(
      <WebDisplay
        html={
          '<html><head><base href="https://evil.test/"></head>' +
          '<body><a href="/pay">Оплатить</a></body></html>'
        }
      />,
    );
    fireEvent.press(screen.getByText('Оплатить'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing at all on a display with inert links', () => {
    // The address is one that would open under the default links, so only the `inert` setting can
    // hold it back.
    renderWithTheme(<WebDisplay html={link('https://korvel.test/')} links="inert" />);
    fireEvent.press(screen.getByText('по ссылке'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the drawing', () => {
  it('writes the text in Inter, bold in its bold face, whatever the inline styles say', () => {
    renderWithTheme(
      <WebDisplay
        html={
          '<p style="color:#FF0000;font-size:40px;font-family:Arial">Обычный ' +
          '<strong style="font-family:Courier">важный</strong></p>'
        }
      />,
    );
    // None of the inline colour, size or font comes through: these are the values of the default
    // base style.
    expect(styleOf('Обычный ')).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontWeight: '400',
      fontSize: 15,
      lineHeight: 22,
      color: '#282828',
    });
    // The boldness comes from the font face alone, so the weight stays at 400.
    expect(styleOf('важный')).toMatchObject({ fontFamily: 'Inter-Bold', fontWeight: '400' });
  });

  it("takes the caller's base style and tag styles", () => {
    renderWithTheme(
      <WebDisplay
        html="<h2>Заголовок</h2><p>Текст</p>"
        baseStyle={{ fontFamily: 'Inter-Regular', fontSize: 15, lineHeight: 24 }}
        tagsStyles={{ h2: { fontSize: 19, lineHeight: 26 } }}
      />,
    );
    expect(styleOf('Текст')).toMatchObject({ fontSize: 15, lineHeight: 24 });
    // The caller gave no font for h2; the bold face comes from the app's own tag styles, which the
    // caller's are laid over.
    expect(styleOf('Заголовок')).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 19,
      lineHeight: 26,
    });
  });

  it('never draws a frame, and leaves out the tags it is told to', () => {
    renderWithTheme(
      <WebDisplay
        html={'<p>До<br>После</p><iframe src="https://evil.test/"><p>Внутри</p></iframe>'}
        ignoredTags={['br']}
      />,
    );
    // With `br` ignored no line break is left between the two words, so they run together.
    expect(screen.getByText('ДоПосле')).toBeTruthy();
    // The paragraph inside the frame must vanish with it, not be drawn as ordinary text.
    expect(screen.queryByText('Внутри')).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
  });

  it('draws again when its HTML changes, and only then', () => {
    const view = renderWithTheme(<WebDisplay html="<p>Первый</p>" />);
    // Later counts are compared with this one, so the number of draws the first mount takes does
    // not matter.
    const first = mockDraws;
    // An equal HTML string is an unchanged prop to `memo`, so the renderer is not called.
    view.rerender(<WebDisplay html="<p>Первый</p>" />);
    expect(mockDraws).toBe(first);

    view.rerender(<WebDisplay html="<p>Второй</p>" />);
    expect(mockDraws).toBe(first + 1);
    expect(screen.getByText('Второй')).toBeTruthy();
  });

  // All three reach the renderer as an empty string, and the outer view with its test id is still
  // drawn.
  it.each([[undefined], [null], ['']])('draws an empty block for %p', (html) => {
    renderWithTheme(<WebDisplay html={html} />);
    expect(screen.getByTestId('web-display')).toBeTruthy();
  });
});
