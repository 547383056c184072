import type { RootState } from '@/app/store/RootState';
import { commandEntitySelectors, CommandAvailableEntitySelectors } from '@/features/commands/store/CommandEntitySelectors';
import { HistoryEntitySelectors } from '@/features/history/store/HistoryEntitySelectors';
import { PositionTrailSelectors } from '@/features/monitoring/store/PositionTrailSelectors';
import { AddressSearchEntitySelectors } from '@/features/routes/addressSearch/AddressSearchSelectors';
import { ReferencePointsEntitySelectors } from '@/features/routes/referencePoints/ReferencePointsSelectors';
import { VehiclePageableEntitySelectors } from '@/features/vehicles/store/VehiclePageableEntitySelectors';

import type { AppRouteName } from './RouteParamLists';

/** A screen to open in place of another: its route name and the params its address carries. */
export interface RouteTarget {
  name: AppRouteName;
  params?: Readonly<Record<string, string>>;
}

/**
 * Whether a screen opened from its address (a reload, a typed address, Back or Forward into an
 * entry the app no longer holds) can show what it shows, from its params and the store as it is
 * then: nothing when it can, else the nearest screen that can, usually the list it came from.
 */
export type AddressRule = (params: Readonly<Record<string, unknown>>, root: RootState) => RouteTarget | undefined;

