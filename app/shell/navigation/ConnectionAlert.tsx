import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';

import { Logger } from '@kit/core/logger/Logger';

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

const OFFLINE_ALERT: DropdownAlertData = {
  type: 'error',
  title: 'Internet Connection Problem',
  message: 'Please check your network connection',
  interval: 0,
};

/**
 * A drop-down alert that stays while the device has no network connection. It reacts only to
 * the platform's connection state (a state it cannot tell yet counts as offline), never to
 * internet reachability, and has no timeout: only a reported connection closes it.
 */
export function ConnectionAlert({ children }: { children?: ReactNode }) {
  const show = useRef<ShowAlert | undefined>(undefined);
  const dismiss = useRef<(() => void) | undefined>(undefined);
  const shown = useRef(false);

  useEffect(() => {
    // Only the connection state counts: no reachability probe to outside hosts is sent.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo.addEventListener((state: NetInfoState) => {
      Logger.info('Connection State: ', state);
      const online = state.isConnected === true;
      // The alert queues every request it gets: one up, one down, never a second one stacked.
      if (!online && !shown.current) {
        shown.current = true;
        void show.current?.(OFFLINE_ALERT);
      } else if (online && shown.current) {
        shown.current = false;
        dismiss.current?.();
      }
    });
  }, []);

  return (
    <View style={styles.container}>
      {children}
      <DropdownAlert
        alert={(func) => {
          show.current = func;
        }}
        dismiss={(func) => {
          dismiss.current = func;
        }}
        dismissInterval={0}
        onDismissPressDisabled
        panResponderEnabled={false}
        updateStatusBar={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
