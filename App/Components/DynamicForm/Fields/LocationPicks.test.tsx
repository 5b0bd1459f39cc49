/*
 * Checks that two map picks whose address lookups finish in reverse order leave the form with the
 * second place. The form runs against a real local geocoder over HTTP, while permission, device
 * position and alerts are mocked. A wrapper around `fetch` holds back the first lookup and signals
 * when the second has its response, which makes the order certain instead of a matter of timing.
 */
import '../testing/english';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { deferred } from '../../../../jest/deferred';
import { currentPosition, requestLocationPermission } from '../../../Platform/location';
import type { FieldConfig } from '../FieldConfig';
import { renderForm } from '../testing/renderForm';

// `extra` starts empty because the geocoder's address is known only once it runs; `beforeEach`
// fills it in on this same object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../Platform/location', () => ({
  requestLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

const { startGeocoder } = require('../../../../demo/geocoder/app');
let geocoder: { url: string; close(): Promise<void> };
// Port 0 lets the system choose a free port, so the address has to come from the returned handle.
beforeAll(async () => {
  geocoder = await startGeocoder({ port: 0, key: 'test-key' });
});
afterAll(() => geocoder.close());

const gpsField: FieldConfig = { name: 'gps', type: 'gps', custom: true, visible: true, label: { en: 'GPS' } };
/**
 * Custom fields travel as one JSON string keyed by field name. Before there are values the parse
 * throws, which `waitFor` takes as not ready yet.
 */
const gpsValue = (values: Record<string, unknown> | null) => JSON.parse(String(values?.custom_field)).gps;
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
});

beforeEach(() => {
  Constants.expoConfig!.extra = { geocoderURL: geocoder.url, mapsApiKey: 'test-key' };
  jest.mocked(requestLocationPermission).mockResolvedValue(true);
  // The device stands at neither of the picked places, so a picked value cannot come from it by
  // chance.
  jest.mocked(currentPosition).mockResolvedValue({ latitude: 24.7136, longitude: 46.6753 });
});

describe('the map location field', () => {
  it("keeps the latest pick's address when an earlier pick's answer comes later", async () => {
    const realFetch = globalThis.fetch;
    const firstHeld = deferred<void>();
    const secondAnswered = deferred<void>();
    globalThis.fetch = async (input, init) => {
      // The lookup of the first place is slow: it answers only after the second one.
      if (String(input).includes('24.69')) await firstHeld.promise;
      const response = await realFetch(input, init);
      if (String(input).includes('21.49')) secondAnswered.resolve();
      return response;
    };
    try {
      const form = renderForm([gpsField]);
      // Each Ok on the map is a pick of the region the map was settled on.
      const pick = async (latitude: number, longitude: number) => {
        fireEvent.press(screen.getByRole('button', { name: 'Choose Your Location' }));
        await screen.findByText('Ok');
        // With nothing held, the map asks for the device's position as it opens; the picked region
        // is settled only after that request.
        await waitFor(() => expect(currentPosition).toHaveBeenCalled());
        fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', region(latitude, longitude));
        await act(async () => fireEvent.press(screen.getByText('Ok')));
      };
      await pick(24.69, 46.7);
      await pick(21.49, 39.19);
      // The second response is in while the first request is still held.
      await act(() => secondAnswered.promise);
      await waitFor(() => expect(gpsValue(form.values())?.address).toMatch(/Jeddah/));
      await act(async () => {
        firstHeld.resolve();
        // A dropped answer leaves nothing to wait for, so the late lookup gets 200 ms to finish
        // and be handled before the checks.
        await new Promise((resolve) => setTimeout(resolve, 200));
      });
      expect(gpsValue(form.values())).toMatchObject({
        latLng: '21.49,39.19',
        address: expect.stringMatching(/Jeddah/),
      });
      expect(screen.queryByText(/Riyadh/)).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that the held `fetch` does not leak out of the
      // test.
      globalThis.fetch = realFetch;
    }
  });
});
