/*
 * Runs the bank-transfer report through the whole order details screen, against a test store and
 * an object store that run as child processes. Only the picture picker and the request for a
 * signed upload form are mocked; choosing the type, posting the file and sending the report run as
 * real code. Each test opens order 1002 with a note already typed, picks a row of the receipt
 * sheet, presses Send where needed, and then checks the notice, the kept note and the operations
 * sent. The two services are shared by the tests, so the store and both mocks are put back before
 * each one.
 */
import '../../../jest/englishFirst';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import Constants from 'expo-constants';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { of } from 'rxjs';

import { type ChildService, startChildService } from '../../../jest/startChildService';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { pickPicture } from '../../Platform/imagePicker';
import { requestReceiptUploadForm } from '../../Services/receiptUploadForm';
import { OrderDetailsScreen } from '../OrderDetails/OrderDetailsScreen';
import { ordersDocument } from '../OrderHistory/documents';
import type { OrderRecord } from '../OrderHistory/types';
import { appState, renderScreen, type SentOperation, signIn, storeClient } from '../testing/checkoutHarness';

// A plain object stands in for the Expo config so that beforeAll can put the test endpoint into
// it. Jest lifts these mock calls above the imports, so the screen's modules load with the mocks
// in place.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../Platform/imagePicker', () => ({ pickPicture: jest.fn() }));
// Node's FormData takes files as blobs, as the browser's does.
jest.mock('../../Platform/formFile', () => jest.requireActual('../../Platform/formFile.web'));
jest.mock('../../Services/receiptUploadForm', () => ({ requestReceiptUploadForm: jest.fn() }));

/**
 * Typed handles on the mocked functions; tests override them for one case, and beforeEach brings
 * the defaults back.
 */
const pick = jest.mocked(pickPicture);
const requestForm = jest.mocked(requestReceiptUploadForm);
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The address holds the picture itself, so no file on disk is needed. The reported size of 70
 * bytes is far below the form's limit, so this picture passes the size check.
 */
const picture = { uri: `data:image/png;base64,${PNG}`, mimeType: 'image/png', fileSize: 70 };

let store: TestStore;
let objectStore: ChildService;
let signer: string;

beforeAll(async () => {
  Constants.expoConfig!.extra = { base_url: 'http://127.0.0.1/shop', path: 'graphql' };
  // The two services don't depend on each other and start side by side. The signer's address is
  // then read from what the object store has printed; without a match the setup throws and no test
  // runs against a half-started service.
  [store, objectStore] = await Promise.all([
    startTestStore({ STORE_TEST_HOOKS: '1' }),
    startChildService('jest/objectStoreWithSigner.mjs', 'objectstore'),
  ]);
  signer = /"signer":"([^"]+)"/.exec(objectStore.output())![1];
});
afterAll(() => Promise.all([store.stop(), objectStore.stop()]));
// mockReset drops whatever the previous test set up, such as a refused file or a held form
// request. The defaults that follow pick the small PNG and fetch a genuine form from the signer
// for the type asked for.
beforeEach(async () => {
  await store.reset();
  pick.mockReset().mockResolvedValue(picture);
  requestForm
    .mockReset()
    .mockImplementation(async (_, type) => (await fetch(`${signer}/?type=${type}`)).json());
});

/** Chooses a row of the receipt sheet: 0 gallery, 1 camera, 2 cancel. */
function chooseInSheet(index: number) {
  // The sheet never opens: the replaced call checks its title and rows and answers at once with
  // the chosen index. It holds for one call, so each press of the camera button has to go through
  // this helper.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((options, answer) => {
    expect(options.title).toBe('Which one do you like ?');
    expect(options.options).toEqual(['Select from gallery', 'Open camera', 'Cancel']);
    answer(index);
  });
  return act(async () => fireEvent.press(screen.getByTestId('bank-report-camera')));
}

