/*
 * Draws one pressable entry of the map's layer chooser and reports a press to its parent. It holds
 * no selection state: `selected` comes in from above and sets both the background and the
 * accessibility state. The props first pass through a manager hook, which picks the title and icon
 * from the layer and prepares the press handler.
 */
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { lightTheme } from '@/theme/lightTheme';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';
import { MAP_LAYER_CONTROLS_ZINDEX } from '../mapDrawingOrder';
import type { MapLayer } from './MapLayer';

/** Test id of the option of one layer: this prefix and the layer id. */
export const LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX = 'map-layer-option-';

/**
 * Only the background depends on `selected`. The fixed colours step in when the palette lacks the
 * entry.
 */
const useStyles = makeStyles((theme, { selected }: { selected: boolean }) => ({
  option: {
    width: theme.spacing(7),
    height: theme.spacing(7),
    borderRadius: theme.spacing(1.5),
    marginTop: theme.spacing(0.6),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: MAP_LAYER_CONTROLS_ZINDEX,
    backgroundColor: selected ? (theme.palette.info?.main ?? '#e0e0e0') : (theme.palette.common?.white ?? '#fff'),
  },
  title: {
    paddingHorizontal: theme.spacing(0.5),
    paddingTop: theme.spacing(0.5),
  },
}));

export interface LayerListItemOptionProps {
  layer: MapLayer;
  selected: boolean;
  /**
   * Receives the whole layer, not just its id.
   */
  onPress: (layer: MapLayer) => void;
}

/**
 * The handler closes over the layer, so the press event itself is not passed on. It keeps its
 * identity until `onPress` or `layer` changes; a parent that passes a new function at each draw
 * also renews it.
 */
export function useLayerListItemOptionManager({ layer, selected, onPress }: LayerListItemOptionProps) {
  const handlePress = useCallback(() => onPress(layer), [onPress, layer]);
  return { title: layer.title, Icon: layer.Icon, selected, handlePress };
}

/** One option of the layer list: the layer's icon over its title, shaded when selected. */
export function LayerListItemOption(props: LayerListItemOptionProps) {
  const { title, Icon, selected, handlePress } = useLayerListItemOptionManager(props);
  // The default applies only when the first entry from useTheme is undefined.
  const [theme = lightTheme] = useTheme();
  const styles = useStyles({ selected });
  return (
    <Pressable
      testID={`${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}${props.layer.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.option}
      onPress={handlePress}
    >
      <Icon color="info" size={theme.spacing(3)} />
      <AppText title={title} color="info" variant="subtitle2" numberOfLines={1} style={styles.title} />
    </Pressable>
  );
}
