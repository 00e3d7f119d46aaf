/*
 * Drives the order return form by presses against a faked shop, then checks the texts on screen
 * and the fields of the POST it sends. A test first loads the order with `openReturn`, fills the
 * form with `pick` and `addFromGallery`, and submits with `sendReturn`, which sets the shop's
 * answer before pressing. The shop and the picker session are module variables replaced before
 * each test, so the helpers can reach them without parameters. What was sent is read back from the
 * mocked `fetch`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert';
import { openImagePicker } from '@/platform/imagePicker';
import type { ImagePickerSession, PickedImage } from '@/platform/imagePicker';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { OrderReturnScreen } from '@/infrastructure/screens/orders';

// The web alert is used together with `AlertHost`, so an alert becomes text in the rendered tree
// that `getByText` can find and press.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// Until `beforeEach` gives it a session, the bare mock returns undefined.
jest.mock('@/platform/imagePicker', () => ({ openImagePicker: jest.fn() }));
// A picture's data names its file, so a test can tell which ones went.
jest.mock('@/platform/pictureData', () => ({
  readPictureData: jest.fn(async (path: string) => `data:image/jpeg;base64,${btoa(path)}`),
}));

/**
 * Quantity and price differ from 1 so that the sum shows whether pieces are counted: 3 × 1200 =
 * 3600, and 4100 with one lamp at 500.
 */
const KETTLE = {
  id: 1,
  productId: 1001,
  picture: '/p1.png',
  name: 'Чайник',
  quantity: 3,
  price: 1200,
};
const LAMP = { id: 2, productId: 1002, picture: '/p2.png', name: 'Лампа', quantity: 1, price: 500 };
const INFO = { accountNumber: 'К-103950', created: '20.11.2026', basket: [KETTLE, LAMP] };

let shop: ReturnType<typeof fakeShop>;
let session: jest.Mocked<ImagePickerSession>;

/**
 * The default of 2048 bytes passes the size check, so a test names a size only when it wants a
 * refusal.
 */
const picture = (name: string, size = 2048): PickedImage => ({
  path: `file:///cache/ImageManipulator/${name}`,
  source: name,
  size,
});

function Form() {
  return (
    <>
      <OrderReturnScreen />
      <AlertHost />
    </>
  );
}

/**
 * The reply is set before rendering because the form asks for the order as it opens. `Orders` is a
 * probe, which lets a test see that the form has led there, and 9003 is the id expected in the
 * address of the POST.
 */
async function openReturn(reply: Reply = { body: INFO }) {
  shop.on('/orders/return/', reply);
  const view = renderWithApp(
    makeStore(),
    { OrderReturn: Form, Orders: routeProbe('Orders') },
    { orderId: 9003 },
  );
  await act(() => settle());
  return view;
}

async function press(text: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await act(() => settle());
}

/**
 * Looks the row up anew at each call, so it sees the current render, and limits queries to one
 * product when both rows show similar texts.
 */
const line = (productId: number) => within(screen.getByTestId(`return-line-${productId}`));

/**
 * The press toggles: a second call for the same product unpicks it. Passing a reason needs a row
 * that still shows "Выбрать причину", since `getByText` throws when the prompt is absent.
 */
async function pick(productId: number, reason?: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`return-line-${productId}`)));
  if (reason) {
    await act(async () => fireEvent.press(line(productId).getByText('Выбрать причину')));
    // The reasons are searched for in the whole screen, not inside the row.
    await press(reason);
  }
}

async function addFromGallery(pictures: PickedImage[]) {
  // Queued before the gallery is chosen; otherwise the call falls through to the default mock,
  // which rejects with "no choice".
  session.choosePhotos.mockResolvedValueOnce(pictures);
  await act(async () => fireEvent.press(screen.getByTestId('return-add-photo')));
  await press('Загрузить из галереи');
}

/**
 * Loading calls are left out by the method filter. Parsing the body turns percent-encoded keys
 * back into readable ones such as `products[0][price]`.
 */
