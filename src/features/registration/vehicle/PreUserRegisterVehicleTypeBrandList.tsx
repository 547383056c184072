/*
 * Shows the brands of a vehicle type as a pressable list, by giving the shared picker a fixed
 * spec, the ids and the press callback. It keeps no state and asks for no data itself: the parent
 * supplies the ids and decides what a press leads to.
 */
import React from 'react';

import { PreUserRegisterPickerList, type PreUserRegisterPickerListSpec } from '../components/PreUserRegisterPickerList';
import { PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_TEST_ID, PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID } from '../registerTestIds';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

export const PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_HEIGHT_SPACING = 10;

export interface PreUserRegisterVehicleTypeBrandListProps {
  vehicleTypeBrandIds: readonly string[];
  onVehicleTypeBrandPress: (brand: string) => void;
}

/**
 * Built once at module level, so the picker gets the same spec object on every render. The entity
 * is itself a plain string, hence labelOf returns it unchanged.
 */
const BRAND_PICKER: PreUserRegisterPickerListSpec<string, string> = {
  testID: PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_TEST_ID, itemTestID: PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_TEST_ID, rowHeightSpacing: PRE_USER_REGISTER_VEHICLE_TYPE_BRAND_LIST_ITEM_HEIGHT_SPACING,
  byIdMaker: PreUserRegisterEntitySelectors.vehicleTypeBrandByIdMaker, labelOf: (brand) => brand, request: PreUserRegisterRequestSelectors.vehicleTypeBrands, emptyMsg: 'tipoDeVeiculacao.naoHaMarcas',
};

/** The brands of the chosen vehicle-use type. */
export function PreUserRegisterVehicleTypeBrandList({ vehicleTypeBrandIds, onVehicleTypeBrandPress }: PreUserRegisterVehicleTypeBrandListProps) {
  return <PreUserRegisterPickerList spec={BRAND_PICKER} ids={vehicleTypeBrandIds} onPress={onVehicleTypeBrandPress} />;
}
