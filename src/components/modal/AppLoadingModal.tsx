import React from 'react';
import { Modal, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { AppLoading } from '../text/AppLoading';

export const APP_LOADING_MODAL_TEST_ID = 'app-loading-modal';

export interface AppLoadingModalProps {
  isLoading: boolean;
}

const useStyles = makeStyles({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000088',
  },
});

/** A dark veil with a large spinner over the whole screen while `isLoading`; it takes every touch. */
export function AppLoadingModal({ isLoading }: AppLoadingModalProps) {
  const styles = useStyles();
  return (
    // The back button of the phone does not close it: the veil goes when the loading ends.
    <Modal transparent animationType="fade" visible={isLoading} onRequestClose={() => undefined}>
      <View style={styles.veil} testID={APP_LOADING_MODAL_TEST_ID}>
        <AppLoading size="large" />
      </View>
    </Modal>
  );
}
