/*
 * Tests the map location field through a whole rendered form, from the button press to the JSON
 * the form hands back. Permission, position and alerts are mocked, while address lookups go over
 * HTTP to a local geocoder that runs for the whole suite. Each test opens the map, may move it,
 * confirms or goes back, and then waits for the value, because the lookup finishes some time after
 * the press.
 */
import '../testing/english';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { alert } from '../../../Platform/alert';
import { currentPosition, requestLocationPermission } from '../../../Platform/location';
import type { FieldConfig } from '../FieldConfig';
import { renderForm } from '../testing/renderForm';

// Jest lifts these mocks above the imports, so the form's modules load with them. `extra` starts
// empty and is filled by `settings` before each test.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../Platform/location', () => ({
  requestLocationPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

// The geocoder stand-in answers the demo's cities; a wrong key or a stopped server is a failed lookup.
const { startGeocoder } = require('../../../../demo/geocoder/app');
let geocoder: { url: string; close(): Promise<void> };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the started
  // server.
  geocoder = await startGeocoder({ port: 0, key: 'test-key' });
});
afterAll(() => geocoder.close());

/**
 * `custom` sends the value into the `custom_field` JSON text, which is where `gpsValue` looks for
 * it.
 */
const gpsField: FieldConfig = { name: 'gps', type: 'gps', custom: true, visible: true, label: { en: 'GPS' } };
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
const RIYADH_ADDRESS = /, 12211 .+, Riyadh Riyadh Province, Saudi Arabia$/;

const permission = requestLocationPermission as jest.Mock;
const position = currentPosition as jest.Mock;
const shown = alert as jest.Mock;

/**
 * Replaces the whole `extra` object, so an override from one test is gone once `beforeEach` calls
 * this again.
 */
function settings(over: Record<string, string> = {}) {
  Constants.expoConfig!.extra = { geocoderURL: geocoder.url, mapsApiKey: 'test-key', ...over };
}

/**
 * With null values this parses the text "undefined" and throws. Inside `waitFor` that only means
 * another try, so tests can poll until the form is valid and filled.
 */
const gpsValue = (values: Record<string, unknown> | null) => JSON.parse(String(values?.custom_field)).gps;

/**
 * The map opens only after the permission promise settles, so the Ok button has to be awaited.
 */
async function openMap() {
  fireEvent.press(screen.getByRole('button', { name: 'Choose Your Location' }));
  await screen.findByText('Ok');
}

async function confirm() {
  fireEvent.press(screen.getByText('Ok'));
  // Flushes promises that are already settled; a geocoder reply can take longer, so callers still
  // wait for its result.
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls but not the mocked results, which is why the granted permission and the
  // Riyadh position are set again below.
  jest.clearAllMocks();
  settings();
  permission.mockResolvedValue(true);
  position.mockResolvedValue(riyadh);
});

describe('the map location field', () => {
  it('opens on the device, and Ok hands the form the place, its street address and its coordinates', async () => {
    const form = renderForm([gpsField]);
    await openMap();
    // Confirming before the device position has been asked for could hand over the map's starting
    // place instead.
    await waitFor(() => expect(position).toHaveBeenCalled());
    await confirm();
    await waitFor(() => expect(gpsValue(form.values())).toBeDefined());
    const value = gpsValue(form.values());
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(value)).toEqual(['address', 'location', 'latLng']);
    expect(value).toEqual({
      address: expect.stringMatching(RIYADH_ADDRESS),
      location: { ...riyadh, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      latLng: '24.7136,46.6753',
    });
    expect(screen.getByText(value.address)).toBeOnTheScreen();
    expect(shown).not.toHaveBeenCalled();
  });

  it('takes the region the shopper settles the map on, not the device position', async () => {
    const form = renderForm([gpsField]);
    await openMap();
    await waitFor(() => expect(position).toHaveBeenCalled());
    const jeddah = { latitude: 21.49, longitude: 39.19, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', jeddah);
    await confirm();
    await waitFor(() => expect(gpsValue(form.values())?.latLng).toBe('21.49,39.19'));
    expect(gpsValue(form.values()).address).toMatch(/Jeddah/);
  });

  it('asks for the permission first and says why the map stays shut when it is refused', async () => {
    permission.mockResolvedValue(false);
    renderForm([gpsField]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Your Location' }));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Allow GPS', 'Please Allow GPS Service to Get Your location'),
    );
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('without a position, says so and keeps the map usable; a place with no address reports nothing', async () => {
    position.mockResolvedValue(undefined);
    // Required, so that a field which reported nothing shows up as an invalid form.
    const form = renderForm([{ ...gpsField, required: true }]);
    await openMap();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.stringMatching(/could not be found/)));
    // Latitude 0, longitude 0 lies in the sea: the geocoder finds nothing there.
    await confirm();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.stringMatching(/No street address/)));
    // Asking for validity runs the field's check, which puts up the message looked for next.
    expect(form.isValid()).toBe(false);
    expect(screen.getByText('GPS location is required')).toBeOnTheScreen();
  });

  it.each([
    ['is down', () => settings({ geocoderURL: 'http://127.0.0.1:9' })],
    ['refuses the key', () => settings({ mapsApiKey: 'someone-elses-key' })],
  ])(
    'when the geocoder %s, keeps the coordinates with no address, never an older one',
    async (_, breakIt) => {
      // A first lookup must succeed, so that there is an older address which the failed one could
      // wrongly keep.
      const form = renderForm([gpsField]);
      await openMap();
      await waitFor(() => expect(position).toHaveBeenCalled());
      await confirm();
      await waitFor(() => expect(gpsValue(form.values())?.address).toMatch(RIYADH_ADDRESS));

      breakIt();
      await openMap();
      const dammam = { latitude: 26.42, longitude: 50.09, latitudeDelta: 0.005, longitudeDelta: 0.005 };
      fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', dammam);
      await confirm();
      await waitFor(() => expect(gpsValue(form.values())?.latLng).toBe('26.42,50.09'));
      expect(gpsValue(form.values()).address).toBe('');
      // Without an address, the field shows the coordinates in its place.
      expect(screen.getByText('26.42,50.09')).toBeOnTheScreen();
      expect(shown).toHaveBeenCalledWith(expect.stringMatching(/could not be looked up/));
    },
  );

  it('opens again where the shopper left it, and going back without Ok changes nothing', async () => {
    const form = renderForm([gpsField]);
    await openMap();
    await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
    await confirm();
    await waitFor(() => expect(gpsValue(form.values())).toBeDefined());
    const before = gpsValue(form.values());

    await openMap();
    // Still one call after the second opening: the map starts from the confirmed place and does
    // not ask the device again.
    expect(position).toHaveBeenCalledTimes(1);
    // Moves the map from latitude 24.7136 to 25 without confirming, so a leaked change would show
    // in the final comparison.
    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', {
      ...riyadh,
      latitude: 25,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await act(async () => {});
    expect(screen.queryByText('Ok')).toBeNull();
    expect(gpsValue(form.values())).toEqual(before);
  });
});