const sent = () =>
  jest
    .mocked(global.fetch)
    .mock.calls.filter(([, init]) => init?.method === 'POST')
    .map(([url, init]) => ({ url: String(url), body: new URLSearchParams(String(init?.body)) }));

/**
 * Matches by prefix, so it does not depend on how the photo keys are indexed, and keeps the order
 * of the body.
 */
const sentPhotos = (body: URLSearchParams) =>
  [...body.entries()].filter(([key]) => key.startsWith('photos')).map(([, value]) => value);

async function sendReturn(reply: Reply = { body: { success: true } }) {
  // Set only after the form has loaded, so the reply for sending cannot answer the load.
  shop.on('/orders/return/?id=', reply);
  // A pattern is needed because these words are just a part of the longer consent sentence.
  fireEvent.press(screen.getByText(/персональных данных/));
  await press('Оформить возврат');
}

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  // Both choices reject by default, so a test that reaches the picker without preparing pictures
  // does not pass for an empty choice.
  session = {
    takePhoto: jest.fn(async () => Promise.reject(new Error('no shot'))),
    choosePhotos: jest.fn(async () => Promise.reject(new Error('no choice'))),
    clean: jest.fn(async () => undefined),
  };
  // Each opening gets the same session object, so calls of `clean` can be counted in one place.
  jest.mocked(openImagePicker).mockReturnValue(session);
});

afterEach(() => shop.drain());

it('the sum counts every piece of the picked lines', async () => {
  await openReturn();
  expect(screen.getByText('Заказ № К-103950 от 20.11.2026')).toBeTruthy();
  await pick(1001);
  expect(screen.getByTestId('return-sum').props.children).toBe('3600 ₽');
  await pick(1002);
  expect(screen.getByTestId('return-sum').props.children).toBe('4100 ₽');
  // With both lines unpicked the sum disappears altogether instead of showing zero.
  await pick(1001);
  await pick(1002);
  expect(screen.queryByTestId('return-sum')).toBeNull();
});

// The cases also fix the order of the checks. The second lacks a photo too, yet the reason is what
// is reported; the third has line and reason, so the photo is the first thing missing. Consent is
// pressed in all three by `sendReturn`.
it.each([
  ['no line is picked', async () => undefined, 'Товары не выбраны'],
  ['a picked line has no reason', () => pick(1001), 'Причина возврата не выбрана'],
  ['there is no photo', () => pick(1001, 'Есть замечания'), 'Добавьте фотографии товара'],
])('when %s the return says so and sends nothing', async (_, prepare, title) => {
  await openReturn();
  await prepare();
  await sendReturn();
  expect(screen.getByText(title)).toBeTruthy();
  expect(sent()).toEqual([]);
});

it('sends the picked lines whole with their reasons and the photos as data, then leads to the orders', async () => {
  await openReturn();
  await pick(1001, 'Есть замечания');
  await addFromGallery([picture('a.jpg'), picture('b.jpg')]);
  // Unpicking keeps the reason: picked again, the line goes with it.
  await pick(1002, 'Не подошел');
  await pick(1002);
  await pick(1002);
  expect(line(1002).getByText('Не подошел')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('return-comment'), 'Скол на крышке');
  await sendReturn();
  const [request] = sent();
  expect(request.url).toContain('/orders/return/?id=9003');
  // A partial match, because the body also carries the photos and further fields of the second
  // line.
  expect(Object.fromEntries(request.body)).toMatchObject({
    'products[0][productId]': '1001',
    'products[0][quantity]': '3',
    'products[0][price]': '1200',
    'products[0][reason]': 'Есть замечания',
    'products[1][productId]': '1002',
    'products[1][reason]': 'Не подошел',
    comment: 'Скол на крышке',
  });
  const photos = sentPhotos(request.body);
  expect(photos).toEqual([
    `data:image/jpeg;base64,${btoa('file:///cache/ImageManipulator/a.jpg')}`,
    `data:image/jpeg;base64,${btoa('file:///cache/ImageManipulator/b.jpg')}`,
  ]);
  // The serialized body is percent-encoded, so a leaked path would appear as `file%3A%2F%2F`;
  // searching for the plain form would never find it.
  expect(request.body.toString()).not.toContain(encodeURIComponent('file://'));
  expect(screen.getByText('Заявление на возврат отправлено')).toBeTruthy();
  await press('Закрыть');
  // The notice slides out before it leads on.
  expect(await screen.findByTestId('route-Orders', {}, { timeout: 2000 })).toBeTruthy();
});