/** Chooses a picture from the gallery and waits until its upload has settled one way or the other. */
async function uploadFromGallery() {
  await chooseInSheet(0);
  // The upload crosses the network, which the act around the press doesn't wait for, so this
  // polls. Accepting a notice as well as a picture lets the failure tests use the same helper
  // instead of timing out.
  await waitFor(() => expect(screen.queryByTestId('bank-report-picture') ?? notice()).toBeTruthy());
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const notice = () => screen.queryByTestId('bank-report-notice');

/**
 * The order is fetched through a client of its own, so that query doesn't show up among the
 * recorded operations. A test that passes its own client replaces the recording one, and then the
 * recorded list stays empty.
 */
async function openPendingTransfer(client?: (session: string) => ApolloClient) {
  const session = await signIn(store, 1, 'en');
  const sent: SentOperation[] = [];
  const listing = storeClient(store.graphqlURL, session);
  const { data } = await listing.query({ query: ordersDocument(false), fetchPolicy: 'network-only' });
  const order = data!.orders!.find((o) => o?.id === '1002') as OrderRecord;
  renderScreen(
    <OrderDetailsScreen route={{ params: { order } }} />,
    client ? client(session) : storeClient(store.graphqlURL, session, { sent }),
    appState(),
  );
  fireEvent.changeText(screen.getByTestId('bank-report-note'), 'Paid from Al Rajhi');
  // Of the operations recorded here, a report is known by its attachment variable. The list is
  // filtered at each call, so a test can look before and after a step.
  return { sent, reports: () => sent.filter((operation) => 'attachment' in operation.variables) };
}

describe('the bank-transfer report', () => {
  // Follows the receipt to its end: the address in the report must lead to the very bytes that
  // were picked, which shows that the posted form carried the file whole.
  it('uploads the receipt, sends it with the note once, and thanks the shopper', async () => {
    const { reports } = await openPendingTransfer();
    await uploadFromGallery();
    expect(pick).toHaveBeenCalledWith('library');
    expect(screen.getByText('Image uploaded successfully')).toBeTruthy();
    await press('bank-report-send');
    expect(await screen.findByTestId('bank-report-thanks')).toBeTruthy();
    expect(reports()).toHaveLength(1);
    const { attachment, text, order_id } = reports()[0].variables as Record<string, string>;
    expect({ text, order_id }).toEqual({ text: 'Paid from Al Rajhi', order_id: '1002' });
    // Stored under uploads/ with a version-4 id and the picture's extension, and readable at that address.
    expect(attachment).toMatch(
      /\/receipts\/uploads\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    const stored = await fetch(attachment);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(Buffer.from(PNG, 'base64'));
  });

  it('opens the camera from the second row of the sheet', async () => {
    await openPendingTransfer();
    await chooseInSheet(1);
    expect(pick).toHaveBeenCalledWith('camera');
  });

  // The two refusals come at different points. The PDF's type has no receipt extension, so no form
  // is requested; the size is checked only once the form has brought its limit. 6 * 1024 * 1024 is
  // 6291456 bytes against 5242880 for 5 MB, so the file isn't posted.
  it.each([
    [
      'a file that is not a picture',
      { uri: 'file:///tmp/receipt.pdf', mimeType: 'application/pdf' },
      /choose a picture/,
    ],
    ['a picture over the limit', { ...picture, fileSize: 6 * 1024 * 1024 }, /larger than 5 MB/],
  ])('refuses %s with its reason and uploads nothing', async (_, file, reason) => {
    pick.mockResolvedValue(file);
    const { reports } = await openPendingTransfer();
    await uploadFromGallery();
    // The reason has to be checked before Send is pressed, because Send without a picture replaces
    // it with the general upload notice.
    expect(notice()).toHaveTextContent(reason);
    expect(screen.queryByTestId('bank-report-picture')).toBeNull();
    await press('bank-report-send');
    expect(reports()).toHaveLength(0);
    expect(screen.getByTestId('bank-report-note').props.value).toBe('Paid from Al Rajhi');
  });

  it('says the upload failed when the object store is down, keeping the note', async () => {
    // The form is genuine and only its address is changed to a port where nothing is expected to
    // listen. The post then rejects instead of answering, which exercises the catch in
    // uploadReceipt.
    requestForm.mockImplementation(async (...args) => ({
      ...(await (await fetch(`${signer}/?type=${args[1]}`)).json()),
      url: 'http://127.0.0.1:1/receipts',
    }));
    await openPendingTransfer();
    await uploadFromGallery();
    expect(notice()).toHaveTextContent('Upload Failed');
    expect(screen.getByTestId('bank-report-note').props.value).toBe('Paid from Al Rajhi');
  });

  it('says the upload failed when the object store refuses the form', async () => {
    requestForm.mockImplementation(async (_, type) => {
      const form = await (await fetch(`${signer}/?type=${type}`)).json();
      // The key is changed after signing, so the form no longer matches what was signed. Here the
      // object store does answer, but not with 201, and the outcome is a plain failure.
      return { ...form, fields: { ...form.fields, key: 'uploads/someone-elses.png' } };
    });
    await openPendingTransfer();
    await uploadFromGallery();
    expect(notice()).toHaveTextContent('Upload Failed');
  });

  it('changes nothing when the picker is cancelled', async () => {
    pick.mockResolvedValue(null);
    await openPendingTransfer();
    // uploadFromGallery would time out here, since a cancelled picker leaves neither a picture nor
    // a notice to wait for.
    await chooseInSheet(0);
    expect(requestForm).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    expect(screen.getByTestId('bank-report-note').props.value).toBe('Paid from Al Rajhi');
  });

  it('drops the picture on Cancel, and then Send asks for one without sending', async () => {
    const { reports } = await openPendingTransfer();
    await uploadFromGallery();
    // Row 2 is Cancel, which also removes a picture uploaded earlier. Send then finds no address
    // and no running upload, so it shows the notice itself.
    await chooseInSheet(2);
    expect(screen.queryByTestId('bank-report-picture')).toBeNull();
    await press('bank-report-send');
    expect(notice()).toHaveTextContent('Upload Failed');
    expect(reports()).toHaveLength(0);
  });

  it('lets Send wait for the upload that is running, then sends its picture', async () => {
    let release = () => {};
    // Keeps the form request open until release is called, so the upload is surely still running
    // when Send is pressed. The release function exists only once the form has been requested.
    requestForm.mockImplementation(async (_, type) => {
      await new Promise<void>((resolve) => (release = resolve));
      return (await fetch(`${signer}/?type=${type}`)).json();
    });
    const { reports } = await openPendingTransfer();
    await chooseInSheet(0);
    await press('bank-report-send');
    // No notice and no report at this point mean that Send is waiting; had it read the picture at
    // once, it would have complained that there is none.
    expect(notice()).toBeNull();
    expect(reports()).toHaveLength(0);
    await act(async () => release());
    expect(await screen.findByTestId('bank-report-thanks')).toBeTruthy();
    expect(reports()).toHaveLength(1);
  });

  it("shows the store's refusal and keeps the form with its note and picture", async () => {
    await openPendingTransfer((session) =>
      storeClient(store.graphqlURL, session, { refuse: { '': 'Warning: This order takes no more reports' } }),
    );
    await uploadFromGallery();
    await press('bank-report-send');
    // The pattern is anchored at both ends, so it also proves that the "Warning: " prefix was
    // taken off the store's message.
    expect(notice()).toHaveTextContent(/^This order takes no more reports$/);
    expect(screen.getByTestId('bank-report-picture')).toBeTruthy();
    expect(screen.getByTestId('bank-report-note').props.value).toBe('Paid from Al Rajhi');
  });

  it('does not thank the shopper for a report the store answered with false', async () => {
    // This link answers whatever the screen asks with confirmOrder false and no error. The
    // mutation therefore succeeds, and only the check for exactly true in send keeps the thanks
    // away. The upload uses fetch, not this link, and still reaches the object store.
    const refusing = () =>
      new ApolloClient({
        link: new ApolloLink(() => of({ data: { confirmOrder: false } })),
        cache: new InMemoryCache(),
        devtools: { enabled: false },
      });
    await openPendingTransfer(refusing);
    await uploadFromGallery();
    await press('bank-report-send');
    await waitFor(() => expect(notice()).toHaveTextContent(/did not accept the report/));
    expect(screen.queryByTestId('bank-report-thanks')).toBeNull();
  });
});
