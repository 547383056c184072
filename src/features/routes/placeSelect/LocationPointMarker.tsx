import React, { useEffect } from 'react';

import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import type { ReferencePoint } from '@/api/models/ReferencePoint';
import type { LastPositionMiniDto } from '@/features/vehicles/positions/LastPositionMiniDto';
import { MapMarker } from '@/map/elements/MapMarker';
import type { LatLng } from '@/map/mapTypes';

export interface ChosenPlace {
  coordinate: LatLng;
  /** The marker's id; undefined when no source has a coordinate. */
  markerId?: string;
}

const hasFix = (position: LastPositionMiniDto | undefined): position is LastPositionMiniDto =>
  !!position && typeof position.ponperlati === 'number' && typeof position.ponperlong === 'number' && position.ponperlati !== 0 && position.ponperlong !== 0;

/** The place's coordinate, first match wins: the address, the reference point, then a vehicle position with a fix. */
export function chosenPlaceOf(address: AddressSearchItem | undefined, referencePoint: ReferencePoint | undefined, lastPosition: LastPositionMiniDto | undefined): ChosenPlace {
  if (address?.position) return { coordinate: { latitude: address.position.lat, longitude: address.position.lng }, markerId: String(address.id) };
  if (referencePoint) return { coordinate: { latitude: referencePoint.lat, longitude: referencePoint.lon }, markerId: String(referencePoint.id) };
  if (hasFix(lastPosition)) return { coordinate: { latitude: lastPosition.ponperlati as number, longitude: lastPosition.ponperlong as number }, markerId: String(lastPosition.veiid) };
  return { coordinate: { latitude: 0, longitude: 0 } };
}

export { hasFix as lastPositionHasFix };

const CENTRE = { x: 0.5, y: 0.5 };

export interface LocationPointMarkerProps {
  address?: AddressSearchItem;
  referencePoint?: ReferencePoint;
  lastPosition?: LastPositionMiniDto;
  onCoordinate?: (coordinate: LatLng) => void;
}

/** The chosen place on the map; it reports its coordinate when first shown and whenever it changes. */
export function LocationPointMarker({ address, referencePoint, lastPosition, onCoordinate }: LocationPointMarkerProps) {
  const { coordinate, markerId } = chosenPlaceOf(address, referencePoint, lastPosition);
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    onCoordinate?.({ latitude, longitude });
    // Only a change of the coordinate is reported again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);
  if (!markerId || markerId === '0') return null;
  return <MapMarker identifier={markerId} testID="place-select-marker" coordinate={coordinate} anchor={CENTRE} />;
}
