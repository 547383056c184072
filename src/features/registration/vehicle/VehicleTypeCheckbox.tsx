/*
 * Draws one vehicle type as a selectable card, by wrapping the shared fleet checkbox and choosing
 * the picture that goes in it. Selection stays with the parent, through value and onValueChange.
 */
import React, { type ReactNode } from 'react';
import { Image, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleType } from '@/api/models/VehicleType';
import { Images } from '@/Assets/Images/Images';
import { FontAwesomeThemeIconBase, type FontAwesomeThemeIconProps } from '@/components/icons/FontAwesomeThemeIcon';
import { useSpacing } from '@/theme/useSpacing';

import { FleetTypeCheckbox } from '../components/FleetTypeCheckbox';

export interface VehicleTypeCheckboxProps {
  tipoVeiculacao: VehicleType;
  title: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /**
   * The name is optional here, unlike in the icon's own props; when it is missing, an empty string
   * is passed in its place.
   */
  iconProps: Omit<FontAwesomeThemeIconProps, 'name'> & { name?: string };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The image of a vehicle-use type, when the app has one. */
function imageOf(id: string): ImageRequireSource | undefined {
  // The match is exact, case included. An id not listed here gives undefined, so a new type shows
  // its icon until an image is added for it.
  if (id === 'MOTO') return Images.veiculacaoComVeiculo;
  if (id === 'MOCHILA') return Images.veiculacaoSemVeiculo;
  return undefined;
}

/** The option card of a vehicle-use type, with its image or, without one, its icon. */
export function VehicleTypeCheckbox({ tipoVeiculacao, iconProps, children, ...card }: VehicleTypeCheckboxProps) {
  const spacing = useSpacing();
  const image = imageOf(String(tipoVeiculacao.id));
  const size = spacing(8);
  // The card spread carries title, value, onValueChange, style and testID.
  return (
    <FleetTypeCheckbox
      {...card}
      adornment={
        image !== undefined ? (
          <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
        ) : (
          <FontAwesomeThemeIconBase {...iconProps} name={iconProps.name ?? ''} size={size} color="primary" colorKey="main" />
        )
      }
    >
      {children}
    </FleetTypeCheckbox>
  );
}
