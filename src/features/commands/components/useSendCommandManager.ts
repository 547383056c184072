import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { CommandAvailable } from '@/api/models/Command';
import type { RootState } from '@/app/store/RootState';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProcessRequest } from '@/screenHelpers/useProcessRequest';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { CommandAvailableEntitySelectors } from '../store/CommandEntitySelectors';
import { CommandSendSelectors, SendCommandActions } from '../store/CommandRequests';
import { buildSendConfirmMessage } from './buildSendConfirmMessage';
import type { CommandOptionValue } from './CommandOptionValue';

/**
 * The confirmation, the send and its result for the option screens. The command goes to the
 * vehicle of the sheet's last request. A confirmation that comes while a send is loading sends
 * nothing. When the send ends, the screen in front alerts its result (and leaves after a success)
 * and the send request is reset.
 */
export function useSendCommandManager() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { pop } = useAppNavigation();
  const isFocused = useIsFocused();
  const sendState = useSelector(CommandSendSelectors.state);

  const send = useCallback(
    (command: CommandAvailable | undefined, options: readonly CommandOptionValue[]) => {
      const root = store.getState();
      if (CommandSendSelectors.state(root).isLoading) return;
      const vehicleId = CommandAvailableEntitySelectors.vehicleId(root);
      if (!vehicleId || !command) return;
      // Own entries whatever the option's key.
      const parametros: Record<string, boolean> = Object.fromEntries(options.map((option) => [String(option.chave), option.value]));
      dispatch(SendCommandActions.request({ vehicleId, idComando: command.id, parametros }));
    },
    [store, dispatch],
  );

  const showSendConfirmAlert = useCallback(
    (command: CommandAvailable | undefined, options: readonly CommandOptionValue[] = []) => {
      if (!command) return;
      getAlertServiceInstance().alert(t('comando.atencao'), buildSendConfirmMessage(t, command, options), [
        { text: t('comando.cancelar'), style: 'cancel' },
        { text: t('comando.confirmar'), onPress: () => send(command, options) },
      ]);
    },
    [t, send],
  );

  const callbackError = useCallback((errorMsg: string) => getAlertServiceInstance().alert(`${t('comando.falhaEnvio')}\n\n${errorMsg}`), [t]);
  const callbackSuccess = useCallback(() => {
    getAlertServiceInstance().alert(t('comando.sucesso'), t('comando.comandoSucesso'));
    pop();
  }, [t, pop]);
  const callbackFinally = useCallback(() => dispatch(SendCommandActions.reset()), [dispatch]);
  useProcessRequest({ isEnabled: isFocused, request: sendState, callbackError, callbackSuccess, callbackFinally });

  return { showSendConfirmAlert, isSendingCommand: sendState.isLoading };
}
