/** Connection kinds as pages compare them ("wifi", "ethernet" … or "none"). */
export type NetworkType = 'wifi' | 'ethernet' | 'cellular' | 'none' | 'unknown';

export interface NetworkPlatform {
  getNetworkType(): Promise<NetworkType>;
}

const hostNetwork: NetworkPlatform = {
  async getNetworkType() {
    // the plugin loads when a page first asks
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    return status.connectionType;
  },
};

let current: NetworkPlatform = hostNetwork;

/** The connection the device is on; rejects when the device does not say. */
export function getNetworkType(): Promise<NetworkType> {
  return current.getNetworkType();
}

/** Tests install a fake; without an argument the host's answer comes back. */
export function setNetworkForTesting(fake?: NetworkPlatform): void {
  current = fake ?? hostNetwork;
}
