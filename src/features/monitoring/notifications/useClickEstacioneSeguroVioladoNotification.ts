import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { alarmIdText } from './alarmIdText';
import { NotificationCustomActions } from './NotificationCustomActions';
import { ClickEstacioneSeguroVioladoGetSelectors, NotificationSelectors } from './NotificationSelectors';

/**
 * Run by the drawer while it is shown: once a tapped park-safe alarm has been prepared, opens its
 * vehicle's details (over the drawer's first screen) and resets the preparation, so it opens once.
 */
export function useClickEstacioneSeguroVioladoNotification(): void {
  const dispatch = useDispatch();
  const { toVehicleDetails } = useAppNavigation();
  const { isDone, hasError } = useSelector(ClickEstacioneSeguroVioladoGetSelectors.state);
  const vehicleId = alarmIdText(useSelector(NotificationSelectors.lastEstacioneSeguroNotificationClicked)?.data?.veiid);

  useEffect(() => {
    if (!isDone || hasError || vehicleId === undefined) return;
    dispatch(NotificationCustomActions.onClickEstacioneSeguroViolado.reset());
    toVehicleDetails(vehicleId);
  }, [dispatch, hasError, isDone, toVehicleDetails, vehicleId]);
}
