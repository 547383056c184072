/*
 * Shows vehicle models as a pressable list through the same shared picker as the brands, differing
 * only in the spec it passes. Loading the models and moving on after a press belong to the parent,
 * which supplies the ids and the callback.
 */
import React from 'react';

import { PreUserRegisterPickerList, type PreUserRegisterPickerListSpec } from '../components/PreUserRegisterPickerList';
import { PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_TEST_ID, PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_TEST_ID } from '../registerTestIds';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

export const PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_HEIGHT_SPACING = 10;

export interface PreUserRegisterVehicleTypeModelListProps {
  vehicleTypeModelIds: readonly string[];
  onVehicleTypeModelPress: (model: string) => void;
}

/**
 * The selectors, the test ids and the empty message must all be the model ones; both type
 * arguments are string, so the compiler would not notice a brand selector with the same signature
 * put here.
 */
const MODEL_PICKER: PreUserRegisterPickerListSpec<string, string> = {
  testID: PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_TEST_ID, itemTestID: PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_TEST_ID, rowHeightSpacing: PRE_USER_REGISTER_VEHICLE_TYPE_MODEL_LIST_ITEM_HEIGHT_SPACING,
  byIdMaker: PreUserRegisterEntitySelectors.vehicleTypeModelByIdMaker, labelOf: (model) => model, request: PreUserRegisterRequestSelectors.vehicleTypeModels, emptyMsg: 'tipoDeVeiculacao.naoHaModelos',
};

/** The models of the chosen brand. */
export function PreUserRegisterVehicleTypeModelList({ vehicleTypeModelIds, onVehicleTypeModelPress }: PreUserRegisterVehicleTypeModelListProps) {
  return <PreUserRegisterPickerList spec={MODEL_PICKER} ids={vehicleTypeModelIds} onPress={onVehicleTypeModelPress} />;
}
