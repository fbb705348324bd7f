import type { DeviceAdapter } from './types';

export type FakeDevice = DeviceAdapter & {
  uniqueId: string;
  /** When set, getUniqueId fails with this error. */
  failWith: Error | null;
  /** How often the id was asked for. */
  requests: number;
};

export function createFakeDevice(uniqueId = 'device-1'): FakeDevice {
  const fake: FakeDevice = {
    uniqueId,
    failWith: null,
    requests: 0,
    async getUniqueId() {
      fake.requests += 1;
      if (fake.failWith) throw fake.failWith;
      return fake.uniqueId;
    },
  };
  return fake;
}
