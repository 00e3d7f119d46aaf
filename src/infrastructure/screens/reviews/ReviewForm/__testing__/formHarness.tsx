import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openImagePicker } from '@/platform/imagePicker';
import type { ImagePickerSession, PickedImage } from '@/platform/imagePicker';
import { AlertHost } from '@/platform/alert';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';

// The two forms under test: opened over a product (and, when asked, over a list between), with
// the app's dialogs drawn and a picker whose camera and gallery the test fills. Each test
// file mocks '@/platform/alert' with its web variant and '@/platform/imagePicker'.

export type FakePicker = {
  session: jest.Mocked<ImagePickerSession>;
  /** Whatever the next camera shot or gallery visit gives. */
  nextShot(picture: PickedImage): void;
  nextChoice(pictures: PickedImage[]): void;
};

export function fakePicker(): FakePicker {
  const session: jest.Mocked<ImagePickerSession> = {
    takePhoto: jest.fn(async () => Promise.reject(new Error('no shot prepared'))),
    choosePhotos: jest.fn(async () => Promise.reject(new Error('no choice prepared'))),
    clean: jest.fn(async () => undefined),
  };
  jest.mocked(openImagePicker).mockReturnValue(session);
  return {
    session,
    nextShot: (picture) => session.takePhoto.mockResolvedValueOnce(picture),
    nextChoice: (pictures) => session.choosePhotos.mockResolvedValueOnce(pictures),
  };
}

export type FormSetup = { shop: ReturnType<typeof fakeShop>; picker: FakePicker };

/** Each test of a form: a fresh device, a shop that accepts the form's post, and a picker. */
export function formSetup(path: string, accepted: Reply): FormSetup {
  const setup = {} as FormSetup;
  beforeEach(async () => {
    await resetDevice();
    setup.shop = fakeShop();
    setup.shop.on(path, accepted);
    setup.picker = fakePicker();
  });
  afterEach(() => setup.shop.drain());
  return setup;
}

export const picture = (
  name: string,
  source = `file:///cache/ImagePicker/${name}`,
): PickedImage => ({
  path: `file:///cache/ImageManipulator/${name}`,
  source,
  filename: name,
  size: 2048,
});

/** The profile as its load fills it. */
export function signIn(store: AppStore, name: string) {
  store.dispatch({ type: 'user/fetchUserData/fulfilled', payload: { name } });
}

type Options = { profileName?: string; overList?: boolean };

export function openForm(
  route: 'ReviewModal' | 'QuestionModal',
  Form: ComponentType,
  params: object,
  { profileName, overList = false }: Options = {},
) {
  const store = makeStore();
  if (profileName !== undefined) signIn(store, profileName);
  function FormWithDialogs() {
    return (
      <>
        <Form />
        <AlertHost />
      </>
    );
  }
  const view = renderWithApp(store, {
    ProductDetail: routeProbe('ProductDetail'),
    AllReviewsModal: routeProbe('AllReviewsModal'),
    [route]: FormWithDialogs,
  });
  const go = (name: string, routeParams?: object) =>
    act(() => view.navigation.dispatch(CommonActions.navigate({ name, params: routeParams })));
  if (overList) go('AllReviewsModal');
  go(route, params);
  return { ...view, store };
}

/** The document of every post that reached the reviews service, as it was sent. */
export function sentBodies(): string[] {
  return jest
    .mocked(global.fetch)
    .mock.calls.filter(([url]) => String(url).includes('/ext/reviews/v4/'))
    .map(([, init]) => String(init?.body));
}

export async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(settle);
}

export async function addPhoto(from: 'Сделать снимок' | 'Загрузить из галереи') {
  fireEvent.press(screen.getByText('Добавить фото'));
  await press(from);
}

/** The params the product screen holds now, drawn or beneath the form. */
export const productParams = (): unknown =>
  JSON.parse(
    String(
      screen.getByTestId('route-ProductDetail', { includeHiddenElements: true }).props.children,
    ),
  );

export const thumbnails = () => screen.queryAllByTestId('photo-thumbnail').length;