/** A param as text: numbers in their decimal form; nothing for an absent or empty value. */
export function paramText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The stored id as text, for comparing with a param (a history may hold the server's number id). */
const idText = (value: unknown): string | undefined => paramText(value);

/** Whether the store holds the record of that id, through the feature's own lookup. */
const holds = (byIdMaker: (id: string | undefined) => (root: RootState) => unknown, id: string | undefined, root: RootState) =>
  id !== undefined && byIdMaker(id)(root) !== undefined;

const chosenClient: AddressRule = (_params, root) => (root.entities.clients.selectedId ? undefined : { name: 'ClientsScreen' });

/** Screens of one vehicle whose list was asked for a period: shown again only while the store holds that vehicle's list. */
function periodReport(
  store: (root: RootState) => unknown,
  picker: AppRouteName,
  filter: AppRouteName,
  nextScreenName: string,
): AddressRule {
  return (params, root) => {
    const vehicleId = paramText(params.vehicleId);
    if (vehicleId === undefined) return { name: picker };
    if (idText(store(root)) === vehicleId) return undefined;
    return { name: filter, params: { vehicleId, nextScreenName } };
  };
}

/** Screens that need a vehicle from their params, else the vehicle picker they are opened from. */
const withVehicle =
  (picker: AppRouteName): AddressRule =>
  (params) =>
    paramText(params.vehicleId) === undefined ? { name: picker } : undefined;

const historyVehicle = (root: RootState) => root.entities.history.vehicleId;
const travelVehicle = (root: RootState) => root.entities.travel.vehicleId;

/** The vehicle part of a history position's id ("1001:20250310140000"). */
const vehicleOfPosition = (positionId: string | undefined) => positionId?.split(':')[0] || undefined;

const commandAvailableRule: AddressRule = (params, root) => {
  const commandId = paramText(params.commandId);
  if (holds(CommandAvailableEntitySelectors.byIdMaker, commandId, root)) return undefined;
  const vehicleId = paramText(CommandAvailableEntitySelectors.vehicleId(root));
  return vehicleId === undefined ? { name: 'CommandsScreen' } : { name: 'CommandListScreen', params: { vehicleId } };
};

const recoveryLogin: AddressRule = (_params, root) =>
  root.entities.passwordRecovery.login ? undefined : { name: 'PasswordRecoveryInitScreen' };

/** The pre-registration sections need the confirmed phone, whose code every call of theirs carries. */
const confirmedPhone: AddressRule = (_params, root) =>
  root.entities.preUserRegister.codigo ? undefined : { name: 'RegisterCellphoneConfirmScreen' };

/** The brand, model and other details of a vehicle type follow a type chosen on the type screen, which no address holds. */
const vehicleTypeChosen: AddressRule = (params, root) =>
  confirmedPhone(params, root) ??
  (typeof params.tipo === 'object' && params.tipo !== null ? undefined : { name: 'RegisterGeneralInfoSelectVehicleTypeScreen' });

/** The rule of every screen that cannot always show from its address; a screen not listed always can. */
export const ADDRESS_FALLBACKS: Partial<Record<AppRouteName, AddressRule>> = {
  // The drawer's vehicle screens work on the chosen client's vehicles.
  VehiclesScreen: chosenClient,
  MonitorScreen: chosenClient,
  HistoryScreen: chosenClient,
  TravelsScreen: chosenClient,
  CommandsScreen: chosenClient,
  HeatmapReportScreen: chosenClient,

  VehicleDetailsScreen: withVehicle('VehiclesScreen'),
  HistoryFilterSelectionModal: withVehicle('HistoryScreen'),
  HistoryListScreen: periodReport(historyVehicle, 'HistoryScreen', 'HistoryFilterSelectionModal', 'HistoryListScreen'),
  HistoryMapScreen: periodReport(historyVehicle, 'HistoryScreen', 'HistoryFilterSelectionModal', 'HistoryMapScreen'),
  PositionDetailsScreen: (params, root) => {
    const positionId = paramText(params.positionId);
    if (holds(HistoryEntitySelectors.byIdMaker, positionId, root)) return undefined;
    const vehicleId = vehicleOfPosition(positionId);
    return vehicleId === undefined
      ? { name: 'HistoryScreen' }
      : { name: 'HistoryFilterSelectionModal', params: { vehicleId, nextScreenName: 'HistoryListScreen' } };
  },
  MonitorPositionDetailsScreen: (_params, root) => (PositionTrailSelectors.hasSelectedVehicle(root) ? undefined : { name: 'MonitorScreen' }),
  TravelFilterModal: withVehicle('TravelsScreen'),
  TravelListScreen: periodReport(travelVehicle, 'TravelsScreen', 'TravelFilterModal', 'TravelListScreen'),

  CommandListScreen: withVehicle('CommandsScreen'),
  CommandFilterModal: withVehicle('CommandsScreen'),
  CommandDetailsScreen: (params, root) => {
    if (holds(commandEntitySelectors.byIdMaker, paramText(params.commandId), root)) return undefined;
    const vehicleId = paramText(root.entities.command.vehicleId);
    return vehicleId === undefined ? { name: 'CommandsScreen' } : { name: 'CommandListScreen', params: { vehicleId } };
  },
  CommandOptionFullSetScreen: commandAvailableRule,
  CommandOptionNoneScreen: commandAvailableRule,
  CommandOptionIndividualScreen: commandAvailableRule,

  AddressPlaceSelectLocation: (params, root) => {
    const held =
      holds(AddressSearchEntitySelectors.byIdMaker, paramText(params.addressId), root) ||
      holds(ReferencePointsEntitySelectors.byIdMaker, paramText(params.referencePointId), root) ||
      holds(VehiclePageableEntitySelectors.byIdMaker, paramText(params.vehicleId), root);
    if (held) return undefined;
    const routeId = paramText(params.routeId);
    return routeId === undefined ? { name: 'LocationSearchAddress' } : { name: 'LocationSearchAddress', params: { routeId } };
  },
  RouteDetailsScreen: (params) => (paramText(params.routeId) === undefined ? { name: 'RoutesScreen' } : undefined),
  RouteEditScreen: (params) => (paramText(params.routeId) === undefined ? { name: 'RoutesScreen' } : undefined),

  HeatmapFilterModal: (params) =>
    Array.isArray(params.vehicleIds) && params.vehicleIds.length > 0 ? undefined : { name: 'HeatmapReportScreen' },
  HeatmapFilterResult: (_params, root) => ((root.entities.heatmapFilters.vehicleIds?.length ?? 0) > 0 ? undefined : { name: 'HeatmapReportScreen' }),

  SettingsUpdateCelularConfirmScreen: (_params, root) =>
    root.entities.user.novoCelular ? undefined : { name: 'SettingsUpdateCelularRequestScreen' },
  // The sound choice lists the phone's own notification sounds, which a browser does not have
  // (the settings row does nothing there): its address opens the settings.
  SettingsNotificationSoundScreen: () => ({ name: 'SettingsScreen' }),

  // The pre-registration: the phone first, its code next, then the sections.
  RegisterCellphoneConfirmScreen: (_params, root) => (root.entities.preUserRegister.data.celular ? undefined : { name: 'RegisterScreen' }),
  RegisterUserInfoScreen: confirmedPhone,
  RegisterGeneralInfoSelectScreen: confirmedPhone,
  RegisterGeneralInfoSelectPersonalDataScreen: confirmedPhone,
  RegisterFleetTypeSelectionScreen: confirmedPhone,
  RegisterGeneralInfoSelectFranchiseStateScreen: confirmedPhone,
  RegisterGeneralInfoSelectClienteScreen: (params, root) =>
    confirmedPhone(params, root) ??
    (paramText(params.franchiseState) === undefined ? { name: 'RegisterGeneralInfoSelectFranchiseStateScreen' } : undefined),
  RegisterFleetOperatingCityScreen: confirmedPhone,
  RegisterGeneralInfoSelectPersonalDocumentsScreen: (params, root) =>
    confirmedPhone(params, root) ??
    (params.documentType === 'RG' || params.documentType === 'CNH' ? undefined : { name: 'RegisterGeneralInfoSelectScreen' }),
  RegisterGeneralInfoSelectVehicleTypeScreen: confirmedPhone,
  RegisterGeneralInfoSelectVehicleTypeBrandScreen: vehicleTypeChosen,
  RegisterGeneralInfoSelectVehicleTypeModelScreen: vehicleTypeChosen,
  RegisterGeneralInfoSelectVehicleTypeOtherInfosScreen: vehicleTypeChosen,
  RegisterGeneralInfoSelectAddressScreen: confirmedPhone,
  RegisterGeneralInfoSelectFinancialDataScreen: confirmedPhone,
  RegisterGeneralInfoSelectTermsOfUseScreen: confirmedPhone,
  RegisterFinalizationScreen: confirmedPhone,

  PasswordRecoveryOptionsScreen: recoveryLogin,
  PasswordRecoveryResetPasswordScreen: recoveryLogin,
};
