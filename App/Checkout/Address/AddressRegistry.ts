import { isZidProxy } from '../../Shell/endpoint';
import type { AddressRecord } from './types';

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** Only addresses with a first name, a country and a first line are offered. */
export const isOfferable = (address: AddressRecord | null | undefined): address is AddressRecord =>
  !!address && filled(address.firstname) && !!address.country && filled(address.address_1);

const part = (text: unknown): string => (text == null ? '' : String(text));

export type AddressRegistryType = {
  populateAddresses(list: readonly (AddressRecord | null)[] | null | undefined): void;
  getAddress(label: string | null | undefined): AddressRecord | undefined;
  getAddressLabels(): string[];
  getLabel(address: AddressRecord | null | undefined): string | undefined;
};

/**
 * Keeps the shopper's saved addresses by the label they are offered under. Each list replaces the one
 * before; two addresses with one label are offered once, in the place of the first, standing for the last.
 */
export function createAddressRegistry(zid: () => boolean = () => isZidProxy()): AddressRegistryType {
  let byLabel = new Map<string, AddressRecord>();

  const getLabel = (address: AddressRecord | null | undefined): string | undefined => {
    if (!address) return undefined;
    return zid()
      ? `${part(address.firstname)} ${part(address.city)}, ${part(address.country?.name)}`
      : `${part(address.firstname)} ${part(address.lastname)}, ${part(address.address_1)}`;
  };

  return {
    populateAddresses(list) {
      const next = new Map<string, AddressRecord>();
      for (const address of Array.isArray(list) ? list : []) {
        if (isOfferable(address)) next.set(getLabel(address)!, address);
      }
      byLabel = next;
    },
    getAddress: (label) => (label == null ? undefined : byLabel.get(label)),
    getAddressLabels: () => [...byLabel.keys()],
    getLabel,
  };
}

/** The app's one registry, shared by the address step and the new-address screen. */
export const AddressRegistry = createAddressRegistry();
