/*
 * Adapts NetInfo to the app's connectivity interface. One-off checks and change events pass
 * through the same mapping, so both report a given state alike, as a list of one result.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { PlatformException, type ConnectivityMonitor, type ConnectivityResult } from './connectivity_monitor';

function toResults(state: NetInfoState): ConnectivityResult[] {
  // Tested before the type, so wifi with `isConnected` false gives `none`. A null, meaning not yet
  // known, goes on to the type.
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.bluetooth:
      return ['bluetooth'];
    case NetInfoStateType.vpn:
      return ['vpn'];
    case NetInfoStateType.none:
      return ['none'];
    default:
      return ['other'];
  }
}

export class NetInfoConnectivityMonitor implements ConnectivityMonitor {
  async check(): Promise<ConnectivityResult[]> {
    try {
      return toResults(await NetInfo.fetch());
    } catch (e) {
      throw new PlatformException(String(e));
    }
  }
  onChange(callback: (results: ConnectivityResult[]) => void): () => void {
    return NetInfo.addEventListener((state) => callback(toResults(state)));
  }
}
