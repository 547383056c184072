import React from 'react';
import { useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';

import { PreUserRegisterPickerList } from '../components/PreUserRegisterPickerList';
import { PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_TEST_ID, PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID } from '../registerTestIds';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

export const PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_HEIGHT_SPACING = 10;

export interface PreUserRegisterVehicleTypeBrandListProps {
  vehicleTypeBrandIds: readonly string[];
  onVehicleTypeBrandPress: (brand: string) => void;
}

const labelOf = (brand: string) => brand;

/** The brands of the chosen vehicle-use type. */
export function PreUserRegisterVehicleTypeBrandList({ vehicleTypeBrandIds, onVehicleTypeBrandPress }: PreUserRegisterVehicleTypeBrandListProps) {
  const { t } = useI18n();
  const request = useSelector(PreUserRegisterRequestSelectors.vehicleTypeBrands);
  return (
    <PreUserRegisterPickerList<string, string>
      testID={PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID}
      itemTestID={PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_TEST_ID}
      rowHeightSpacing={PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_HEIGHT_SPACING}
      ids={vehicleTypeBrandIds}
      byIdMaker={PreUserRegisterEntitySelectors.vehicleTypeBrandByIdMaker}
      labelOf={labelOf}
      onPress={onVehicleTypeBrandPress}
      requestState={request}
      emptyMsg={t('tipoDeVeiculacao.naoHaMarcas')}
    />
  );
}
