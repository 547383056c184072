/*
 * Checks that the getter keeps one instance and that its alerts reach React Native's `Alert.alert`
 * with unchanged arguments.
 */
import { Alert } from 'react-native';

import { getAlertServiceInstance } from './AlertService';

describe('the alert service on the phone', () => {
  it('is one instance that hands title, message and buttons to the platform alert', () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancelar', style: 'cancel' as const }, { text: 'Sair', onPress: jest.fn() }];
    expect(getAlertServiceInstance()).toBe(getAlertServiceInstance());
    getAlertServiceInstance().alert('Sair', 'Deseja realmente sair?', buttons);
    // Exactly three arguments are expected: without options the service leaves the fourth out
    // instead of passing undefined.
    expect(platformAlert).toHaveBeenCalledWith('Sair', 'Deseja realmente sair?', buttons);
    const onDismiss = jest.fn();
    getAlertServiceInstance().alert('Oferta', undefined, buttons, { cancelable: true, onDismiss });
    expect(platformAlert).toHaveBeenLastCalledWith('Oferta', undefined, buttons, { cancelable: true, onDismiss });
    platformAlert.mockRestore();
  });
});
