import { makeActionCreator } from '@/store/requests/RequestActions';

export interface SelectInMonitoringPayload {
  vehicleId?: string | number;
  positionId?: string;
}

export const PositionTrailActions = {
  /** The monitor's selected vehicle and trail position; an absent or unknown one clears it. */
  selectInMonitoring: makeActionCreator<[payload?: SelectInMonitoringPayload], SelectInMonitoringPayload>('positionTrail/selectInMonitoring'),
};
