import React from 'react';
import { useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';

import { PreUserRegisterPickerList } from '../components/PreUserRegisterPickerList';
import { PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_TEST_ID, PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_TEST_ID } from '../registerTestIds';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

export const PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_HEIGHT_SPACING = 10;

export interface PreUserRegisterVehicleTypeModelListProps {
  vehicleTypeModelIds: readonly string[];
  onVehicleTypeModelPress: (model: string) => void;
}

const labelOf = (model: string) => model;

/** The models of the chosen brand. */
export function PreUserRegisterVehicleTypeModelList({ vehicleTypeModelIds, onVehicleTypeModelPress }: PreUserRegisterVehicleTypeModelListProps) {
  const { t } = useI18n();
  const request = useSelector(PreUserRegisterRequestSelectors.vehicleTypeModels);
  return (
    <PreUserRegisterPickerList<string, string>
      testID={PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_TEST_ID}
      itemTestID={PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_TEST_ID}
      rowHeightSpacing={PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_HEIGHT_SPACING}
      ids={vehicleTypeModelIds}
      byIdMaker={PreUserRegisterEntitySelectors.vehicleTypeModelByIdMaker}
      labelOf={labelOf}
      onPress={onVehicleTypeModelPress}
      requestState={request}
      emptyMsg={t('tipoDeVeiculacao.naoHaModelos')}
    />
  );
}