// A refusal arrives as a normal reply with `success: false`, and its message is shown when there
// is one. A 500 takes the other path and gets the general wording.
it.each([
  [
    'a refusal with its reason',
    { body: { success: false, message: 'Срок возврата истёк' } },
    'Срок возврата истёк',
  ],
  [
    'a refusal without one',
    { body: { success: false } },
    'Заявление не отправлено. Попробуйте ещё раз.',
  ],
  ['a failure', { status: 500, body: {} }, 'Произошла ошибка, попробуйте позже.'],
])('%s is told and everything entered stays', async (_, reply, text) => {
  await openReturn();
  await pick(1001, 'Есть замечания');
  await addFromGallery([picture('a.jpg')]);
  await sendReturn(reply);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Заявление на возврат отправлено')).toBeNull();
  expect(line(1001).getByText('Есть замечания')).toBeTruthy();
  expect(screen.getAllByLabelText('Удалить фото')).toHaveLength(1);
});

// The first press comes before any line is picked and must open no dialog; the same press after
// picking must.
it('the photo tile answers only while a line is picked, and its dialog names the return', async () => {
  await openReturn();
  await act(async () => fireEvent.press(screen.getByTestId('return-add-photo')));
  expect(screen.queryByText('Загрузить из галереи')).toBeNull();
  await pick(1001);
  await act(async () => fireEvent.press(screen.getByTestId('return-add-photo')));
  expect(screen.getByText('Добавить фото к возврату')).toBeTruthy();
});

// Seven small pictures leave 5. In the second case 3 × 1024 × 1024 = 3145728 bytes is over the
// limit while the 2048 of `ok.jpg` are not; the big one comes first, which shows that it does not
// stop those after it.
it.each([
  [
    'more photos than allowed',
    [1, 2, 3, 4, 5, 6, 7].map((n) => picture(`${n}.jpg`)),
    5,
    'Не больше 5 фото',
  ],
  [
    'a photo over 2 MB',
    [picture('big.jpg', 3 * 1024 * 1024), picture('ok.jpg')],
    1,
    'Фото слишком большое',
  ],
])('%s: only those that fit are added, and the form says why', async (_, pictures, kept, title) => {
  await openReturn();
  await pick(1001);
  await addFromGallery(pictures);
  expect(screen.getAllByLabelText('Удалить фото')).toHaveLength(kept);
  expect(screen.getByText(title)).toBeTruthy();
});

it('a removed photo is not sent; leaving deletes only the picker session of this form', async () => {
  const view = await openReturn();
  await pick(1001, 'Есть замечания');
  await addFromGallery([picture('a.jpg'), picture('b.jpg')]);
  // Index 0 is the tile of `a.jpg`, so only `b.jpg` may reach the request.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Удалить фото')[0]));
  await sendReturn();
  expect(sentPhotos(sent()[0].body)).toEqual([
    `data:image/jpeg;base64,${btoa('file:///cache/ImageManipulator/b.jpg')}`,
  ]);
  // A successful sending alone does not clean the session; unmounting does, and exactly once.
  expect(session.clean).not.toHaveBeenCalled();
  view.unmount();
  expect(session.clean).toHaveBeenCalledTimes(1);
});

it('a failed load shows the fixed words and no lines', async () => {
  await openReturn({ status: 500, body: {} });
  // Number and date are blank after the failure, which leaves just the fixed parts of the heading.
  expect(screen.getByText('Заказ №  от ')).toBeTruthy();
  expect(screen.queryByTestId('return-line-1001')).toBeNull();
});
