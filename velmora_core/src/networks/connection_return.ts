import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` each time the phone is online again after being offline; gives the unsubscribe. */
export function onConnectionReturn(listener: () => void): () => void {
  // The first report is the state at subscription: only a change from offline counts.
  let wasConnected: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const connected = state.isConnected === true;
    if (connected && wasConnected === false) listener();
    wasConnected = connected;
  });
}
